import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-worklets', () =>
  require('react-native-worklets/lib/module/mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-pager-view', () => require('./pagerViewMock'));

// Native-only facilities are reached through src/platform; tests swap the
// adapters here, in one place, for in-memory fakes.
jest.mock('../src/platform/crashReports', () =>
  require('../src/platform/testing/crashReportsFake'),
);
jest.mock('../src/platform/secureStorage', () =>
  require('../src/platform/testing/secureStorageFake'),
);
jest.mock('../src/platform/deviceInfo', () =>
  require('../src/platform/testing/deviceInfoFake'),
);
jest.mock('../src/platform/payments', () =>
  require('../src/platform/testing/paymentsFake'),
);
jest.mock('../src/platform/fileTransfer', () =>
  require('../src/platform/testing/fileTransferFake'),
);
jest.mock('../src/platform/photoLibrary', () =>
  require('../src/platform/testing/photoLibraryFake'),
);
jest.mock('../src/platform/videoPlayer', () =>
  require('../src/platform/testing/videoPlayerFake'),
);

// The phone's FormData (file parts given by uri), not Node's.
Object.assign(globalThis, {
  // eslint-disable-next-line @react-native/no-deep-imports -- the test runtime only
  FormData: require('react-native/Libraries/Network/FormData').default,
});
jest.mock('../src/platform/pushMessaging', () =>
  require('../src/platform/testing/pushMessagingFake'),
);
jest.mock('../src/platform/localNotifications', () =>
  require('../src/platform/testing/localNotificationsFake'),
);
jest.mock('../src/platform/networkState', () =>
  require('../src/platform/testing/networkStateFake'),
);
jest.mock('../src/platform/htmlWebView', () =>
  require('../src/platform/testing/htmlWebViewFake'),
);
jest.mock('../src/platform/pageWebView', () =>
  require('../src/platform/testing/pageWebViewFake'),
);
beforeEach(() =>
  require('../src/platform/testing/paymentsFake').paymentSheet.reset(),
);
jest.mock('../src/platform/imagePicker', () =>
  require('../src/platform/testing/imagePickerFake'),
);
jest.mock('../src/platform/documentPicker', () =>
  require('../src/platform/testing/documentPickerFake'),
);
jest.mock('../src/platform/alerts', () =>
  require('../src/platform/testing/alertsFake'),
);
beforeEach(() => require('../src/platform/testing/alertsFake').resetAlerts());

// Debug lines are recorded, not printed; a test may assert on them.
beforeEach(() => {
  const { logger } = require('../src/lib/logger');
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  jest.mocked(logger.debug).mockClear();
});
jest.mock('../src/platform/datePicker', () =>
  require('../src/platform/testing/datePickerFake'),
);
// The list measures itself through native calls; its own setup fakes them.
require('@shopify/flash-list/jestSetup');
// The carousel's gestures and animation do not run here; its slides do.
jest.mock('react-native-reanimated-carousel', () =>
  require('../src/ui/testing/carouselFake'),
);
beforeEach(() => {
  require('../src/ui/testing/carouselFake').carouselCalls.length = 0;
});

// Stands in, on the web, for reanimated's screen-swipe transitions: only the
// gesture entry of react-native-screens drives them, and nothing loads that
// entry (the phones leave them out too). Reanimated's index names each.
import { leftOut as leftOutOf } from '../../metro/stubs/leftOut';

const leftOut = name => leftOutOf(name, 'Reanimated', 'the web build');

export const ScreenTransition = leftOut('ScreenTransition');
export const startScreenTransition = leftOut('startScreenTransition');
export const finishScreenTransition = leftOut('finishScreenTransition');

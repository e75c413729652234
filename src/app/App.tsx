import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { startCrashReports, wrapRootComponent } from '../platform/crashReports';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { buildSettings } from '../core/config/buildSettings';
import { RootErrorBoundary } from './RootErrorBoundary';
import { appParts, partsFetchedLater } from './parts/appParts';
import {
  deferredComponent,
  preloadParts,
  preloadPartsWhenIdle,
} from './parts/deferredComponent';
import { persistor, store } from '../core/store';

// Started as the module loads, before anything is drawn.
startCrashReports(buildSettings.crashReportDsn);

// On the web the frame's script is fetched at once, while the stored state
// is read; the stored state then tells which first screens to fetch.
preloadParts(appParts.appTree);
const AppTree = deferredComponent(appParts.appTree, 'AppTree');

const stopWaiting = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) {
    return;
  }
  stopWaiting();
  const firstParts =
    store.getState().auth.auth === null
      ? [appParts.auth]
      : [
          appParts.appNavigation,
          appParts.mainTabs,
          appParts.home,
          appParts.organizations,
        ];
  preloadParts(appParts.appTree, ...firstParts).then(() =>
    preloadPartsWhenIdle(partsFetchedLater),
  );
});

const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <ThemeProvider>
        <RootErrorBoundary>
          <AppTree />
        </RootErrorBoundary>
      </ThemeProvider>
    </PersistGate>
  </Provider>
);

export default wrapRootComponent(App);

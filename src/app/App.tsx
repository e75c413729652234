import React from 'react';
import { startCrashReports, wrapRootComponent } from '../platform/crashReports';
import { buildSettings } from '../core/config/buildSettings';
import { appParts, partsFetchedLater } from './parts/appParts';
import {
  deferredComponent,
  preloadParts,
  preloadPartsWhenIdle,
  whenAnyDrawn,
  type PartLoader,
} from './parts/deferredComponent';
import { afterFirstScreen } from './parts/afterFirstScreen';
import { persistor, store } from '../core/store';
import { firstScreenDrawn } from '../lib/firstScreenPaint';

// Started as the module loads, before anything is drawn.
startCrashReports(buildSettings.crashReportDsn);

// On the web the frame's script is fetched at once, while the stored state
// is read; the stored state then tells which first screens to fetch.
preloadParts(appParts.appTree);
const AppTree = deferredComponent(appParts.appTree, 'AppTree');

// Parts that hold screens: all but the frame and the navigators.
const frameParts: Array<PartLoader<unknown>> = [
  appParts.appTree,
  appParts.appNavigation,
  appParts.mainTabs,
];
const screenParts = Object.values(appParts).filter(
  part => !frameParts.includes(part),
);

const stopWaiting = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) {
    return;
  }
  stopWaiting();
  // Signed in, the navigators and the home page: the tabs draw with the
  // home's header (the member's name) in one pass, not the header a pass
  // after them.
  if (store.getState().auth.auth === null) {
    preloadParts(appParts.appTree, appParts.auth);
  } else {
    preloadParts(
      appParts.appTree,
      appParts.appNavigation,
      appParts.mainTabs,
      appParts.home,
    );
  }
  // The requests held for the web start's first screen go once it is
  // painted: a screen's part, or the signed-in navigator's waiting screen
  // (which waits on them for the organisation's start-up load).
  whenAnyDrawn(appParts.appNavigation, ...screenParts).then(() =>
    firstScreenDrawn(),
  );
  // The other screens' scripts once the first screen is up, whichever it is
  // (not before: they would be run between the first screen's).
  afterFirstScreen(screenParts).then(() =>
    preloadPartsWhenIdle(partsFetchedLater),
  );
});

const App = () => <AppTree />;

export default wrapRootComponent(App);

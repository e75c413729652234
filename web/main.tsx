import './fonts.css';
import { name as appName } from '../app.json';
import { holdUntilFirstScreenPainted } from '../src/lib/firstScreenPaint';
import { logger, setLogLevel } from '../src/lib/logger';
import { nextTask } from '../src/lib/nextTask';
import { STORED_RECORD_KEY } from '../src/core/store/persistKey';
import { secureKeyOf } from '../src/core/store/splitStorage';
import { fetchSignInRoad } from './signInRoad';
import { sessionStored } from './signInRoadList';

const rootTag = document.getElementById('root');
const query = new URLSearchParams(window.location.search);

// The preview's console holds warnings and errors; ?debug adds the debug lines.
if (!query.has('debug')) {
  setLogLevel('warn');
}

// No stored session (the preview keeps it in the tab's session storage):
// the sign-in road comes first, whatever the stored record holds.
if (
  !sessionStored(() =>
    window.sessionStorage.getItem(secureKeyOf(STORED_RECORD_KEY)),
  )
) {
  fetchSignInRoad();
}

// The start goes in steps, each a script of its own that runs as its own
// task (the page fetches them all at once): React DOM, then React Native
// for the web, then the app. No one task holds the page for long.
const start = async () => {
  await import('react-dom/client');
  await nextTask();
  const { AppRegistry } = await import('react-native');
  await nextTask();
  // The UI kit's gallery, for development builds only: ?kit in the address.
  if (__DEV__ && query.has('kit')) {
    const { KitGallery } = await import('../src/dev/KitGallery');
    AppRegistry.registerComponent('KitGallery', () => KitGallery);
    AppRegistry.runApplication('KitGallery', { rootTag });
    return;
  }
  // The app's requests go once its first screen is painted (src/app/App.tsx
  // tells when it is drawn), or after this long at the most.
  holdUntilFirstScreenPainted(2000);
  const { default: App } = await import('../src/app/App');
  await nextTask();
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.runApplication(appName, { rootTag });
};

start().catch((error: unknown) => {
  logger.error('The app could not start', String(error));
});

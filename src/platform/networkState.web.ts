import { useSyncExternalStore } from 'react';
import type { ConnectedFlag } from './networkStateTypes';

export type { ConnectedFlag } from './networkStateTypes';

// The browser's own flag and events: they follow the tab's network, and
// the preview's tests switch it off through the browser.
const subscribe = (onChange: () => void) => {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};

const readOnline = (): ConnectedFlag => window.navigator.onLine;

export const useIsConnected = (): ConnectedFlag =>
  useSyncExternalStore(subscribe, readOnline, () => null);

/*
 * Holds one connection flag for tests and updates the components that read it when a test changes
 * it.
 */
import { useSyncExternalStore } from 'react';
import type { ConnectedFlag } from '../networkStateTypes';

export type { ConnectedFlag } from '../networkStateTypes';

let connected: ConnectedFlag = null;
const listeners = new Set<() => void>();

/** Reports a new flag, as the monitor would; wrap it in act(). */
export const setFakeConnection = (value: ConnectedFlag) => {
  // Set before the listeners run, because useSyncExternalStore reads the flag again when it is
  // notified.
  connected = value;
  listeners.forEach(listener => listener());
};

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

export const useIsConnected = (): ConnectedFlag =>
  useSyncExternalStore(subscribe, () => connected);

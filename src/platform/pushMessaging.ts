/*
 * Puts the Firebase messaging client behind the PushMessaging interface, looking the client up
 * anew on every call. Without a client, asking for a token rejects, while the listener and handler
 * calls quietly do nothing, so callers can subscribe without checking first.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './pushMessagingTypes';

export type { PushMessage, PushMessaging } from './pushMessagingTypes';

// A build without the Firebase project file has no messaging: pushes are off.
const messaging = (): ReturnType<typeof getMessaging> | undefined => {
  try {
    return getMessaging();
  } catch {
    return undefined;
  }
};

const NOT_CONFIGURED = 'Push messages are not configured in this build';

export const pushMessaging: PushMessaging = {
  getToken: () => {
    const client = messaging();
    return client
      ? getToken(client)
      : Promise.reject(new Error(NOT_CONFIGURED));
  },
  onTokenRefresh: listener => {
    const client = messaging();
    // The empty function keeps the return type, so a caller can unsubscribe either way.
    return client ? onTokenRefresh(client, listener) : () => {};
  },
  onMessage: listener => {
    const client = messaging();
    return client ? onMessage(client, listener) : () => {};
  },
  setBackgroundMessageHandler: handler => {
    const client = messaging();
    if (client) {
      setBackgroundMessageHandler(client, handler);
    }
  },
};

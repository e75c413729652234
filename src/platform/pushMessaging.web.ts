import type { PushMessaging } from './pushMessagingTypes';

// The preview gets no push messages: no token, and listeners never fire.
export const pushMessaging: PushMessaging = {
  getToken: () =>
    Promise.reject(new Error('Push messages are not available in the preview')),
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};

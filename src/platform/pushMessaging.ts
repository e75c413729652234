import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './pushMessagingTypes';

export type { PushMessage, PushMessaging } from './pushMessagingTypes';

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  onMessage: listener => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), handler),
};

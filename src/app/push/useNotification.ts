import { useEffect } from 'react';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessage } from '../../platform/pushMessagingTypes';
import { useAppSelector } from '../../core/store/hooks';
import { displayNotification } from './displayNotification';
import { uploadDeviceToken } from './uploadDeviceToken';

const showForegroundMessage = (message: PushMessage) => {
  if (!message.notification) {
    console.log('Data message received', message.messageId ?? '');
    return;
  }
  displayNotification(
    message.notification.title ?? '',
    message.notification.body ?? '',
  ).catch(() => console.log('Notification could not be shown'));
};

/**
 * Registers the phone for pushes while signed in, again for every new
 * session, and shows foreground messages whatever the session.
 */
export const useNotification = (): void => {
  const session = useAppSelector(state => state.auth.auth);

  useEffect(() => {
    let stopTokenRefresh: (() => void) | undefined;
    if (session) {
      localNotifications.requestPermission().then(
        granted =>
          console.log(
            `Notification permission ${granted ? 'granted' : 'declined'}`,
          ),
        () => console.log('Notification permission not answered'),
      );
      pushMessaging
        .getToken()
        .then(uploadDeviceToken, () => console.log('No push token available'));
      stopTokenRefresh = pushMessaging.onTokenRefresh(uploadDeviceToken);
    }
    const stopMessages = pushMessaging.onMessage(showForegroundMessage);
    pushMessaging.setBackgroundMessageHandler(async message => {
      console.log('Background message received', message.messageId ?? '');
    });
    return () => {
      stopMessages();
      stopTokenRefresh?.();
    };
  }, [session]);
};

import { useEffect } from 'react';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessage } from '../../platform/pushMessagingTypes';
import { useAppSelector } from '../../core/store/hooks';
import { displayNotification } from './displayNotification';
import { uploadDeviceToken } from './uploadDeviceToken';
import { logger } from '../../lib/logger';

const showForegroundMessage = (message: PushMessage) => {
  if (!message.notification) {
    logger.debug('Data message received', message.messageId ?? '');
    return;
  }
  displayNotification(
    message.notification.title ?? '',
    message.notification.body ?? '',
  ).catch(() => logger.debug('Notification could not be shown'));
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
          logger.debug(
            `Notification permission ${granted ? 'granted' : 'declined'}`,
          ),
        () => logger.debug('Notification permission not answered'),
      );
      pushMessaging
        .getToken()
        .then(uploadDeviceToken, () => logger.debug('No push token available'));
      stopTokenRefresh = pushMessaging.onTokenRefresh(uploadDeviceToken);
    }
    const stopMessages = pushMessaging.onMessage(showForegroundMessage);
    pushMessaging.setBackgroundMessageHandler(async message => {
      logger.debug('Background message received', message.messageId ?? '');
    });
    return () => {
      stopMessages();
      stopTokenRefresh?.();
    };
  }, [session]);
};

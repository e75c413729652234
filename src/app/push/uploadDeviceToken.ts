import { services } from '../../services';
import { getDeviceName } from '../../core/config/appInfo';
import { logger } from '../../lib/logger';

/** Registers the token for pushes; the outcome only goes to the log. */
export const uploadDeviceToken = (token: string): void => {
  services.fcm.uploadDeviceToken$(token, getDeviceName()).subscribe({
    next: message => logger.debug('Device token registered:', message),
    error: () => logger.debug('Device token registration failed'),
  });
};

import { services } from '../../services';
import { getDeviceName } from '../../core/config/appInfo';

/** Registers the token for pushes; the outcome only goes to the log. */
export const uploadDeviceToken = (token: string): void => {
  services.fcm.uploadDeviceToken$(token, getDeviceName()).subscribe({
    next: message => console.log('Device token registered:', message),
    error: () => console.log('Device token registration failed'),
  });
};

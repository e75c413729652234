import notifee, {
  AndroidImportance,
  AuthorizationStatus,
} from '@notifee/react-native';
import type { LocalNotifications } from './localNotificationsTypes';

export type { LocalNotifications } from './localNotificationsTypes';

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const settings = await notifee.requestPermission();
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  createChannel: ({ id, name }) =>
    notifee.createChannel({ id, name, importance: AndroidImportance.HIGH }),
  async display({ title, body, data, channelId }) {
    await notifee.displayNotification({
      title,
      body,
      data,
      android: {
        channelId,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
      },
    });
  },
};

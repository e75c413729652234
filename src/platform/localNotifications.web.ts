import type { LocalNotifications } from './localNotificationsTypes';

// The preview shows no system notifications.
export const localNotifications: LocalNotifications = {
  requestPermission: async () => false,
  createChannel: async ({ id }) => id,
  display: async () => {},
};

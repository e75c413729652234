/*
 * Fakes local notifications for tests: permission is granted by default, and channel ids and
 * displayed notifications are kept in arrays in call order.
 */
import type {
  LocalNotification,
  LocalNotifications,
} from '../localNotificationsTypes';

export const shownNotifications: LocalNotification[] = [];
export const createdChannels: string[] = [];

export const localNotifications: LocalNotifications = {
  requestPermission: jest.fn(async () => true),
  createChannel: jest.fn(async ({ id }) => {
    createdChannels.push(id);
    return id;
  }),
  display: jest.fn(async notification => {
    shownNotifications.push(notification);
  }),
};

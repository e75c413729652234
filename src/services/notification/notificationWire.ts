import type { Notification } from '../../core/domain/notificationTypes';
import type { MessageBodyWire } from '../serviceSupport';
import { pageOf } from '../recordsWire';
import { aText, asItComes, recordOf } from '../wireReading';

/** Passed through: the app's record is the server's. */
export type NotificationWire = Notification;

export const readNotificationPage = pageOf(
  recordOf<NotificationWire>({ uuid: asItComes(aText) }),
);

/** Marking read and deleting answer with a message only. */
export type NotificationChangeWire = MessageBodyWire;

/*
 * Pages through notifications, marks one as read and deletes one, all for the selected
 * organisation. The list is reshaped into the app's page result, while the two changes go through
 * toMessage, as their answers carry only a message.
 */
import { httpClient } from '../http/httpClient';
import type { PageResult } from '../records';
import {
  mapPayload,
  selectedOrganizationHeader,
  toMessage,
  withOptions,
} from '../serviceSupport';
import type { Notification } from '../../core/domain/notificationTypes';
import { readNotificationPage } from './notificationWire';

const NOTIFICATIONS = 'org-notifications';

export const notificationService = {
  // Page numbers start at 1 by default. The items are copied into a new array, and totalItems and
  // totalPages become total and lastPage.
  getPaginatedNotificationList$: (page = 1, pageSize = 15) =>
    httpClient
      .get(
        `${NOTIFICATIONS}/get-notification-list`,
        withOptions(selectedOrganizationHeader(), { page, pageSize }),
      )
      .pipe(
        mapPayload(
          readNotificationPage,
          (payload): PageResult<Notification> => ({
            data: [...payload.items],
            metaData: {
              total: payload.totalItems,
              lastPage: payload.totalPages,
            },
          }),
        ),
      ),

  // The uuid is escaped so that a slash or question mark in it cannot change the path.
  setNotificationAsRead$: (uuid: string) =>
    httpClient
      .patch(
        `${NOTIFICATIONS}/${encodeURIComponent(
          uuid,
        )}/update-notification-read-status`,
        {},
        selectedOrganizationHeader(),
      )
      .pipe(toMessage()),

  deleteNotification$: (uuid: string) =>
    httpClient
      .del(
        `${NOTIFICATIONS}/${encodeURIComponent(
          uuid,
        )}/delete-existing-notification`,
        selectedOrganizationHeader(),
      )
      .pipe(toMessage()),
};

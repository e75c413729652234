import { useCallback, useRef } from 'react';
import type { Notification } from '../../core/domain/notificationTypes';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { services } from '../../services';
import { usePagedList } from '../../ui/hooks/usePagedList';

export const NOTIFICATION_PAGE_SIZE = 20;

/** `page` after `held`, without the rows already held. */
const appendNew = (held: Notification[], page: Notification[]) => {
  const seen = new Set(held.map(item => item.uuid));
  return [...held, ...page.filter(item => !seen.has(item.uuid))];
};

const fetchPage = (_query: null, page: number) =>
  services.notification.getPaginatedNotificationList$(
    page,
    NOTIFICATION_PAGE_SIZE,
  );

/** The notification list, twenty at a time, and the changes made to it. */
export const usePaginatedNotifications = () => {
  // Counts the replacements of the whole list; a change made to an older
  // list is not undone into a newer one.
  const listVersion = useRef(0);
  const list = usePagedList<Notification, null>({
    what: 'Notification list',
    fetchPage,
    startQuery: null,
    append: appendNew,
    onPage: page => {
      if (page === 1) {
        listVersion.current += 1;
      }
    },
  });
  const { paginationData, changeItems, refresh } = list;
  const latest = useRef(paginationData);
  latest.current = paginationData;
  // Rows whose mark-read, and rows whose removal, is under way.
  const reading = useRef(new Set<string>());
  const removing = useRef(new Set<string>());

  const markAsRead = useCallback(
    (notification: Notification) => {
      const { uuid } = notification;
      const held = latest.current.data.find(item => item.uuid === uuid);
      if ((held ?? notification).readAt || reading.current.has(uuid)) {
        return;
      }
      const before = (held ?? notification).readAt;
      const stamp = new Date().toISOString();
      const version = listVersion.current;
      changeItems(data =>
        data.map(item =>
          item.uuid === uuid ? { ...item, readAt: stamp } : item,
        ),
      );
      reading.current.add(uuid);
      services.notification.setNotificationAsRead$(uuid).subscribe({
        next: () => reading.current.delete(uuid),
        error: error => {
          reading.current.delete(uuid);
          logger.warn('Marking a notification read failed:', messageOf(error));
          if (version !== listVersion.current) {
            return;
          }
          changeItems(data =>
            data.map(item =>
              item.uuid === uuid && item.readAt === stamp
                ? { ...item, readAt: before }
                : item,
            ),
          );
        },
      });
    },
    [changeItems],
  );

  const deleteNotification = useCallback(
    (notification: Notification) => {
      const { uuid } = notification;
      const index = latest.current.data.findIndex(item => item.uuid === uuid);
      // A mark-read still on its way does not hold the removal back.
      if (index === -1 || removing.current.has(uuid)) {
        return;
      }
      const removed = latest.current.data[index];
      const version = listVersion.current;
      changeItems(data => data.filter(item => item.uuid !== uuid));
      removing.current.add(uuid);
      services.notification.deleteNotification$(uuid).subscribe({
        next: () => removing.current.delete(uuid),
        error: error => {
          removing.current.delete(uuid);
          logger.warn('Removing a notification failed:', messageOf(error));
          if (version !== listVersion.current) {
            return;
          }
          // Back where it stood, unless a page brought it back meanwhile.
          changeItems(data =>
            data.some(item => item.uuid === uuid)
              ? data
              : [...data.slice(0, index), removed, ...data.slice(index)],
          );
        },
      });
    },
    [changeItems],
  );

  const { reset: resetList } = list;
  const reset = useCallback(() => {
    listVersion.current += 1;
    resetList();
  }, [resetList]);

  const handleRefresh = useCallback(() => refresh(), [refresh]);

  return {
    paginationData,
    currentPage: list.currentPage,
    /** The very first page failed: the list says so, a pull tries again. */
    firstPageFailed: list.firstPageFailed,
    handleRefresh,
    loadMoreResults: list.loadMore,
    markAsRead,
    deleteNotification,
    reset,
  };
};

import { useCallback, useRef, type RefObject } from 'react';
import type { Observable } from 'rxjs';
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

interface RowChange {
  uuid: string;
  /** The rows whose change of this kind is under way. */
  underWay: RefObject<Set<string>>;
  call$: Observable<unknown>;
  failure: string;
  listVersion: RefObject<number>;
  /** Puts the row back as it was, while the list is the one it changed. */
  undo: () => void;
}

/** Sends a change already drawn; a failure is logged and undone. */
const sendRowChange = ({
  uuid,
  underWay,
  call$,
  failure,
  listVersion,
  undo,
}: RowChange) => {
  const version = listVersion.current;
  underWay.current.add(uuid);
  call$.subscribe({
    next: () => underWay.current.delete(uuid),
    error: error => {
      underWay.current.delete(uuid);
      logger.warn(failure, messageOf(error));
      if (version === listVersion.current) {
        undo();
      }
    },
  });
};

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
      changeItems(data =>
        data.map(item =>
          item.uuid === uuid ? { ...item, readAt: stamp } : item,
        ),
      );
      sendRowChange({
        uuid,
        underWay: reading,
        call$: services.notification.setNotificationAsRead$(uuid),
        failure: 'Marking a notification read failed:',
        listVersion,
        undo: () =>
          changeItems(data =>
            data.map(item =>
              item.uuid === uuid && item.readAt === stamp
                ? { ...item, readAt: before }
                : item,
            ),
          ),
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
      changeItems(data => data.filter(item => item.uuid !== uuid));
      sendRowChange({
        uuid,
        underWay: removing,
        call$: services.notification.deleteNotification$(uuid),
        failure: 'Removing a notification failed:',
        listVersion,
        // Back where it stood, unless a page brought it back meanwhile.
        undo: () =>
          changeItems(data =>
            data.some(item => item.uuid === uuid)
              ? data
              : [...data.slice(0, index), removed, ...data.slice(index)],
          ),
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

import { useCallback, useEffect, useRef, useState } from 'react';
import { finalize } from 'rxjs';
import type { Notification } from '../../core/domain/notificationTypes';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import type { PaginationData } from '../../core/domain/records';

export const NOTIFICATION_PAGE_SIZE = 20;
const FIRST_PAGE = 1;

/** A new record on every request, equal or not: each one is fetched. */
interface PageRequest {
  currentPage: number;
}

const initialPaginationData = (
  initialLoading = true,
): PaginationData<Notification> => ({
  data: [],
  metaData: { lastPage: 1, total: 0 },
  initialLoading,
  loading: false,
  refreshing: false,
  searching: false,
});

/** `page` after `held`, without the rows already held. */
const appendNew = (held: Notification[], page: Notification[]) => {
  const seen = new Set(held.map(item => item.uuid));
  return [...held, ...page.filter(item => !seen.has(item.uuid))];
};

/** The notification list, twenty at a time, and the changes made to it. */
export const usePaginatedNotifications = () => {
  const [request, setRequest] = useState<PageRequest>({
    currentPage: FIRST_PAGE,
  });
  const [paginationData, setPaginationData] = useState(() =>
    initialPaginationData(),
  );
  // The last page that arrived: a failed page is asked for again, not skipped.
  const loadedPage = useRef(0);
  // Counts the replacements of the whole list; a change made to an older
  // list is not undone into a newer one.
  const listVersion = useRef(0);
  const latest = useRef(paginationData);
  latest.current = paginationData;
  // Rows whose mark-read or removal is under way.
  const pending = useRef(new Set<string>());

  useEffect(() => {
    const page = request.currentPage;
    const flag = page === FIRST_PAGE ? 'refreshing' : 'loading';
    const setBusy = (busy: boolean) =>
      setPaginationData(current => ({ ...current, [flag]: busy }));
    const subscription = services.notification
      .getPaginatedNotificationList$(page, NOTIFICATION_PAGE_SIZE)
      .pipe(
        doOnSubscribe(() => setBusy(true)),
        finalize(() => setBusy(false)),
      )
      .subscribe({
        next: answer => {
          loadedPage.current = page;
          if (flag === 'refreshing') {
            listVersion.current += 1;
          }
          setPaginationData(current => ({
            ...current,
            data:
              flag === 'loading'
                ? appendNew(current.data, answer.data)
                : answer.data,
            metaData: {
              lastPage: answer.metaData.lastPage,
              total: answer.metaData.total,
            },
            initialLoading: false,
          }));
        },
        error: error => logger.warn('Notification list failed to load', error),
      });
    // Only the latest request delivers.
    return () => subscription.unsubscribe();
  }, [request]);

  const handleRefresh = useCallback(
    () => setRequest({ currentPage: FIRST_PAGE }),
    [],
  );

  const loadMoreResults = useCallback(() => {
    const { loading, refreshing, initialLoading, metaData } = latest.current;
    // A refresh brings page 1 anew: a later page now would not follow it.
    if (loading || refreshing || initialLoading) {
      return;
    }
    if (loadedPage.current >= metaData.lastPage) {
      return;
    }
    setRequest({ currentPage: loadedPage.current + 1 });
  }, []);

  /** Applies `change` to the held list; a new copy, so rows redraw. */
  const changeList = (change: (data: Notification[]) => Notification[]) =>
    setPaginationData(current => ({ ...current, data: change(current.data) }));

  const markAsRead = useCallback((notification: Notification) => {
    const { uuid } = notification;
    const held = latest.current.data.find(item => item.uuid === uuid);
    if ((held ?? notification).readAt || pending.current.has(uuid)) {
      return;
    }
    const before = (held ?? notification).readAt;
    const stamp = new Date().toISOString();
    const version = listVersion.current;
    changeList(data =>
      data.map(item =>
        item.uuid === uuid ? { ...item, readAt: stamp } : item,
      ),
    );
    pending.current.add(uuid);
    services.notification.setNotificationAsRead$(uuid).subscribe({
      next: () => pending.current.delete(uuid),
      error: error => {
        pending.current.delete(uuid);
        logger.warn('Marking a notification read failed', error);
        if (version !== listVersion.current) {
          return;
        }
        changeList(data =>
          data.map(item =>
            item.uuid === uuid && item.readAt === stamp
              ? { ...item, readAt: before }
              : item,
          ),
        );
      },
    });
  }, []);

  const deleteNotification = useCallback((notification: Notification) => {
    const { uuid } = notification;
    const index = latest.current.data.findIndex(item => item.uuid === uuid);
    if (index === -1 || pending.current.has(uuid)) {
      return;
    }
    const removed = latest.current.data[index];
    const version = listVersion.current;
    changeList(data => data.filter(item => item.uuid !== uuid));
    pending.current.add(uuid);
    services.notification.deleteNotification$(uuid).subscribe({
      next: () => pending.current.delete(uuid),
      error: error => {
        pending.current.delete(uuid);
        logger.warn('Removing a notification failed', error);
        if (version !== listVersion.current) {
          return;
        }
        // Back where it stood, unless a page brought it back meanwhile.
        changeList(data =>
          data.some(item => item.uuid === uuid)
            ? data
            : [...data.slice(0, index), removed, ...data.slice(index)],
        );
      },
    });
  }, []);

  const reset = useCallback(() => {
    loadedPage.current = 0;
    listVersion.current += 1;
    setRequest({ currentPage: FIRST_PAGE });
    setPaginationData(initialPaginationData(false));
  }, []);

  return {
    paginationData,
    currentPage: request.currentPage,
    handleRefresh,
    loadMoreResults,
    markAsRead,
    deleteNotification,
    reset,
  };
};

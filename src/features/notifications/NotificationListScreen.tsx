/*
 * Shows the notifications page by page and connects each row to its actions. The hook owns the
 * rows, the loading flags and the backend changes; this screen passes pulls and end-of-list events
 * to it and picks the text for an empty list. A tap marks the row read and then navigates if the
 * notification leads somewhere, while a removal first goes through an alert.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { Notification } from '../../core/domain/notificationTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { showAlert } from '../../platform/alerts';
import { Screen } from '../../ui/screenKit';
import { Box, PaginatedFlatList } from '../../ui/uiKit';
import { NotificationItem } from './NotificationItem';
import { notificationTarget } from './notificationTargets';
import {
  NOTIFICATION_PAGE_SIZE,
  usePaginatedNotifications,
} from './usePaginatedNotifications';

const EMPTY_MESSAGE = 'You have no notification';
const NOT_LOADED_MESSAGE =
  'Notifications could not be loaded. Pull down to try again.';

const RowGap = () => <Box height={4} />;

export const NotificationListScreen = () => {
  const navigation = useAppNavigation();
  const {
    paginationData,
    firstPageFailed,
    handleRefresh,
    loadMoreResults,
    markAsRead,
    deleteNotification,
  } = usePaginatedNotifications();
  const { data, initialLoading, refreshing, loading } = paginationData;

  const open = (notification: Notification) => {
    // Comes before the target is looked up, so a notification that opens nothing is still marked
    // read.
    markAsRead(notification);
    const target = notificationTarget(notification);
    if (target) {
      // A navigate action takes route and params from the target as they are, so one call serves
      // every kind.
      navigation.dispatch(CommonActions.navigate(target.route, target.params));
    }
  };

  // Only Yes carries a handler, so No leaves the list as it is.
  const confirmRemoval = (notification: Notification) =>
    showAlert('', 'Remove this notification?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => deleteNotification(notification) },
    ]);

  // Until the first answer, the pull indicator speaks; if it never came,
  // the list says so and a pull tries again.
  let emptyMessage: string | undefined = EMPTY_MESSAGE;
  // After a failed first page a pull hides the failure text until the new answer comes. A list
  // that loaded empty keeps its message during a refresh.
  if (initialLoading || (firstPageFailed && refreshing)) {
    emptyMessage = undefined;
  } else if (firstPageFailed) {
    emptyMessage = NOT_LOADED_MESSAGE;
  }

  return (
    <Screen title="Notifications">
      <PaginatedFlatList
        testID="notification-list"
        list={data}
        initialNumToRender={NOTIFICATION_PAGE_SIZE}
        renderItem={({ item }) => (
          <NotificationItem
            data={item}
            onPress={() => open(item)}
            onDelete={() => confirmRemoval(item)}
          />
        )}
        renderItemSeperator={RowGap}
        emptyListMessage={emptyMessage}
        loading={initialLoading || refreshing}
        loadingMore={loading}
        onRefresh={handleRefresh}
        onEndReached={loadMoreResults}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });

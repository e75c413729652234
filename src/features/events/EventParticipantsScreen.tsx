/*
 * Lists the members registered for the event given in the route params, a page at a time. The
 * paging hook owns the data and the loading flags, and this component spreads them over Screen,
 * the list and the failure block. A failed first page swaps the whole list for a block with a
 * retry, while pressing a member's row opens the member details.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Participant } from '../../core/domain/eventTypes';
import type { Member } from '../../core/domain/records';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { FailureBlock } from '../../ui/failure/FailureBlock';
import { Screen } from '../../ui/screenKit';
import { PaginatedFlatList } from '../../ui/uiKit';
import { EmptyMemberItem, MemberItem } from '../members';
import { usePaginatedEventParticipants } from './participants/usePaginatedEventParticipants';

export const EventParticipantsScreen = () => {
  const navigation = useAppNavigation();
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'EVENT_REGISTERED_MEMBERS'>>();
  const { featureLockInfo } = useOrganizationData();
  const {
    paginationData,
    firstPageFailed,
    handleRefresh,
    loadMoreResults,
    retry,
  } = usePaginatedEventParticipants(params.event.id);
  // The flags go to different places: initialLoading to Screen and the list, refreshing to the
  // list's own loading, and loading to loadingMore, for the further pages.
  const { data, initialLoading, refreshing, loading } = paginationData;

  // The details route gets the id beside the whole member, and both come from the same record, so
  // they can't disagree.
  const openMember = (member: Member) =>
    navigation.navigate(APP_NAVIGATION.MEMBER_DETAILS, {
      member,
      memberId: member.id,
    });

  // A registration whose member is gone still takes up a row. Of three registrations with the
  // second one's registrationBy null, the list draws member, placeholder, member, and the
  // placeholder has no press handler.
  const renderItem = ({ item }: { item: Participant }) =>
    item.registrationBy ? (
      <MemberItem data={item.registrationBy} onPress={openMember} />
    ) : (
      <EmptyMemberItem />
    );

  // firstPageFailed is tested before the list is drawn, so a failed first load isn't shown as the
  // empty message, which would wrongly say that nobody has joined.
  return (
    <Screen
      title="Event Participants"
      loading={initialLoading}
      featureLocked={featureLockInfo?.EVENT === true}
    >
      {firstPageFailed ? (
        <FailureBlock
          title="Participants could not be loaded"
          message="Please check your connection and try again."
          actions={[
            { label: 'Try Again', onPress: retry },
            { label: 'Go Back', onPress: () => navigation.goBack() },
          ]}
        />
      ) : (
        <PaginatedFlatList
          testID="participant-list"
          list={data}
          renderItem={renderItem}
          emptyListMessage="Be the first to join this event"
          loading={initialLoading || refreshing}
          loadingMore={loading}
          initialNumToRender={15}
          onRefresh={handleRefresh}
          onEndReached={loadMoreResults}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
};

/**
 * flexGrow lets short or empty content fill the height of the list.
 */
const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
  },
});

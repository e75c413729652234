/*
 * Lists the selected organisation's members with a search box, a filter modal, paging and pull to
 * refresh. The state and the requests belong to usePaginatedMemberList; this screen passes events
 * to it and draws what comes back. Typing and saving filters both go through search, and each
 * hands over the other's current value so that neither wipes the other out. The list is reset when
 * the organisation's id changes, and a pressed row opens the member's details.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Member } from '../../core/domain/records';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import type { MemberFilter } from '../../services/member/memberQuery';
import { icons } from '../../ui/icons';
import { Screen, type ModalHandle } from '../../ui/screenKit';
import { MembersShimmerItem } from '../../ui/shimmers';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Box, Column, Input, PaginatedFlatList } from '../../ui/uiKit';
import { FilterButton } from './components/FilterButton';
import { MemberItem, memberRowType } from './components/MemberItem';
import { MemberFilterModal } from './filter/MemberFilterModal';
import { usePaginatedMemberList } from './usePaginatedMemberList';

const RowSeparator = () => <View style={styles.separator} />;

/** The Network tab: the selected organisation's members, searched and filtered. */
export const MemberListScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useAppNavigation();
  const { selectedOrganization, featureLockInfo } = useOrganizationData();
  // The modal is opened and closed through this handle instead of by state. The optional calls do
  // nothing while no modal is attached.
  const filterModal = useRef<ModalHandle>(null);
  const {
    searchQuery,
    paginationData,
    memberFilters,
    handleRefresh,
    loadMoreResults,
    search,
    reset,
  } = usePaginatedMemberList();

  // A new organisation starts from an empty list and no search; a fresh
  // copy of the same one does not. Signing out clears the selection on the
  // way out: nothing to load then.
  const organizationId = selectedOrganization?.id;
  // Keyed on the id, since a fresh copy of the organisation is a new object with the same id.
  // reset is a dependency too, so it must keep its identity between renders, or the list would be
  // reset again and again.
  useEffect(() => {
    if (organizationId !== undefined) {
      reset();
    }
  }, [organizationId, reset]);

  // Sends the id beside the member because the details screen fetches by memberId.
  const openMember = useCallback(
    (member: Member) =>
      navigation.navigate(APP_NAVIGATION.MEMBER_DETAILS, {
        member,
        memberId: member.id,
      }),
    [navigation],
  );
  // Keeps its identity while openMember does, so typing in the search box does not hand the list a
  // new row renderer with every letter.
  const renderItem = useCallback(
    ({ item }: { item: Member }) => (
      <MemberItem data={item} onPress={openMember} />
    ),
    [openMember],
  );

  // The first load, or a refresh with no rows, puts the shimmer in place of the list. A refresh
  // over existing rows keeps them and shows as the list's loading, while loading itself marks a
  // further page and searching marks the input.
  const { data, initialLoading, refreshing, loading, searching } =
    paginationData;
  // Filters without a value count here as well, though they are not sent: one empty filter and no
  // rows gives 'Could not match a member'.
  const searched = searchQuery.query !== '' || searchQuery.filters.length > 0;

  return (
    <Screen
      title="Listed Members"
      hideBackButton
      featureLocked={featureLockInfo?.MEMBERS_DIRECTORY}
      rightElement={
        <FilterButton
          count={searchQuery.filters.length}
          onPress={() => filterModal.current?.openModal()}
        />
      }
    >
      <Column flex={1} paddingHorizontal={16} gap={12} paddingTop={4}>
        <Input
          accessibilityLabel="Search Members"
          leftElement={<icons.Search size={20} color={colors.textSecondary} />}
          placeholder="Search Members"
          value={searchQuery.query}
          onChangeText={text =>
            search({ query: text, filters: searchQuery.filters })
          }
          onClearPress={() =>
            search({ query: '', filters: searchQuery.filters })
          }
          autoComplete="off"
          autoCorrect={false}
          height={44}
          loading={searching}
          aria-busy={searching}
        />
        {initialLoading || (refreshing && data.length === 0) ? (
          <MembersShimmerItem />
        ) : (
          <Box flex={1}>
            <PaginatedFlatList
              testID="member-list"
              list={data}
              initialNumToRender={15}
              renderItem={renderItem}
              getItemType={memberRowType}
              renderItemSeperator={RowSeparator}
              emptyListMessage={
                searched
                  ? 'Could not match a member'
                  : 'No member at this moment'
              }
              loading={initialLoading || refreshing}
              loadingMore={loading}
              onRefresh={handleRefresh}
              onEndReached={loadMoreResults}
            />
          </Box>
        )}
      </Column>
      <MemberFilterModal
        ref={filterModal}
        filterFields={memberFilters}
        filters={searchQuery.filters}
        onSubmit={(filters: MemberFilter[]) =>
          search({ query: searchQuery.query, filters })
        }
        onCloseRequested={() => filterModal.current?.closeModal()}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: palette.warmGray[50] },
});

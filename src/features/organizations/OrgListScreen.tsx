/*
 * Draws a searchable, paged list of organisations with a header and a pop-up account menu. Data,
 * search text and the handlers for rows, footer and menu come from useOrgListScreen; the component
 * itself holds just the ref that opens and closes the menu. Typing goes to the hook's search,
 * whose results come back through paginationData into the list. Rows report presses straight to
 * the hook, and secondaryLoading goes to every row so that the cards can react to a request
 * running on one of them.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { icons } from '../../ui/icons';
import { Divider, Screen, type ModalHandle } from '../../ui/screenKit';
import { OrgShimmerItem } from '../../ui/shimmers';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Box, Column, Input, PaginatedFlatList } from '../../ui/uiKit';
import { OrganizationItem, OrganizationListFooter } from './components';
import { OrgAccountMenu } from './orgList/OrgAccountMenu';
import { OrgListHeader } from './orgList/OrgListHeader';
import { useOrgListScreen } from './orgList/useOrgListScreen';

/**
 * Declared outside the component, so the list gets the same separator on each render.
 */
const RowGap = () => <Box height={12} />;

/** Every organisation open for enrolment, searched, with each one's join state. */
export const OrgListScreen = () => {
  const { colors } = useTheme().theme;
  // The handle is null until the menu has mounted, hence the optional calls on it.
  const accountMenu = useRef<ModalHandle>(null);
  const screen = useOrgListScreen();
  // Clearing the field calls search(''), the same path as typing, so the empty query also brings
  // back the general empty-list message.
  const { paginationData, searchQuery, search, secondaryLoading } = screen;
  // The flags cover different waits: initialLoading, or refreshing with no rows, shows seven
  // shimmer rows in place of the list; refreshing with rows keeps them in view; loading marks a
  // further page; searching spins inside the input.
  const { data, initialLoading, refreshing, loading, searching } =
    paginationData;

  return (
    <Screen hideToolbar>
      <Column flex={1} paddingHorizontal={16} gap={12}>
        <OrgListHeader onMorePress={() => accountMenu.current?.openModal()} />
        <Input
          accessibilityLabel="Find Your Organization"
          leftElement={<icons.Search size={20} color={colors.textSecondary} />}
          placeholder="Find Your Organization"
          value={searchQuery}
          onChangeText={search}
          onClearPress={() => search('')}
          autoComplete="off"
          autoCorrect={false}
          height={44}
          loading={searching}
          aria-busy={searching}
        />
        <Divider />
        {initialLoading || (refreshing && data.length === 0) ? (
          <OrgShimmerItem itemCount={7} />
        ) : (
          <Box flex={1}>
            <PaginatedFlatList
              testID="organization-list"
              list={data}
              initialNumToRender={15}
              renderItem={({ item }) => (
                <OrganizationItem
                  organization={item}
                  secondaryLoading={secondaryLoading}
                  onPress={screen.onOrgSelectPress}
                  onEditPress={screen.onOrgJoinRequestEditPress}
                  onCancelPress={screen.onOrgJoinRequestCancelPress}
                  onLeavePress={screen.onOrgLeavePress}
                />
              )}
              renderItemSeperator={RowGap}
              renderFooter={() => (
                <OrganizationListFooter onPress={screen.openNewOrgRequest} />
              )}
              emptyListMessage={
                searchQuery
                  ? 'Could not match an organization'
                  : 'No organization at this moment'
              }
              loading={initialLoading || refreshing}
              loadingMore={loading}
              onRefresh={screen.handleRefresh}
              onEndReached={screen.loadMoreResults}
              contentContainerStyle={styles.list}
            />
          </Box>
        )}
      </Column>
      <OrgAccountMenu
        ref={accountMenu}
        onClose={() => accountMenu.current?.closeModal()}
        onNewOrgRequest={screen.openNewOrgRequest}
        onChangePassword={screen.openChangePassword}
        onLogOut={screen.handleLogOutPress}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });

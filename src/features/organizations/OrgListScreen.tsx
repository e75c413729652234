import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import {
  JoinStatus,
  type Organization,
} from '../../core/domain/organizationTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { logger } from '../../lib/logger';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { Avatar } from '../../ui/formWidgets';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { icons } from '../../ui/icons';
import { Divider, Screen, type ModalHandle } from '../../ui/screenKit';
import { OrgShimmerItem } from '../../ui/shimmers';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  Body1,
  Body3,
  Box,
  Column,
  Input,
  PaginatedFlatList,
  Row,
} from '../../ui/uiKit';
import { OrganizationItem, OrganizationListFooter } from './components';
import { MenuEntry } from './components/MenuEntry';
import { MoreMenu } from './components/MoreMenu';
import { resetTo } from './resetTo';
import { usePaginatedOrgList } from './usePaginatedOrgList';

const NOT_ACTIVE = 'Organization is not active now. Please try again later';
const NONE = -1;

const RowGap = () => <Box height={12} />;

export const OrgListScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.profile.profile);
  const user = useAppSelector(state => state.auth.auth?.user);
  const selectedId = useAppSelector(
    state => state.organizationSettings.selectedOrganization?.id,
  );
  const {
    paginationData,
    searchQuery,
    handleRefresh,
    loadMoreResults,
    search,
  } = usePaginatedOrgList();
  const accountMenu = useRef<ModalHandle>(null);
  const [secondaryLoading, setSecondaryLoading] = useState(NONE);
  const rowFlight = useSingleFlight();
  const signingOut = useSingleFlight();

  /** A request about one row; its card shows the spinner meanwhile. */
  const runForRow = (
    organization: Organization,
    call: () => Observable<unknown>,
    handlers: { next: () => void; error: (error: unknown) => void },
  ) =>
    rowFlight.run(
      () => {
        setSecondaryLoading(organization.id);
        return call();
      },
      {
        next: () => handlers.next(),
        error: handlers.error,
        finally: () => setSecondaryLoading(NONE),
      },
    );

  const onOrgSelectPress = (organization: Organization) => {
    if (!organization.isActive) {
      showAlert('', NOT_ACTIVE);
      return;
    }
    if (organization.joinStatus === JoinStatus.JOINED) {
      dispatch(
        storeActions.organizationSettings.selectOrganization({
          selectedOrganization: organization,
        }),
      );
      navigation.dispatch(resetTo(APP_NAVIGATION.MAIN_TAB));
      return;
    }
    if (
      organization.joinStatus === JoinStatus.NOT_REQUESTED ||
      organization.joinStatus === JoinStatus.CANCELLED
    ) {
      navigation.navigate(APP_NAVIGATION.ORG_JOIN_FORM, { organization });
    }
  };

  /** The alert that stops an edit or a cancel, if one does. */
  const requestBlocker = (organization: Organization) => {
    if (!organization.isActive) {
      return NOT_ACTIVE;
    }
    return organization.joinStatus === JoinStatus.JOINED
      ? 'Already a member'
      : undefined;
  };

  const onOrgJoinRequestEditPress = (organization: Organization) => {
    const blocker = requestBlocker(organization);
    if (blocker) {
      showAlert('', blocker);
      return;
    }
    rowFlight.run(
      () => {
        setSecondaryLoading(organization.id);
        return services.organization.getOrganizationJoinFormData$(
          organization.id,
        );
      },
      {
        next: formData =>
          navigation.navigate(APP_NAVIGATION.ORG_JOIN_FORM, {
            organization,
            formData,
          }),
        error: error => {
          logger.debug('Stored join request failed to load', error);
          showAlert(
            '',
            'Retrieving organization joining request data failed. Please try again',
          );
        },
        finally: () => setSecondaryLoading(NONE),
      },
    );
  };

  const onOrgJoinRequestCancelPress = (organization: Organization) => {
    const blocker = requestBlocker(organization);
    if (blocker) {
      showAlert('', blocker);
      return;
    }
    showAlert(
      'Warning',
      'Do you really want to cancel the enrollment request?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () =>
            runForRow(
              organization,
              () =>
                services.organization.cancelOrganizationJoinRequest$(
                  organization.id,
                ),
              {
                next: handleRefresh,
                error: error => {
                  logger.debug('Join request cancel failed', error);
                  showAlert(
                    '',
                    'Cancelling organization joining request failed. Please try again',
                  );
                },
              },
            ),
        },
      ],
    );
  };

  const afterLeaving = (organization: Organization) => {
    if (organization.id !== selectedId) {
      handleRefresh();
      return;
    }
    // No tabs of an organisation the member has left: back to this list only.
    dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: null,
      }),
    );
    navigation.dispatch(resetTo(APP_NAVIGATION.ORG_LIST));
  };

  const onOrgLeavePress = (organization: Organization) => {
    if (organization.joinStatus !== JoinStatus.JOINED) {
      showAlert('', 'You are not a member');
      return;
    }
    showAlert('Warning', `Do you really want to leave ${organization.name}?`, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          runForRow(
            organization,
            () => services.organization.leaveOrganization$(organization.id),
            {
              next: () => afterLeaving(organization),
              error: error => {
                logger.debug('Leaving the organization failed', error);
                showAlert(
                  '',
                  'Leaving the organization failed. Please try again',
                );
              },
            },
          ),
      },
    ]);
  };

  const signOut = () =>
    signingOut.run(services.auth.signOut$, {
      error: error => logger.debug('Logout api fail', error),
    });

  const handleLogOutPress = () =>
    showAlert('Logging Out', 'Do you really want to log out?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: signOut },
    ]);

  const fromMenu = (action: () => void) => () => {
    accountMenu.current?.closeModal();
    action();
  };

  const { data, initialLoading, refreshing, loading, searching } =
    paginationData;
  const photo = profile.photo;
  const contactLine = user?.phoneNumber || user?.email || 'N/A';

  return (
    <Screen hideToolbar>
      <Column flex={1} paddingHorizontal={16} gap={12}>
        <Row alignItems="center" gap={12} paddingTop={8}>
          {photo?.urlResizedTT || photo?.url ? (
            <Avatar
              size={52}
              source={photo.urlResizedTT || undefined}
              originalSource={photo.url || undefined}
              borderColor="#000000"
              borderWidth={StyleSheet.hairlineWidth}
            />
          ) : (
            <View
              testID="org-list-avatar-fallback"
              style={[styles.avatarFallback, { borderColor: colors.text }]}
            >
              <icons.UserSingle width={16} height={16} color={colors.text} />
            </View>
          )}
          <Column flex={1}>
            <Body1 fontWeight="semiBold" accessibilityRole="header">
              {profile.fullName}
            </Body1>
            <Body3 color={colors.textSecondary}>{contactLine}</Body3>
          </Column>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More"
            hitSlop={12}
            onPress={() => accountMenu.current?.openModal()}
          >
            <icons.MoreVertical size={24} color={colors.text} />
          </Pressable>
        </Row>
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
                  onPress={onOrgSelectPress}
                  onEditPress={onOrgJoinRequestEditPress}
                  onCancelPress={onOrgJoinRequestCancelPress}
                  onLeavePress={onOrgLeavePress}
                />
              )}
              renderItemSeperator={RowGap}
              renderFooter={() => (
                <OrganizationListFooter
                  onPress={() =>
                    navigation.navigate(APP_NAVIGATION.NEW_ORG_REQUEST)
                  }
                />
              )}
              emptyListMessage={
                searchQuery
                  ? 'Could not match an organization'
                  : 'No organization at this moment'
              }
              loading={initialLoading || refreshing}
              loadingMore={loading}
              onRefresh={handleRefresh}
              onEndReached={loadMoreResults}
              contentContainerStyle={styles.list}
            />
          </Box>
        )}
      </Column>
      <MoreMenu
        ref={accountMenu}
        onClose={() => accountMenu.current?.closeModal()}
        widthRatio={0.85}
      >
        <MenuEntry
          label="Request New Organization"
          icon={<icons.Plus size={20} color={colors.success[500]} />}
          onPress={fromMenu(() =>
            navigation.navigate(APP_NAVIGATION.NEW_ORG_REQUEST),
          )}
        />
        <MenuEntry
          label="Change Password"
          icon={<icons.Edit size={20} color={colors.secondary[500]} />}
          onPress={fromMenu(() =>
            navigation.navigate(APP_NAVIGATION.CHANGE_PASSWORD),
          )}
        />
        <MenuEntry
          label="Log Out"
          icon={<icons.SideMenuLogOut size={20} color={colors.error[500]} />}
          onPress={fromMenu(handleLogOutPress)}
        />
      </MoreMenu>
    </Screen>
  );
};

const styles = StyleSheet.create({
  avatarFallback: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingBottom: 24 },
});

/*
 * Puts the home page together and turns the presses made in it into navigation. Data from
 * useOrganizationData and useHomeData goes down to the blocks as props, and their callbacks come
 * back up to the navigate calls here. The organisation sheet is driven through a ref instead: the
 * header opens it, and the sheet asks through onCloseRequested to be closed. Once the member has
 * picked another organisation, the sheet calls switched from useHomeData. The live card and the
 * sponsors take no room when there is nothing to show in them.
 */
import React, { useDeferredValue, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import {
  APP_NAVIGATION,
  MAIN_TAB_NAVIGATION,
} from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { Screen, type ModalHandle } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body1, Column } from '../../ui/uiKit';
import { NoticeBlock } from '../notices';
import { PollBlock } from '../polls';
import { Header } from './Header';
import { HomeMenuTiles } from './HomeMenuTiles';
import {
  HomeScreenCarousel,
  type HomeNavigationTarget,
} from './HomeScreenCarousel';
import { LiveBroadcastCard } from './LiveBroadcastCard';
import { OrgSwitchModal } from './OrgSwitchModal';
import { SponsorCarousel } from './SponsorCarousel';
import { useHomeData } from './useHomeData';
import { useLiveCountdown } from './useLiveCountdown';

/** The selected organisation's landing page, the first tab. */
export const HomeScreen = () => {
  const { colors } = useTheme().theme;
  const navigation = useAppNavigation();
  // The selected organisation and the member's list feed only the switch sheet here; the notices,
  // the sponsors and the last stream go to the blocks in the scroll view.
  const {
    selectedOrganization,
    myOrganizations,
    notices,
    sponsors,
    lastLiveStream,
  } = useOrganizationData();
  // The pull-to-refresh control uses refreshing and refresh as a pair. The sheet calls switched
  // after it has dispatched the new selection, so the store has been told of the new organisation
  // by then.
  const {
    eventData,
    memberShipData,
    packageIsAvailable,
    refreshing,
    refresh,
    switched,
  } = useHomeData();
  // Called even when there is no stream, because hooks must run in the same order on each render;
  // the result is used only where the card is drawn.
  const countdown = useLiveCountdown(lastLiveStream);
  // Filled only when appType is 'saas', as the sheet is not mounted otherwise. The optional calls
  // on it then do nothing when the header asks for a switch.
  const switchSheet = useRef<ModalHandle>(null);
  // The header (the member's name) is drawn first, the rest of the page in a
  // pass of its own right after, so the name waits for no banner or list.
  const restShown = useDeferredValue(true, false);

  // The event travels whole as a route parameter, while the membership screen is opened without
  // one. Testing target.type is also what lets TypeScript see target.event in the first branch.
  const onCarouselPress = (target: HomeNavigationTarget) => {
    if (target.type === 'event') {
      navigation.navigate(APP_NAVIGATION.EVENT_DETAILS, {
        event: target.event,
      });
    } else {
      navigation.navigate(APP_NAVIGATION.MEMBERSHIP);
    }
  };

  // The sheet stands beside the scroll view, not in it, so it does not move with the page. The
  // sponsors are tested with length > 0 because a bare length of 0 would be rendered as text
  // outside a Text element, which React Native rejects.
  return (
    <Screen hideToolbar>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.primary[500]]}
            tintColor={colors.primary[500]}
          />
        }
      >
        <Column gap={24} paddingBottom={32}>
          <Header
            onOrgPress={() => navigation.navigate(APP_NAVIGATION.ORG_LIST)}
            onProfilePress={() =>
              navigation.navigate(MAIN_TAB_NAVIGATION.PROFILE)
            }
            onOrgSwitchPress={() => switchSheet.current?.openModal()}
            onNotificationIconPress={() =>
              navigation.navigate(APP_NAVIGATION.NOTIFICATION_LIST)
            }
          />
          {restShown ? (
            <>
              <HomeScreenCarousel
                memberShipData={memberShipData}
                packageIsAvailable={packageIsAvailable}
                eventData={eventData}
                onNavigationPress={onCarouselPress}
              />
              <HomeMenuTiles />
              <Column paddingHorizontal={16}>
                <NoticeBlock
                  noticeData={notices}
                  onSeeAllPress={() =>
                    navigation.navigate(APP_NAVIGATION.NOTICE_LIST)
                  }
                  onNoticePress={notice =>
                    navigation.navigate(APP_NAVIGATION.NOTICE_DETAILS, {
                      notice,
                    })
                  }
                />
              </Column>
              <Column paddingHorizontal={16}>
                <PollBlock
                  onSeeAllPress={() =>
                    navigation.navigate(APP_NAVIGATION.POLL_LIST)
                  }
                />
              </Column>
              {lastLiveStream ? (
                <LiveBroadcastCard
                  stream={lastLiveStream}
                  countdown={countdown}
                  onPress={() =>
                    navigation.navigate(APP_NAVIGATION.LIVE_STREAM_PLAYER, {
                      liveStream: lastLiveStream,
                    })
                  }
                />
              ) : null}
              {sponsors.length > 0 ? (
                <Column paddingHorizontal={16} paddingTop={8} gap={16}>
                  <Body1 fontWeight="semiBold" accessibilityRole="header">
                    Sponsored
                  </Body1>
                  <SponsorCarousel sponsors={sponsors} />
                </Column>
              ) : null}
            </>
          ) : null}
        </Column>
      </ScrollView>
      {appConfig.appType === 'saas' ? (
        <OrgSwitchModal
          ref={switchSheet}
          selectedOrganization={selectedOrganization}
          myOrganizations={myOrganizations}
          onCloseRequested={() => switchSheet.current?.closeModal()}
          onSeeAllPress={() => navigation.navigate(APP_NAVIGATION.ORG_LIST)}
          onOrgSwitch={switched}
        />
      ) : null}
    </Screen>
  );
};

/**
 * Adds to the column's own bottom padding: 32 + 24 leaves 56 below the last block.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

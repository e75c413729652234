/*
 * Draws the menu: the organisation's logo and name, the list of destinations, the log out entry,
 * social links and a footer. Organisation and links come from the store; each focus fetches the
 * links again and writes them back there, and the screen redraws from that. Entries navigate
 * directly, while logging out first asks in an alert and then hands over to the auth service.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import {
  APP_NAVIGATION,
  MAIN_TAB_NAVIGATION,
} from '../../core/navigation/routes';
import { services } from '../../services';
import { drawings } from '../../ui/drawings';
import { OrgLogoMock } from '../../ui/logoMocks';
import { Divider, Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body1, Body2, Column, Row } from '../../ui/uiKit';
import {
  useAppNavigation,
  type AppNavigationProp,
} from '../../core/navigation/appNavigation';
import { MenuFooter } from './components/MenuFooter';
import { MenuOption } from './components/menuComponents';
import { LINKS_INSET, SocialLinks } from './components/SocialLinks';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { ensure } from '../../lib/objects';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../lib/logger';

const ICON = { width: 24, height: 24 };
/**
 * Used for the image and its placeholder alike, so the header keeps its size whether or not there
 * is a logo. Half of it, 40, is the radius that makes the image round.
 */
const LOGO_SIZE = 80;

/**
 * The navigation object is passed in on press, which lets the entries be built outside the
 * component, where hooks can't be called.
 */
interface Entry {
  title: string;
  icon: React.ReactElement;
  open: (navigation: AppNavigationProp) => void;
}

/**
 * A function and not a constant because the fundraiser icon takes its colour from the current
 * theme. The array order is the order on screen, and titles serve as React keys, so they must
 * differ.
 */
const entries = (fundraisingColor: string): Entry[] => [
  {
    title: 'Dashboard',
    icon: <drawings.MenuHome {...ICON} />,
    open: nav => nav.navigate(MAIN_TAB_NAVIGATION.HOME),
  },
  {
    title: 'Alumni Directory',
    icon: <drawings.MenuDirectory {...ICON} />,
    open: nav => nav.navigate(MAIN_TAB_NAVIGATION.NETWORK),
  },
  {
    title: 'Jobs',
    icon: <drawings.MenuJob {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.CAREER),
  },
  {
    title: 'Notice',
    icon: <drawings.HomeNotice {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.NOTICE_LIST),
  },
  {
    title: 'Polls',
    icon: <drawings.MenuPoll {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.POLL_LIST),
  },
  {
    title: 'Activity Gallery',
    icon: <drawings.HomeGallery {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.ACTIVITY_GALLERY_LIST),
  },
  {
    title: 'Fundraiser',
    icon: <drawings.HomeFundraising {...ICON} color={fundraisingColor} />,
    open: nav => nav.navigate(APP_NAVIGATION.FUNDRAISING_LIST),
  },
  {
    title: 'Membership Plans',
    icon: <drawings.MenuCrown {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.MEMBERSHIP),
  },
  {
    title: 'Payment History',
    icon: <drawings.MenuPayment {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.PAYMENT_HISTORY),
  },
  {
    title: 'Account Settings',
    icon: <drawings.MenuSetings {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.SETTINGS),
  },
  {
    title: 'About Us',
    icon: <drawings.MenuAbout {...ICON} />,
    open: nav => nav.navigate(APP_NAVIGATION.ABOUT),
  },
];

export const MenuScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { selectedOrganization, socialLinks } = useOrganizationData();
  const signingOut = useSingleFlight();
  // No organisation, no links: those still stored belong to an earlier one.
  const organizationId = selectedOrganization?.id || undefined;
  // An id of null or 0 has become undefined above, so one comparison covers these cases too. Links
  // of an earlier organisation may remain in the store, but an empty list is shown in their place.
  const shownLinks = organizationId === undefined ? [] : socialLinks;
  // A missing organisation, logo or address, and an empty address as well, all lead to the
  // placeholder drawing in the header.
  const logoUrl = selectedOrganization?.logo?.urlResizedTT;

  // On every focus; not cancelled on blur: a late answer still refreshes
  // the store.
  useLoad(
    () =>
      services.organization.getOrganizationSocialMediaLinks$(
        ensure(organizationId),
      ),
    {
      what: 'Social links',
      keys: [organizationId],
      when: 'focus',
      enabled: organizationId !== undefined,
      runToEnd: true,
      // The links go to the store and not into local state; useOrganizationData then hands them
      // back to this screen. When a fetch fails this is not called, so links stored earlier stay.
      onData: links =>
        dispatch(
          storeActions.organizationSettings.updateOrganizationSocialLinks({
            socialLinks: links,
          }),
        ),
    },
  );

  // No logout is dispatched here and there is no handler for success: ending the session is left
  // to signOut$, which does it without waiting for the backend's answer.
  const signOut = () =>
    signingOut.run(services.auth.signOut$, {
      // Logged without an alert, since a failed call does not keep the person signed in and leaves
      // nothing for them to do.
      error: error => logger.debug('Logout api fail', error),
    });

  // Signing out starts from "Yes" alone; "No" has no handler and just closes the question.
  const handleLogOutPress = () =>
    showAlert('Logging Out', 'Do you really want to log out?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: signOut },
    ]);

  // The header and divider stand outside the ScrollView and stay put while the entries move. "Log
  // Out" is not part of entries because it opens a question instead of a route, and its title
  // changes to "Logging You Out..." while signingOut is busy.
  return (
    <Screen title="Menu" hideToolbar>
      <Row style={styles.header}>
        {logoUrl ? (
          <Image
            testID="menu-organization-logo"
            source={{ uri: logoUrl }}
            resizeMode="stretch"
            style={[styles.logo, { borderColor: theme.colors.primary[400] }]}
          />
        ) : (
          <OrgLogoMock width={LOGO_SIZE} height={LOGO_SIZE} />
        )}
        <Column gap={10} flex={1}>
          <Body1
            fontWeight="semiBold"
            color={theme.colors.bodyText[500]}
            numberOfLines={2}
            textTransform="uppercase"
          >
            {selectedOrganization?.name ?? ''}
          </Body1>
          <Pressable
            accessibilityRole="button"
            // 25 high under the name: the extra height lies below it.
            hitSlop={{ top: 5, bottom: 14 }}
            onPress={() => navigation.navigate(MAIN_TAB_NAVIGATION.PROFILE)}
            style={[
              styles.profileLabel,
              {
                borderColor: theme.colors.borderPrimary,
                backgroundColor: theme.colors.background,
              },
            ]}
          >
            <Body2 fontWeight="medium" color={theme.colors.bodyText[500]}>
              View Your Profile
            </Body2>
          </Pressable>
        </Column>
      </Row>
      <Divider />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Column gap={4} style={styles.entries}>
          {entries(theme.colors.primary[500]).map(({ title, icon, open }) => (
            <MenuOption
              key={title}
              title={title}
              icon={icon}
              onPress={() => open(navigation)}
            />
          ))}
          <MenuOption
            title={signingOut.busy ? 'Logging You Out...' : 'Log Out'}
            icon={<drawings.MenuLogout {...ICON} />}
            onPress={handleLogOutPress}
          />
        </Column>
        <SocialLinks links={shownLinks} />
        <MenuFooter />
      </ScrollView>
    </Screen>
  );
};

/**
 * The entries take their side padding from the constant exported by SocialLinks, so a change there
 * moves this list as well.
 */
const styles = StyleSheet.create({
  header: { padding: 16, gap: 16, alignItems: 'center' },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 2,
  },
  profileLabel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  scroll: { paddingVertical: 12, gap: 8 },
  entries: { paddingHorizontal: LINKS_INSET },
});

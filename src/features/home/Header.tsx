/*
 * Draws the home page's top row from the store and the app's flavour. In saas the picture and
 * title come from the selected organisation, otherwise from the profile and the signed-in user.
 * Both branches fill the same two variables, which one shared layout then draws. The handlers are
 * optional, and a press without its handler does nothing.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { useAppSelector } from '../../core/store/hooks';
import { HomeNotification } from '../../ui/drawings/otherDrawings';
import { touchBox } from '../../ui/a11y';
import { Avatar } from '../../ui/formWidgets/Avatar';
import { Swap } from '../../ui/icons/glyphIcons';
import { Box } from '../../ui/layout/Box';
import { Column } from '../../ui/layout/Column';
import { Row } from '../../ui/layout/Row';
import { OrgLogoMock } from '../../ui/logoMocks';
import { Body2, Body4 } from '../../ui/text/textStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface HeaderProps {
  onOrgPress?: () => void;
  onProfilePress?: () => void;
  onOrgSwitchPress?: () => void;
  onNotificationIconPress?: () => void;
}

const PICTURE_SIZE = 44;
/**
 * Shared by the switch and the bell, whose icons are both drawn 24 by 24.
 */
const ICON_BOX = touchBox({ width: 24, height: 24 });

/**
 * The home page's top row: the selected organisation (saas) or the signed-in
 * person (any other flavour), the switch control and the notifications.
 */
export const Header = ({
  onOrgPress,
  onProfilePress,
  onOrgSwitchPress,
  onNotificationIconPress,
}: HeaderProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { selectedOrganization, myOrganizations } = useAppSelector(
    state => state.organizationSettings,
  );
  // Profile and user are read in the saas flavour too, because hooks must run in the same order on
  // each render.
  const profile = useAppSelector(state => state.profile.profile);
  const user = useAppSelector(state => state.auth.auth?.user);
  // Read on each render, not once at load, so a changed appType shows at the next render; the
  // tests rely on this.
  const saas = appConfig.appType === 'saas';
  const ring = colors.primary[400];

  let picture: React.ReactNode;
  let title: React.ReactNode;
  if (saas) {
    // A missing organisation or logo and an empty address all end at the placeholder drawing.
    const logo = selectedOrganization?.logo?.urlResizedTT;
    picture = logo ? (
      <Image
        testID="header-org-logo"
        source={{ uri: logo }}
        resizeMode="stretch"
        style={[styles.logo, { borderColor: ring }]}
      />
    ) : (
      <OrgLogoMock width={PICTURE_SIZE} height={PICTURE_SIZE} />
    );
    // Without a selection there is no title, but the identity area stays and still passes a press
    // to onOrgPress.
    title = selectedOrganization ? (
      <Body2 fontWeight="semiBold">
        {selectedOrganization.name.toUpperCase()}
      </Body2>
    ) : null;
  } else {
    // Uses || and not ??, so an empty phone number falls through to the e-mail. If both are empty
    // the contact line is left out.
    const contact = user?.phoneNumber || user?.email;
    picture = (
      <Avatar
        size={PICTURE_SIZE}
        borderWidth={2}
        borderColor={ring}
        source={profile.photo?.urlResizedTT}
        originalSource={profile.photo?.url}
      />
    );
    title = (
      <Column gap={4}>
        <Body2 fontWeight="semiBold">{profile.fullName}</Body2>
        {contact ? <Body4>{contact}</Body4> : null}
      </Column>
    );
  }

  return (
    // At least 60 high; taller where large text wraps the name.
    <Row
      style={styles.bar}
      paddingVertical={8}
      paddingHorizontal={16}
      alignItems="center"
      gap={8}
    >
      <Row
        testID="header-identity"
        accessibilityRole="button"
        flex={1}
        gap={12}
        alignItems="center"
        onPress={() => (saas ? onOrgPress?.() : onProfilePress?.())}
      >
        {picture}
        <Box flex={1}>{title}</Box>
      </Row>
      {saas && myOrganizations.length > 1 ? (
        <Box
          accessibilityRole="button"
          accessibilityLabel="Switch organization"
          style={ICON_BOX}
          onPress={() => onOrgSwitchPress?.()}
        >
          <Swap size={24} color={colors.primary[500]} />
        </Box>
      ) : null}
      <Box
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        style={ICON_BOX}
        onPress={() => onNotificationIconPress?.()}
      >
        <HomeNotification width={24} height={24} />
      </Box>
    </Row>
  );
};

/**
 * Half of 44 is 22, which turns the square logo into a circle. The border of 2 lies within the 44,
 * so the ring does not make the logo larger.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 60 },
  logo: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
  },
});

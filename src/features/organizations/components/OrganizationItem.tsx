/*
 * Draws one organisation as a card with a join button and, for some join states, a pop-up menu of
 * actions on the request. The join status drives nearly everything: the button's label and colour,
 * whether the whole card can be pressed, and which menu entries appear. Actions are passed up with
 * the organisation itself, and the parent reports a running request back through secondaryLoading.
 * The card's own state is limited to its measured size and the title of its menu.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  JoinStatus,
  type Organization,
} from '../../../core/domain/organizationTypes';
import { OrgBackgroundImage } from '../../../ui/backgroundImages';
import { icons } from '../../../ui/icons';
import { OrgLogoMock } from '../../../ui/logoMocks';
import { PopUpModal, type ModalHandle } from '../../../ui/screenKit';
import { palette } from '../../../ui/theme/palette';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body3, Button, Column, Row } from '../../../ui/uiKit';
import { MenuEntries, MenuEntry } from './MenuEntry';
import { headingProps, touchBox } from '../../../ui/a11y';

export interface OrganizationItemProps {
  organization: Organization;
  /**
   * Serves two purposes: for a joined organisation it means going on into it, for one without an
   * open request it means asking to join. The receiver has to tell them apart by joinStatus.
   */
  onPress: (organization: Organization) => void;
  /**
   * The three menu handlers are optional, but their entries are drawn regardless; without a
   * handler an entry just closes the menu.
   */
  onEditPress?: (organization: Organization) => void;
  onCancelPress?: (organization: Organization) => void;
  onLeavePress?: (organization: Organization) => void;
  /**
   * Puts the spinner on the join button itself, independently of secondaryLoading, which concerns
   * the whole card.
   */
  loading?: boolean;
  /** The id of the organisation whose request runs; -1 for none. */
  secondaryLoading?: number;
}

const LOGO_SIZE = 60;
const BLACK = '#000000';
/**
 * How far the background picture reaches past the card on each side. A card measured at 300 by 100
 * gets a picture of 308 by 108, moved 4 up and left; the card's hidden overflow cuts off the rest.
 */
const BACKGROUND_BLEED = 4;
const MENU_BOX = touchBox({ width: 20, height: 20 });

interface JoinButtonLook {
  label: string;
  enabled: boolean;
  background: string;
}

/**
 * Maps a join status to the button's look. Pending and rejected requests have a disabled button,
 * because they are changed through the card's menu instead.
 */
export const joinButtonLookOf = (status: JoinStatus): JoinButtonLook => {
  const grey = palette.trueGray[600];
  switch (status) {
    case JoinStatus.JOINED:
      return {
        label: 'Continue Log In',
        enabled: true,
        background: palette.orange[500],
      };
    case JoinStatus.PENDING:
      return { label: 'Request Pending', enabled: false, background: grey };
    case JoinStatus.REJECTED:
      return { label: 'Request Rejected', enabled: false, background: grey };
    // Any other status, a cancelled request for instance, is treated as open for a new one.
    default:
      return { label: 'Request to Join', enabled: true, background: grey };
  }
};

/**
 * Must agree with the entries drawn in the pop-up below: a status added here without an entry
 * there would open an empty menu.
 */
const hasRequestMenu = (status: JoinStatus) =>
  status === JoinStatus.JOINED ||
  status === JoinStatus.PENDING ||
  status === JoinStatus.REJECTED;

const doNothing = () => {};

/** One organisation's card: its join state, and a menu for its request. */
export const OrganizationItem = ({
  organization,
  onPress,
  onEditPress,
  onCancelPress,
  onLeavePress,
  loading = false,
  secondaryLoading = -1,
}: OrganizationItemProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width: windowWidth } = useWindowDimensions();
  const menu = useRef<ModalHandle>(null);
  // Filled when the menu opens, so the title keeps the name it was opened with even if the
  // organisation's name changes meanwhile.
  const [menuTitle, setMenuTitle] = useState('');
  // Zero until the first layout; the background picture gets its real size on the render after
  // that.
  const [cardSize, setCardSize] = useState({ width: 0, height: 0 });
  const { joinStatus, name } = organization;
  const joined = joinStatus === JoinStatus.JOINED;
  const look = joinButtonLookOf(joinStatus);
  // With secondaryLoading at 5, card 5 is busy and shows the overlay, while card 7 is waiting and
  // has its actions turned off. At -1 neither applies, so -1 must not be a real organisation id.
  const busy = secondaryLoading === organization.id;
  // Another card's request runs: this card's actions wait for it, visibly.
  const waiting = secondaryLoading !== -1 && !busy;
  // A missing logo, or one without this address, falls back to the drawn placeholder.
  const logoUrl = organization.logo?.urlResizedTT;

  // Taken once: the picture must not follow its own redraws.
  const onLayout = (event: LayoutChangeEvent) => {
    // Width 0 stands for "not measured yet", so a layout event that itself reports width 0 leaves
    // the next event free to measure.
    if (cardSize.width === 0) {
      const { width, height } = event.nativeEvent.layout;
      setCardSize({ width, height });
    }
  };

  const openMenu = () => {
    // The title is set together with opening, as it is also the accessibility label of the pop-up
    // and of its list of entries.
    setMenuTitle(name);
    menu.current?.openModal();
  };
  // Returns a press handler and does nothing by itself: choose(onEditPress) is evaluated while
  // rendering, and the function it gives back runs on the press.
  const choose = (handler?: (organization: Organization) => void) => () => {
    // Closing comes first, so the menu is already on its way out when the handler starts whatever
    // follows.
    menu.current?.closeModal();
    handler?.(organization);
  };

  return (
    <>
      <Pressable
        testID={`organization-${organization.id}`}
        onLayout={onLayout}
        // A press that does nothing rather than `disabled`: on the web that
        // would mark the join button inside as disabled too.
        onPress={joined && !waiting ? () => onPress(organization) : doNothing}
        // The join-state button does the same for assistive technology; a
        // button inside a button would hide it.
        accessible={false}
        tabIndex={-1}
        aria-busy={busy}
        style={({ pressed }) => [
          styles.card,
          { borderColor: colors.borderPrimary },
          joined && pressed && styles.pressed,
        ]}
      >
        <Image
          source={OrgBackgroundImage}
          resizeMode="stretch"
          style={[
            styles.background,
            {
              width: cardSize.width + 2 * BACKGROUND_BLEED,
              height: cardSize.height + 2 * BACKGROUND_BLEED,
            },
          ]}
        />
        <Row gap={12} alignItems="center">
          {logoUrl ? (
            <Image
              testID="organization-logo"
              source={{ uri: logoUrl }}
              accessibilityIgnoresInvertColors
              style={styles.logo}
            />
          ) : (
            <View testID="organization-logo-mock">
              <OrgLogoMock width={LOGO_SIZE} height={LOGO_SIZE} />
            </View>
          )}
          <Column flex={1} gap={4}>
            <Body2 {...headingProps(2)} fontWeight="semiBold">
              {name}
            </Body2>
            {organization.subTitle ? (
              <Body3 color={joined ? BLACK : colors.textSecondary}>
                {organization.subTitle}
              </Body3>
            ) : null}
            <Row>
              <Button
                size="small"
                width={140}
                backgroundColor={look.background}
                disabled={!look.enabled || waiting}
                loading={loading}
                onPress={() => onPress(organization)}
              >
                {look.label}
              </Button>
            </Row>
          </Column>
          {hasRequestMenu(joinStatus) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`More options for ${name}`}
              accessibilityState={{ disabled: waiting }}
              disabled={waiting}
              onPress={openMenu}
              style={[MENU_BOX, waiting && styles.unavailable]}
            >
              <icons.MoreVertical size={20} color={colors.text} />
            </Pressable>
          ) : null}
        </Row>
        {busy ? (
          <View style={styles.busy} testID="organization-busy">
            <ActivityIndicator color={colors.primary[500]} />
          </View>
        ) : null}
      </Pressable>
      <PopUpModal
        ref={menu}
        accessibilityLabel={menuTitle}
        onClose={() => menu.current?.closeModal()}
      >
        <Column
          width={windowWidth * 0.85}
          backgroundColor={colors.background}
          borderRadius={8}
          padding={16}
          gap={8}
        >
          <Body2
            accessibilityRole="header"
            fontWeight="semiBold"
            color={colors.primary[500]}
          >
            {menuTitle}
          </Body2>
          <MenuEntries label={menuTitle}>
            {joinStatus === JoinStatus.PENDING ||
            joinStatus === JoinStatus.REJECTED ? (
              <>
                <MenuEntry
                  label="Update Enrollment Request"
                  icon={<icons.Edit size={20} color={colors.success[500]} />}
                  onPress={choose(onEditPress)}
                />
                <MenuEntry
                  label="Cancel Enrollment Request"
                  icon={<icons.Close size={20} color={colors.error[500]} />}
                  onPress={choose(onCancelPress)}
                />
              </>
            ) : null}
            {joined ? (
              <MenuEntry
                label="Leave Organization"
                icon={
                  <icons.SideMenuLogOut size={20} color={colors.error[500]} />
                }
                onPress={choose(onLeavePress)}
              />
            ) : null}
          </MenuEntries>
        </Column>
      </PopUpModal>
    </>
  );
};

/**
 * The busy layer is stretched over the card and drawn last, so its translucent white dims the
 * content under the spinner. Half of LOGO_SIZE as the radius, 30 for a side of 60, makes the logo
 * a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  unavailable: { opacity: 0.4 },
  background: {
    position: 'absolute',
    top: -BACKGROUND_BLEED,
    left: -BACKGROUND_BLEED,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});

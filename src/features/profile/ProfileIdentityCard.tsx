/*
 * Draws the head of the profile: photo, name and contact lines over a background picture, in a
 * viewing and an editing form. It keeps no state of its own; the data and the mode come from the
 * owner, and presses go back to it through the two callbacks. In edit mode the photo and the name
 * become buttons, while outside it the avatar answers its own press and the name is inert. The
 * phone, email and organisation lines each appear under a condition of their own.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import type { Member } from '../../core/domain/records';
import { ProfileBackgroundImage } from '../../ui/backgroundImages';
import { Avatar } from '../../ui/formWidgets';
import { icons } from '../../ui/icons';
import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body1, Body3, Column, Row } from '../../ui/uiKit';
import type { ProfileData } from './useProfileScreenData';

export interface ProfileIdentityCardProps {
  data: ProfileData;
  editMode: boolean;
  /**
   * Wired only to the edit-mode photo target; outside edit mode that target is not rendered.
   */
  onPhotoPress: () => void;
  /**
   * Reached only in edit mode, because the name's Pressable is disabled otherwise.
   */
  onNamePress: () => void;
}

// Legible on the dark profile background picture.
const CARD_INK = palette.white.light;

/**
 * A missing member, subscription, package or media ends the chain as undefined. The `||` turns an
 * empty link into undefined too, which `??` would pass on as a source.
 */
const packagePictureOf = (member: Member | undefined): string | undefined =>
  member?.subscription?.orgMsPackageEntity?.media?._link || undefined;

/** The photo, the name and the contacts on the profile background picture. */
export const ProfileIdentityCard = ({
  data,
  editMode,
  onPhotoPress,
  onNamePress,
}: ProfileIdentityCardProps) => {
  const { theme } = useTheme();
  // Read through the hook so that the card follows a rotation or a resized window. The card takes
  // the width less 50: a window 390 wide gives a card of 340.
  const { width } = useWindowDimensions();
  const { profile, orgCount, orgProfile } = data;
  // An empty url counts as no photo, just like a missing one, so the avatar gets undefined rather
  // than an empty source.
  const photoUrl = profile.photo?.url || undefined;

  // The organisation line adds its "s" only above one, so 0 and 1 both read "Organization" and 2
  // reads "2 Organizations".
  return (
    <ImageBackground
      source={ProfileBackgroundImage}
      resizeMode="cover"
      imageStyle={styles.cardRadius}
      style={[styles.identityCard, { width: width - 50 }]}
      testID="profile-identity-card"
    >
      <Column alignItems="center" gap={8} paddingVertical={24}>
        {editMode ? (
          // One target: the photo and its pencil open the photo sheet; the
          // avatar's own full-size view waits until editing ends.
          <Pressable
            testID="profile-photo-target"
            accessibilityRole="button"
            accessibilityLabel="Upload profile photo"
            onPress={onPhotoPress}
          >
            <View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Avatar
                size={104}
                source={photoUrl}
                overlay={packagePictureOf(orgProfile)}
                disabled
              />
            </View>
            <View
              style={[
                styles.badge,
                { backgroundColor: theme.colors.background },
              ]}
            >
              <icons.Edit size={18} color={theme.colors.primary[500]} />
            </View>
          </Pressable>
        ) : (
          <Avatar
            size={104}
            source={photoUrl}
            overlay={packagePictureOf(orgProfile)}
          />
        )}
        <Pressable
          accessibilityRole={editMode ? 'button' : undefined}
          // Starts with what it does, and holds the name it shows.
          accessibilityLabel={
            editMode ? `Edit full name, ${profile.fullName}` : undefined
          }
          disabled={!editMode}
          onPress={onNamePress}
        >
          <Row alignItems="center" gap={6}>
            <Body1 fontWeight="semiBold" color={CARD_INK}>
              {profile.fullName}
            </Body1>
            {editMode ? <icons.Edit size={16} color={CARD_INK} /> : null}
          </Row>
        </Pressable>
        {profile.phoneNumber ? (
          <Row alignItems="center" gap={6}>
            <icons.Call size={16} color={CARD_INK} />
            <Body3 fontWeight="medium" color={CARD_INK}>
              {profile.phoneNumber}
            </Body3>
          </Row>
        ) : null}
        {profile.email ? (
          <Row alignItems="center" gap={6}>
            <icons.Mail size={16} color={CARD_INK} />
            <Body3 fontWeight="medium" color={CARD_INK}>
              {profile.email}
            </Body3>
          </Row>
        ) : null}
        {appConfig.appType === 'saas' ? (
          <Row alignItems="center" gap={6}>
            <icons.Network size={16} color={CARD_INK} />
            <Body3 fontWeight="medium" color={CARD_INK}>
              {`${orgCount} Organization${orgCount > 1 ? 's' : ''}`}
            </Body3>
          </Row>
        ) : null}
      </Column>
    </ImageBackground>
  );
};

/**
 * The radius appears twice because `imageStyle` shapes the inner picture and `style` the view
 * around it. The badge is a circle, its radius of 14 being half of 28, and sits in the top right
 * corner of the photo's Pressable, which is only as wide as the photo because the column centres
 * it.
 */
const styles = StyleSheet.create({
  cardRadius: { borderRadius: 4 },
  identityCard: {
    borderRadius: 4,
    elevation: 2,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

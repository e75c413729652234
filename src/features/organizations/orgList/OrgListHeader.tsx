/*
 * Shows the signed-in person's photo, name and one contact line, with a button that hands the menu
 * request to the parent. Two store slices feed it: name and photo come from the profile, phone and
 * e-mail from the signed-in user. It re-renders when either selected value changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { Avatar } from '../../../ui/formWidgets';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body1, Body3, Column, Row } from '../../../ui/uiKit';
import { touchBox } from '../../../ui/a11y';

export interface OrgListHeaderProps {
  onMorePress: () => void;
}

/** Who is signed in, and the button of the account menu. */
export const OrgListHeader = ({ onMorePress }: OrgListHeaderProps) => {
  const { colors } = useTheme().theme;
  const profile = useAppSelector(state => state.profile.profile);
  // Without a session auth is empty and user is undefined, so the reads below need their optional
  // chaining.
  const user = useAppSelector(state => state.auth.auth?.user);
  const photo = profile.photo;
  // Uses || and not ??, so an empty string is skipped too: a phone of '' with an e-mail set shows
  // the e-mail, and "N/A" appears when both are empty.
  const contactLine = user?.phoneNumber || user?.email || 'N/A';

  return (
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
        style={touchBox({ width: 24, height: 24 })}
        onPress={onMorePress}
      >
        <icons.MoreVertical size={24} color={colors.text} />
      </Pressable>
    </Row>
  );
};

/**
 * Matches the Avatar's size of 52, with half of it as the radius to make a circle. Change the two
 * together, or the header shifts between people with and without a photo.
 */
const styles = StyleSheet.create({
  avatarFallback: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

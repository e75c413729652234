import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Member } from '../../../core/domain/records';
import { Avatar } from '../../../ui/formWidgets';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body3, Body4, Column, Row } from '../../../ui/uiKit';
import { memberPictures } from '../memberPictures';

const AVATAR_SIZE = 50;

export interface MemberItemProps {
  data: Member;
  /** Called with the row's member, so that one callback serves a list. */
  onPress: (member: Member) => void;
}

const Texts = ({ name, contact }: { name: string; contact: string }) => {
  const { theme } = useTheme();
  return (
    <Column flex={1} justifyContent="center">
      <Body3 fontWeight="medium">{name}</Body3>
      <Body4 fontWeight="medium" color={theme.colors.textSecondary}>
        {contact}
      </Body4>
    </Column>
  );
};

/**
 * One member of a list. A photo opens full size from the avatar, so the
 * avatar then stands beside the row's own control, never inside it.
 */
export const MemberItem = memo(({ data, onPress }: MemberItemProps) => {
  const pictures = memberPictures(data);
  const name = data.profile.fullName;
  const contact = data.phoneNumber !== '' ? data.phoneNumber : data.email;
  const opensPhoto = pictures.originalSource !== undefined;
  const avatar = (
    <Avatar
      size={AVATAR_SIZE}
      {...pictures}
      disabled={!opensPhoto}
      showLoading={false}
    />
  );
  return (
    <Row
      alignItems="center"
      gap={16}
      paddingVertical={8}
      testID={`member-${data.id}`}
    >
      {opensPhoto ? avatar : null}
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens the member's profile"
        onPress={() => onPress(data)}
        style={[styles.press, opensPhoto ? null : styles.withAvatar]}
      >
        {opensPhoto ? null : (
          // Only a picture here: the row's own text names the control.
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {avatar}
          </View>
        )}
        <Texts name={name} contact={contact} />
      </Pressable>
    </Row>
  );
});
MemberItem.displayName = 'MemberItem';

/** The row of a registration that has no member behind it. */
export const EmptyMemberItem = () => (
  <Row
    alignItems="center"
    gap={16}
    paddingVertical={8}
    testID="member-unavailable"
  >
    <Avatar size={AVATAR_SIZE} disabled />
    <Texts name="Member Unavailable" contact="N/A" />
  </Row>
);

const styles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  withAvatar: { gap: 16 },
});

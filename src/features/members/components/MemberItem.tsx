import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Member } from '../../../core/domain/records';
import { Avatar } from '../../../ui/formWidgets';
import type { Theme } from '../../../ui/theme/themes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { baseTextStyle } from '../../../ui/text/Text';
import { memberPictures } from '../memberPictures';

const AVATAR_SIZE = 50;

export interface MemberItemProps {
  data: Member;
  /** Called with the row's member, so that one callback serves a list. */
  onPress: (member: Member) => void;
}

// Rows are drawn by the hundred while a list is flung: their styles are built
// once per theme (class names on the web) instead of at each drawing.
const textStylesOf = (theme: Theme) =>
  StyleSheet.create({
    name: {
      ...baseTextStyle(theme, { fontWeight: 'medium', fontSize: 13 }),
      letterSpacing: 0.25,
    },
    contact: {
      ...baseTextStyle(theme, {
        fontWeight: 'medium',
        fontSize: 12,
        color: theme.colors.textSecondary,
      }),
      letterSpacing: 0.25,
    },
  });
const textStyles = new WeakMap<Theme, ReturnType<typeof textStylesOf>>();
const textStylesFor = (theme: Theme) => {
  let found = textStyles.get(theme);
  if (!found) {
    found = textStylesOf(theme);
    textStyles.set(theme, found);
  }
  return found;
};

const Texts = ({ name, contact }: { name: string; contact: string }) => {
  const { theme } = useTheme();
  const own = textStylesFor(theme);
  return (
    <View style={styles.texts}>
      <Text style={own.name} allowFontScaling={false}>
        {name}
      </Text>
      <Text style={own.contact} allowFontScaling={false}>
        {contact}
      </Text>
    </View>
  );
};

/**
 * The kind of row a member gets: rows of one kind share their shape, so a
 * list recycles a row only into one of the same kind and need not rebuild it.
 */
export const memberRowType = (member: Member) =>
  memberPictures(member).originalSource !== undefined ? 'photo' : 'plain';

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
    <View style={styles.row} testID={`member-${data.id}`}>
      {opensPhoto ? avatar : null}
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens the member's profile"
        onPress={() => onPress(data)}
        style={opensPhoto ? styles.press : styles.pressWithAvatar}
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
    </View>
  );
});
MemberItem.displayName = 'MemberItem';

/** The row of a registration that has no member behind it. */
export const EmptyMemberItem = () => (
  <View style={styles.row} testID="member-unavailable">
    <Avatar size={AVATAR_SIZE} disabled />
    <Texts name="Member Unavailable" contact="N/A" />
  </View>
);

const press = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 50,
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
  },
  press,
  pressWithAvatar: { ...press, gap: 16 },
  texts: { flex: 1, justifyContent: 'center' },
});

/*
 * Draws one row of the notification list and reports taps on it and on its remove control through
 * callbacks; it changes no data itself. The record passes through small helpers that turn its
 * loosely typed fields into a body text, an age and a badge with an icon, so an odd value gives an
 * empty text or the bell. The one piece of state is whether the row is being pressed, which
 * decides the background together with the read state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Notification } from '../../core/domain/notificationTypes';
import { getShortTimeDiff } from '../../lib/timeDiff';
import { icons, type IconComponent } from '../../ui/icons';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ThemeColors } from '../../ui/theme/themeColors';
import { Body2, Body4, Box, Column, Row } from '../../ui/uiKit';
import { NotificationType } from './notificationTargets';

export interface NotificationItemProps {
  data: Notification;
  onPress: () => void;
  onDelete: () => void;
}

/**
 * badge fills the round disc; icon tints the glyph drawn on top of it.
 */
interface KindMark {
  Icon: IconComponent;
  badge: string;
  icon: string;
}

/** The badge and icon of each kind; the bell for every other kind. */
export const kindMarkOf = (type: unknown, colors: ThemeColors): KindMark => {
  // Cases match by strict equality, so undefined or a non-string falls to the default. So does
  // org_fundraising, which has no case here.
  switch (type) {
    case NotificationType.CAREER:
      return {
        Icon: icons.Job,
        badge: colors.primary[50],
        icon: colors.primary[500],
      };
    case NotificationType.EVENT:
      return {
        Icon: icons.Calender,
        badge: palette.dark[50],
        icon: colors.textSecondary,
      };
    case NotificationType.NOTICE:
      return {
        Icon: icons.Message,
        badge: colors.tertiary[50],
        icon: colors.tertiary[500],
      };
    case NotificationType.POLL:
      return {
        Icon: icons.Statistics,
        badge: colors.success[50],
        icon: colors.success[500],
      };
    case NotificationType.MEMBERSHIP:
      return {
        Icon: icons.UserSingle,
        badge: colors.secondary[50],
        icon: colors.secondary[500],
      };
    default:
      return {
        Icon: icons.Bell,
        badge: colors.primary[50],
        icon: colors.primary[500],
      };
  }
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "5 minutes ago"; nothing when the time cannot be read. */
export const ageLabelOf = (createdAt: unknown, now = new Date()) => {
  // A value that is not a string, even a number, is not parsed and ends as an empty label.
  const created = typeof createdAt === 'string' ? new Date(createdAt) : null;
  // new Date does not throw on unreadable text but holds NaN, so this has to be tested before the
  // difference is taken.
  if (!created || Number.isNaN(created.getTime())) {
    return '';
  }
  return `${getShortTimeDiff(now, created)} ago`;
};

/** One notification: unread ones on white with a dot, a remove control. */
export const NotificationItem = ({
  data,
  onPress,
  onDelete,
}: NotificationItemProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Null, undefined and an empty string all count as unread.
  const unread = !data.readAt;
  const body = textOf(data.body);
  // Measured against the clock at render time, so the label moves on when the row renders again.
  const age = ageLabelOf(data.createdAt);
  const mark = kindMarkOf(data.type, colors);
  // Held here because the inner Pressable gets the press events while the outer Row, which also
  // spans the remove control, shows the colour.
  const [pressed, setPressed] = useState(false);

  // The row and its remove control are siblings: a control inside a control
  // is not reachable on its own. The whole row shows the press.
  let background = unread ? palette.white.normal : colors.background;
  // The press colour wins over the read state. The dot of a read row is painted with this same
  // value, so it blends in at every moment and still keeps its width, which lines up read and
  // unread rows.
  if (pressed) {
    background = colors.primary[50];
  }

  // Empty parts are dropped before joining the label: an unread row without a readable time is
  // announced as "body, unread", with no stray comma.
  return (
    <Row
      testID={`notification-${data.uuid}`}
      style={styles.row}
      alignItems="stretch"
      backgroundColor={background}
    >
      <Pressable
        accessibilityRole="button"
        // The shown texts first, as they read; the state after them.
        accessibilityLabel={[body, age, unread ? 'unread' : '']
          .filter(Boolean)
          .join(', ')}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.main}
      >
        <Box
          width={8}
          height={8}
          borderRadius={4}
          backgroundColor={unread ? colors.secondary[500] : background}
        />
        <Box
          width={40}
          height={40}
          borderRadius={20}
          alignItems="center"
          justifyContent="center"
          backgroundColor={mark.badge}
        >
          <mark.Icon size={24} color={mark.icon} />
        </Box>
        <Column flex={1} paddingVertical={12}>
          {/* One text of two lines: read as two words apart, not run on. */}
          <Body2 fontWeight="semiBold" lineHeight={22}>
            {body}
            {age ? (
              <Body4 fontWeight="regular" color={colors.textSecondary}>
                {`\n${age}`}
              </Body4>
            ) : null}
          </Body2>
        </Column>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove notification"
        onPress={onDelete}
        style={styles.remove}
      >
        <icons.Close size={20} color={colors.textSecondary} />
      </Pressable>
    </Row>
  );
};

/**
 * main takes the width that remove leaves over, and remove keeps at least 44 for the finger.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64 },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
  },
  remove: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    minWidth: 44,
  },
});

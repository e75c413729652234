/*
 * Draws one job post as a card: a bordered upper part with the post's facts and a filled bar below
 * it with two buttons. The texts are read from the career record through careerText and
 * postedLabel, and presses go straight to the callbacks, so the card keeps no state and does no
 * navigation itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Career } from '../../../core/domain/careerTypes';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body3, Body4, Column, Row } from '../../../ui/uiKit';
import { careerText, postedLabel } from '../careerFields';

/**
 * Neither callback is handed the career, so a list has to bind the right post into the functions
 * it passes to a card.
 */
export interface CareerItemProps {
  career: Career;
  onDetailsPress: () => void;
  onApplyPress: () => void;
}

/**
 * The icon with its label and the value both take flex 1, so each gets half the row. The values of
 * stacked rows therefore line up, however long their labels are.
 */
const LabelValue = ({
  icon,
  label,
  value,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
}) => {
  const { theme } = useTheme();
  return (
    <Row alignItems="center" gap={8}>
      <Row flex={1} alignItems="center" gap={8}>
        {icon}
        <Body3 fontWeight="medium">{label}</Body3>
      </Row>
      <Body3 flex={1} fontWeight="medium" color={theme.colors.secondary[500]}>
        {value}
      </Body3>
    </Row>
  );
};

/** A job post's card: what, where, how many, and its two actions. */
export const CareerItem = ({
  career,
  onDetailsPress,
  onApplyPress,
}: CareerItemProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The title is needed three times: as the heading and inside both button labels. Without it
  // there, a screen reader would announce the same "Apply" on every card of a list.
  const jobTitle = careerText(career, 'jobTitle');
  // An empty name leaves out its whole line below instead of drawing a blank one.
  const companyName = careerText(career, 'companyName');

  // Two boxes form one outline: the upper one has the top corners and no bottom border, and the
  // filled bar has the bottom corners. A new radius must be set on both.
  return (
    <Column testID={`career-${career.id}`}>
      <Column
        padding={16}
        borderWidth={1}
        borderBottomWidth={0}
        borderColor={colors.primary[100]}
        borderTopLeftRadius={8}
        borderTopRightRadius={8}
      >
        <Body4 color={colors.textSecondary}>
          {postedLabel(career.createdAt)}
        </Body4>
        <Body2 fontWeight="semiBold" accessibilityRole="header">
          {jobTitle}
        </Body2>
        {companyName ? (
          <Body3 color={colors.secondary[500]}>{companyName}</Body3>
        ) : null}
        <Column marginTop={16} gap={8}>
          <LabelValue
            icon={
              <icons.Location
                width={24}
                height={24}
                color={colors.primary[500]}
              />
            }
            label="Location"
            value={careerText(career, 'jobLocation')}
          />
          <LabelValue
            icon={<icons.UserSingle size={24} color={colors.primary[500]} />}
            label="Vacancy"
            value={careerText(career, 'numOfVacancy')}
          />
        </Column>
      </Column>
      <Row
        alignItems="center"
        backgroundColor={colors.primary[500]}
        borderBottomLeftRadius={8}
        borderBottomRightRadius={8}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View Details of ${jobTitle}`}
          onPress={onDetailsPress}
          style={styles.action}
        >
          <Body3 fontWeight="medium" color={colors.textInvert}>
            View Details
          </Body3>
        </Pressable>
        <View style={[styles.rule, { backgroundColor: colors.textInvert }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Apply to ${jobTitle}`}
          onPress={onApplyPress}
          style={styles.action}
        >
          <Body3 fontWeight="medium" color={colors.textInvert}>
            Apply
          </Body3>
        </Pressable>
      </Row>
    </Column>
  );
};

/**
 * Both actions share the style, so they split the bar evenly. At the minimum height of 44 the
 * centred rule of 36 leaves 4 free above and below.
 */
const styles = StyleSheet.create({
  action: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: 1, height: 36 },
});

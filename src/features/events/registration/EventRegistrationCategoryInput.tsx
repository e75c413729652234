/*
 * Draws one registration category as a row: name, optional rate, and a minus and a plus key around
 * the quantity. It holds no quantity of its own; a press only tells the parent the direction, and
 * the number changes once the parent passes a new one. Both keys stay pressable at every quantity,
 * so the limits are up to whoever handles the change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  Event,
  RegistrationCategory,
} from '../../../core/domain/eventTypes';
import { touchBox } from '../../../ui/a11y';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body3, Box, Column, Row, Text } from '../../../ui/uiKit';
import { currencySignOf } from '../eventFields';
import type { QuantityChange } from './categorySchema';

export interface EventRegistrationCategoryInputProps {
  event: Event;
  category: RegistrationCategory;
  quantity: number;
  /**
   * Receives 'add' or 'remove', not the new number, so the handler works from the quantity it
   * holds itself.
   */
  onQuantityChangePress: (change: QuantityChange) => void;
}

/** The quantity's box grows with its digits. */
export const quantityBoxWidth = (quantity: number) => {
  // Each bound is the first number with one more digit: 9 takes 16, 10 takes 24, 100 takes 32.
  // From 1000 on the width stays at 40, however many digits follow.
  if (quantity < 10) return 16;
  if (quantity < 100) return 24;
  if (quantity < 1000) return 32;
  return 40;
};

/**
 * Sets both the drawn square and the box its touch area is worked out from, so a change here moves
 * the two together.
 */
const STEP_SIZE = 32;
const STEP_BOX = touchBox({ width: STEP_SIZE, height: STEP_SIZE });

/** A stepper key in the look of the kit's tertiary or secondary button. */
const StepButton = ({
  look,
  label,
  accessibilityLabel,
  onPress,
}: {
  look: 'tertiary' | 'secondary';
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}) => {
  // The look is the key into the theme's button colours, so it must name an entry there. A look
  // without a border colour borrows its background below, which makes the border blend into the
  // unpressed key.
  const colors = useTheme().theme.colors.component.button[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      // The drawn square stays 32; the press takes 44 around it.
      style={STEP_BOX}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.step,
            {
              borderColor: colors.border ?? colors.background,
              backgroundColor: pressed
                ? colors.backgroundPressed
                : colors.background,
            },
          ]}
        >
          <Text fontWeight="bold" fontSize={16} color={colors.text}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
};

/** A category's name, its rate on a paid event, and the quantity stepper. */
export const EventRegistrationCategoryInput = ({
  event,
  category,
  quantity,
  onQuantityChangePress,
}: EventRegistrationCategoryInputProps) => {
  const { theme } = useTheme();
  // The rate shows only when hasRegistrationFee is exactly true; a missing value or a text such as
  // "true" hides it. The category's name is repeated in the spoken labels, because "-" and "+"
  // alone would not tell which row they belong to.
  return (
    <Row alignItems="center" gap={12}>
      <Column flex={1} gap={2}>
        <Body2 fontWeight="semiBold">{category.name}</Body2>
        {event.hasRegistrationFee === true ? (
          <Body3 color={theme.colors.textSecondary}>
            {`${currencySignOf(event)} ${category.rate}`}
          </Body3>
        ) : null}
      </Column>
      <Row alignItems="center" gap={8}>
        <StepButton
          look="tertiary"
          label="-"
          accessibilityLabel={`One ${category.name} ticket less`}
          onPress={() => onQuantityChangePress('remove')}
        />
        <Box width={quantityBoxWidth(quantity)} alignItems="center">
          <Body2
            fontWeight="bold"
            accessibilityLabel={`${category.name} quantity ${quantity}`}
          >
            {String(quantity)}
          </Body2>
        </Box>
        <StepButton
          look="secondary"
          label="+"
          accessibilityLabel={`One ${category.name} ticket more`}
          onPress={() => onQuantityChangePress('add')}
        />
      </Row>
    </Row>
  );
};

const styles = StyleSheet.create({
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

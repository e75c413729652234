import React from 'react';
import { Pressable } from 'react-native';
import { CheckboxChecked } from '../icons/drawnIcons';
import { CheckboxUnchecked } from '../icons/glyphIcons';
import type { FieldAccessibility } from '../forms/fieldAccessibility';
import type { BoxStyleProps } from '../layout/Box';
import { Row } from '../layout/Row';
import { touchSlop } from '../a11y/touchArea';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface CheckBoxProps extends BoxStyleProps {
  checked: boolean;
  /** Called on every press with the opposite of `checked`. */
  onChange: (checked: boolean) => void;
  /** The icon's size; 0 counts as not given. */
  size?: number;
  color?: string;
  pressedColor?: string;
  leftLabel?: string;
  rightLabel?: string;
  /** Drawn when no label is given for that side. */
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
  labelGap?: number;
  testID?: string;
  /** Ties the box to its validation message. */
  fieldAccessibility?: FieldAccessibility['inputProps'];
}

const DEFAULT_SIZE = 24;

const Slot = ({
  label,
  element,
}: {
  label?: string;
  element: React.ReactNode;
}) => (label ? <Text padding={2}>{label}</Text> : <>{element}</>);

/** A box with optional labels or elements on either side. */
export const CheckBox = ({
  checked,
  onChange,
  size,
  color,
  pressedColor,
  leftLabel,
  rightLabel,
  leftElement,
  rightElement,
  labelGap = 4,
  testID,
  fieldAccessibility,
  ...rowProps
}: CheckBoxProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const iconSize = size || DEFAULT_SIZE;
  const restColor = color || colors.primary[500];
  const heldColor = pressedColor || colors.primary[800];

  return (
    <Pressable
      testID={testID}
      {...fieldAccessibility}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={rightLabel ?? leftLabel}
      // A labelled box is wide enough; the box alone grows both ways.
      hitSlop={touchSlop({
        width:
          leftLabel || rightLabel || leftElement || rightElement
            ? undefined
            : iconSize,
        height: iconSize,
      })}
      onPress={() => onChange(!checked)}
    >
      {({ pressed }) => (
        <Row alignItems="center" gap={labelGap} {...rowProps}>
          <Slot label={leftLabel} element={leftElement} />
          {checked ? (
            <CheckboxChecked
              size={iconSize}
              color={pressed ? heldColor : restColor}
            />
          ) : (
            <CheckboxUnchecked size={iconSize} color={colors.bodyText[500]} />
          )}
          <Slot label={rightLabel} element={rightElement} />
        </Row>
      )}
    </Pressable>
  );
};

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconComponent } from '../icons/defineIcon';
import { Mail, Phone } from '../icons/glyphIcons';
import { touchSlop } from '../a11y/touchArea';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

export type ContactMethod = 'phone' | 'email';

export interface PhoneEmailSwitchProps {
  selectedValue: ContactMethod | (string & {});
  onSelectionChange: (method: ContactMethod) => void;
  disabled?: boolean;
  /** The group's name for screen readers: the caption drawn above it. */
  accessibilityLabel?: string;
}

const halves: {
  value: ContactMethod;
  label: string;
  Icon: IconComponent;
}[] = [
  { value: 'phone', label: 'Mobile Number', Icon: Phone },
  { value: 'email', label: 'Email ID', Icon: Mail },
];

const DISABLED_OPACITY = 0.6;
// A half is 32 high: 6 above and below its 20-high icon.
const HALF_SLOP = touchSlop({ height: 32 });

/** Two segments: a mobile number or an e-mail address. */
export const PhoneEmailSwitch = ({
  selectedValue,
  onSelectionChange,
  disabled = false,
  accessibilityLabel = 'Contact method',
}: PhoneEmailSwitchProps) => {
  const { theme } = useTheme();
  const primary = theme.colors.primary[500];
  const background = theme.colors.background;

  return (
    <View
      style={[styles.row, disabled && { opacity: DISABLED_OPACITY }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {halves.map(({ value, label, Icon }, index) => {
        const selected = value === selectedValue;
        const ink = selected ? background : primary;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            aria-disabled={disabled}
            hitSlop={HALF_SLOP}
            // Reports a press on the selected half too.
            onPress={disabled ? undefined : () => onSelectionChange(value)}
            style={[
              styles.half,
              index === 0 ? styles.left : styles.right,
              {
                borderColor: primary,
                backgroundColor: selected ? primary : background,
              },
            ]}
          >
            <Icon width={20} height={20} color={ink} />
            <Text fontSize={12} fontWeight="semiBold" color={ink}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    paddingVertical: 6,
  },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});

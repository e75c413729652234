import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type RadioValue = string | number;

export interface RadioOptionItem {
  label: string;
  /** Also the option's key: unique within a group. */
  value: RadioValue;
}

export interface RadioOptionProps extends RadioOptionItem {
  selected: boolean;
  onValueChange: (value: RadioValue) => void;
}

export interface RadioGroupProps {
  label?: string;
  options: readonly RadioOptionItem[];
  selectedValue?: RadioValue | null;
  /** Called on every press, also of the chosen option. */
  onValueChange: (value: RadioValue) => void;
}

// The group draws with plain text and named colours, not with the theme.
export const RadioOption = ({
  label,
  value,
  selected,
  onValueChange,
}: RadioOptionProps) => (
  <TouchableOpacity
    accessibilityRole="radio"
    accessibilityState={{ checked: selected }}
    aria-checked={selected}
    style={styles.option}
    onPress={() => onValueChange(value)}
  >
    <View style={[styles.ring, selected ? styles.ringOn : styles.ringOff]}>
      {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
    </View>
    <Text>{label}</Text>
  </TouchableOpacity>
);

/** A caption and a vertical list of options, one of them chosen. */
export const RadioGroup = ({
  label,
  options,
  selectedValue,
  onValueChange,
}: RadioGroupProps) => (
  <View accessibilityRole="radiogroup" accessibilityLabel={label || undefined}>
    <Text>{label}</Text>
    {options.map(option => (
      <RadioOption
        key={option.value}
        label={option.label}
        value={option.value}
        selected={option.value === selectedValue}
        onValueChange={onValueChange}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  // Padding, not margin: the option takes touches over its whole share of
  // the column, up to the next option, drawn as before.
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: 'blue' },
  ringOff: { borderColor: 'gray' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'blue' },
});

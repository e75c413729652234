import React from 'react';
import type { FieldAccessibility } from '../forms/fieldAccessibility';
import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { useTheme } from '../theme/ThemeProvider';
import { CheckBox } from './CheckBox';

export interface CheckBoxItem<Value> {
  label: string;
  value: Value;
}

export interface CheckBoxMultiPickerProps<Value> {
  items: readonly CheckBoxItem<Value>[];
  /** The selected values, in the order they were ticked. */
  values: readonly Value[];
  /** Called with a new list on every change. */
  onChangeValues: (values: Value[]) => void;
  /** Names the group of boxes. */
  accessibilityLabel?: string;
  /** Ties the group to its validation message. */
  fieldAccessibility?: FieldAccessibility['inputProps'];
}

/** A wrapping row of check-box chips for choosing several values. */
export const CheckBoxMultiPicker = <Value,>({
  items,
  values,
  onChangeValues,
  accessibilityLabel,
  fieldAccessibility,
}: CheckBoxMultiPickerProps<Value>) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Row
      flexWrap="wrap"
      gap={8}
      {...fieldAccessibility}
      role="group"
      aria-label={accessibilityLabel}
    >
      {items.map((item, index) => {
        const position = values.indexOf(item.value);
        const selected = position !== -1;
        const toggle = () =>
          onChangeValues(
            selected
              ? values.filter((_, at) => at !== position)
              : [...values, item.value],
          );
        return (
          <Box
            key={`${index}-${String(item.value)}`}
            padding={2}
            paddingRight={6}
            borderWidth={1}
            borderRadius={4}
            borderColor={selected ? colors.primary[500] : colors.borderPrimary}
          >
            <CheckBox
              checked={selected}
              onChange={toggle}
              rightLabel={item.label}
            />
          </Box>
        );
      })}
    </Row>
  );
};

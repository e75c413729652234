import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { appConfig } from '../../../core/config/appConfig';
import type { JoinFormField } from '../../../core/domain/organizationTypes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  BorderedPickerInput,
  CheckBox,
  DatePickerInput,
  Input,
  Text,
} from '../../../ui/uiKit';
import { stringFieldInput } from './stringFieldInput';

export interface FilterEditorProps {
  field: JoinFormField;
  value: string;
  onChange: (value: string) => void;
}

const DateBox = ({ field, value }: { field: JoinFormField; value: string }) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View style={[styles.dateBox, { borderColor: colors.borderPrimary }]}>
      {value === '' ? (
        <Text fontSize={13} color={colors.textSecondary}>
          {`Enter ${field.fieldName}`}
        </Text>
      ) : (
        <Text fontSize={13}>{dayjs(value).format(appConfig.dateFormat)}</Text>
      )}
    </View>
  );
};

/** The control that edits one filter's value, by its field's type. */
export const FilterEditor = ({ field, value, onChange }: FilterEditorProps) => {
  const { fieldName } = field;
  switch (field.fieldType) {
    case 'number':
      return (
        <Input
          accessibilityLabel={fieldName}
          value={value}
          placeholder={`Enter ${fieldName}`}
          keyboardType="numeric"
          onChangeText={onChange}
        />
      );
    case 'string':
      return (
        <Input
          accessibilityLabel={fieldName}
          value={value}
          returnKeyType="done"
          autoCorrect={false}
          {...stringFieldInput(fieldName)}
          onChangeText={onChange}
        />
      );
    case 'boolean':
      return (
        <CheckBox
          testID={`filter-check-${field.id}`}
          checked={value === 'true'}
          onChange={checked => onChange(checked ? 'true' : 'false')}
          rightElement={<Text>{fieldName}</Text>}
        />
      );
    case 'Date':
      return (
        <DatePickerInput
          testID={`filter-date-${field.id}`}
          accessibilityLabel={fieldName}
          onDateSelected={date =>
            onChange(dayjs(date).format(appConfig.dateFormat))
          }
        >
          <DateBox field={field} value={value} />
        </DatePickerInput>
      );
    case 'select':
      return (
        <BorderedPickerInput
          testID={`filter-select-${field.id}`}
          accessibilityLabel={fieldName}
          items={field.options.map(option => ({
            label: String(option),
            value: String(option),
          }))}
          value={value}
          placeHolderText={`Enter ${fieldName}`}
          onValueChange={chosen => onChange(String(chosen))}
        />
      );
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  dateBox: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});

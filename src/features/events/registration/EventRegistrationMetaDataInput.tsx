/*
 * Draws one registration question of one ticket as a label over a text box, a numeric box or a
 * picker, chosen by the field's type. The answer and its error are looked up in the group's maps
 * under the same key, the one the schema also uses, so value and message belong to the same field.
 * The component holds no answer of its own: it shows what data has, and an edit goes up through
 * onChange with the ids that say where it belongs.
 */
import React from 'react';
import type { RegistrationField } from '../../../core/domain/eventTypes';
import { parseIntOrZero } from '../../../lib/integerParsing';
import { FormLabel } from '../../../ui/formWidgets';
import { FieldError } from '../../../ui/forms/FieldError';
import { useFieldAccessibility } from '../../../ui/forms/fieldAccessibility';
import { BorderedPickerInput, Column, Input } from '../../../ui/uiKit';
import {
  fieldKey,
  type GroupAnswers,
  type MetadataAnswer,
} from './categorySchema';
import { messageAt, type NestedErrors } from './fieldErrors';

export type MetadataChange = (
  answer: MetadataAnswer,
  fieldId: number,
  groupId: number,
  ticket: number,
) => void;

export interface EventRegistrationMetaDataInputProps {
  formMetadata: RegistrationField;
  categoryQuantityIndex: number;
  metadataGroupId: number;
  onChange: MetadataChange;
  /** The group's answers. */
  data?: GroupAnswers;
  /** The group's errors. */
  errors?: NestedErrors;
}

/** One question of one ticket: its label over the input of its type. */
export const EventRegistrationMetaDataInput = ({
  formMetadata,
  categoryQuantityIndex,
  metadataGroupId,
  onChange,
  data,
  errors,
}: EventRegistrationMetaDataInputProps) => {
  const { id, label, type, placeholder, options, isRequired } = formMetadata;
  const key = fieldKey(id);
  const held = data?.[key];
  // Only null and undefined turn blank, so a stored 0 still shows as "0"; a plain truthiness test
  // would hide it.
  const shown = held === undefined || held === null ? '' : String(held);
  const message = messageAt(errors, key);
  const spokenName = `${label}, ticket ${categoryQuantityIndex}`;
  const { inputProps, messageId } = useFieldAccessibility(spokenName, message);
  const testID = `regi-field-${categoryQuantityIndex}-${metadataGroupId}-${id}`;
  // The order answer, field, group, ticket is the one withAnswer takes after its value. The last
  // three are all plain numbers, so the compiler would not notice a swap.
  const change = (answer: MetadataAnswer) =>
    onChange(answer, id, metadataGroupId, categoryQuantityIndex);

  // Stays null for a type outside the three branches: then only the label is drawn, without an
  // error line, and the schema lets such a field pass.
  let input: React.ReactNode = null;
  if (type === 'text') {
    input = (
      <Input
        testID={testID}
        {...inputProps}
        placeholder={placeholder}
        keyboardType="default"
        autoCorrect={false}
        value={shown}
        onChangeText={change}
        error={!!message}
      />
    );
  } else if (type === 'number') {
    // An emptied box reports 0, not '', because the schema's number rules reject text.
    input = (
      <Input
        testID={testID}
        {...inputProps}
        placeholder={placeholder}
        keyboardType="numeric"
        value={shown}
        onChangeText={text => change(text === '' ? 0 : parseIntOrZero(text))}
        error={!!message}
      />
    );
  } else if (type === 'select') {
    // Option values become strings because the current value is text as well: an option value of 3
    // is matched and reported as "3". A null or undefined choice is reported as '', which the
    // schema refuses when the field is required.
    input = (
      <BorderedPickerInput
        testID={testID}
        // The shown placeholder names the field; without one, its label does.
        accessibilityLabel={placeholder ? undefined : spokenName}
        label={null}
        items={(options ?? []).map(option => ({
          label: option.label,
          value: String(option.value),
        }))}
        value={shown}
        placeHolderText={placeholder}
        onValueChange={chosen => change(String(chosen ?? ''))}
        error={!!message}
        fieldAccessibility={inputProps}
      />
    );
  }

  return (
    <Column gap={6}>
      <FormLabel isRequired={isRequired}>{label}</FormLabel>
      {input}
      {input ? <FieldError message={message} nativeID={messageId} /> : null}
    </Column>
  );
};

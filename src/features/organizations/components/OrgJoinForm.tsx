/*
 * Builds an enrolment form at run time from a list of field descriptions. The same description
 * yields the drawing order, the validation schema and the starting values, and react-hook-form
 * keeps the current values under each field's id as a string. On each change a Controller passes
 * the value to control$, which picks the input by field type and converts between what is shown
 * and what is stored. A submit passes through the schema first, and the caller gets the values
 * only when they are valid.
 */
import React, { useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { appConfig } from '../../../core/config/appConfig';
import { useAppSelector } from '../../../core/store/hooks';
import type {
  JoinForm,
  JoinFormField,
  JoinFormValue,
  JoinFormValues,
} from '../../../core/domain/organizationTypes';
import type { Profile } from '../../../core/domain/profileTypes';
import { parseIntOrZero } from '../../../lib/integerParsing';
import {
  EMAIL_FIELD_ID,
  PHONE_FIELD_ID,
} from '../../../services/organization/joinFormMapping';
import { FieldError } from '../../../ui/forms/FieldError';
import { fieldAccessibility } from '../../../ui/forms/fieldAccessibility';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body3,
  BorderedPickerInput,
  Button,
  CheckBox,
  Column,
  DatePickerInput,
  Input,
  Text,
  type InputProps,
} from '../../../ui/uiKit';
import {
  generateJoinFormDefaultValue,
  generateJoinFormZodSchema,
} from '../joinFormSchema';

export interface OrgJoinFormProps {
  formFields: JoinForm;
  /** Stored answers of an earlier request, or an empty record. */
  formData?: JoinFormValues;
  /**
   * Receives validated values keyed by field id, the contacts under their own ids among them.
   */
  onFormSubmit: (values: JoinFormValues) => void;
  submitButtonLoading?: boolean;
}

const EXAMPLE_EMAIL = 'name@example.com';
const PHONE_EXAMPLE = '+88 01XXX XXX XXX';

/**
 * Form values and errors are stored under string keys: field 11 is '11', the phone contact '-2'.
 * The same key names the Controller, finds the error and forms the test ids, so these must not
 * drift apart.
 */
const keyOf = (field: JoinFormField) => String(field.id);
/**
 * Both the input and its error text use this id; if one side changed alone, assistive technology
 * would lose the link between them.
 */
const messageIdOf = (key: string) => `join-message-${key}`;

/** The starting values; the caller's record itself is never written to. */
const startingValues = (
  formFields: JoinForm,
  formData: JoinFormValues | undefined,
  profile: Profile,
): JoinFormValues => {
  // Only a missing record leads to generated defaults. An empty object is truthy and would pass on
  // to the spread below with nothing but the contacts in it, so SingleOrgJoinFormScreen turns an
  // empty record into undefined beforehand.
  if (!formData) {
    return generateJoinFormDefaultValue(formFields);
  }
  // The contacts shown are always the profile's current ones.
  return {
    ...formData,
    [String(PHONE_FIELD_ID)]: profile.phoneNumber,
    [String(EMAIL_FIELD_ID)]: profile.email,
  } as JoinFormValues;
};

/**
 * Compares with true, so a flag that is missing from the profile counts as not verified and the
 * field stays editable.
 */
const isVerifiedContact = (field: JoinFormField, profile: Profile) =>
  (field.id === PHONE_FIELD_ID && profile.phoneVerified === true) ||
  (field.id === EMAIL_FIELD_ID && profile.emailVerified === true);

/** Keyboard, placeholder and capitals of a text field, by its name. */
const textLookOf = (fieldName: string): Partial<InputProps> => {
  // Matching ignores case and looks for parts of the name: 'Mobile No' gets the phone pad.
  const name = fieldName.toLowerCase();
  let look: Partial<InputProps> = {
    placeholder: `Enter ${fieldName}`,
    keyboardType: 'default',
  };
  // Email is tested first, so a field called 'Email or phone' gets the email keyboard.
  if (name.includes('email')) {
    look = { placeholder: EXAMPLE_EMAIL, keyboardType: 'email-address' };
  } else if (name.includes('phone') || name.includes('mobile')) {
    look = { placeholder: PHONE_EXAMPLE, keyboardType: 'phone-pad' };
  }
  // Decided separately from the look above: 'Full name' capitalises words, while a name without
  // 'name' in it turns capitals off.
  return { ...look, autoCapitalize: name.includes('name') ? 'words' : 'none' };
};

/**
 * A cleared number field holds Infinity, which must appear as an empty input and not as the word;
 * undefined and NaN come out blank too.
 */
const numberShown = (value: JoinFormValue | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Values of other types are shown as blank, not converted: a stored number 5 in a text or select
 * field gives ''.
 */
const textShown = (value: JoinFormValue | undefined) =>
  typeof value === 'string' ? value : '';

/** The organisation's own enrolment form, validated by rules built from it. */
export const OrgJoinForm = ({
  formFields,
  formData,
  onFormSubmit,
  submitButtonLoading = false,
}: OrgJoinFormProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const profile = useAppSelector(state => state.profile.profile);
  // A sorted copy: the caller's list keeps its order.
  const fields = useMemo(
    () =>
      [...formFields.fields].sort((a, b) => a.sortedNumber - b.sortedNumber),
    [formFields],
  );
  // Rebuilt when the form description changes, so the rules stay in step with the fields drawn.
  const schema = useMemo(
    () => generateJoinFormZodSchema(formFields),
    [formFields],
  );
  // react-hook-form takes defaultValues when the form is first set up. A later change of formData
  // or profile therefore does not overwrite what the member has typed, and a caller that wants new
  // starting values has to mount the form again.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<JoinFormValues>({
    resolver: zodResolver(schema) as never,
    defaultValues: startingValues(formFields, formData, profile),
  });

  // handleSubmit runs this callback after the schema has passed. With invalid input it fills
  // `errors` instead, and the keyboard is not dismissed here.
  const submit = handleSubmit(values => {
    Keyboard.dismiss();
    onFormSubmit(values);
  });

  // Returns the bare input for one field, without label or message, or null for a field type it
  // doesn't know. `message` is undefined as long as the field has no error.
  const control$ = (
    field: JoinFormField,
    value: JoinFormValue | undefined,
    onChange: (value: JoinFormValue) => void,
    message: string | undefined,
  ) => {
    const key = keyOf(field);
    const { fieldName } = field;
    const error = message !== undefined;
    // Each control names itself; this ties it to its message.
    const tie = fieldAccessibility(
      messageIdOf(key),
      undefined,
      message,
    ).inputProps;
    switch (field.fieldType) {
      // An emptied input is stored as Infinity, not 0, so it shows blank again and can be told
      // from a typed zero. Other text is parsed: '2012' is stored as the number 2012.
      case 'number':
        return (
          <Input
            testID={`join-field-${key}`}
            accessibilityLabel={fieldName}
            placeholder={`Enter ${fieldName}`}
            keyboardType="numeric"
            returnKeyType="done"
            {...tie}
            value={numberShown(value)}
            onChangeText={text =>
              onChange(text === '' ? Infinity : parseIntOrZero(text))
            }
            error={error}
          />
        );
      // A verified contact is locked in the input alone, not in the Controller, so its value still
      // goes out with the submit.
      case 'string': {
        const verified = isVerifiedContact(field, profile);
        return (
          <Input
            testID={`join-field-${key}`}
            accessibilityLabel={fieldName}
            {...textLookOf(fieldName)}
            autoCorrect={false}
            returnKeyType="done"
            {...tie}
            value={textShown(value)}
            onChangeText={onChange}
            disabled={verified}
            aria-disabled={verified}
            error={error}
            rightElement={
              verified ? (
                <View testID={`join-field-${key}-verified`}>
                  <icons.CheckCircle size={18} color={colors.success[500]} />
                </View>
              ) : undefined
            }
          />
        );
      }
      case 'boolean':
        return (
          <CheckBox
            testID={`join-field-${key}`}
            checked={value === true}
            onChange={onChange}
            rightLabel={fieldName}
            fieldAccessibility={tie}
          />
        );
      // Only a real Date is formatted. A date that arrives as a string would show the placeholder,
      // so stored answers must be converted before they reach this form.
      case 'Date': {
        const shown =
          value instanceof Date
            ? dayjs(value).format(appConfig.dateFormat)
            : undefined;
        return (
          <DatePickerInput
            testID={`join-field-${key}`}
            accessibilityLabel={fieldName}
            fieldAccessibility={tie}
            picker_testID={`join-field-${key}-picker`}
            select_testID={`join-field-${key}-select`}
            onDateSelected={onChange}
          >
            <View
              accessibilityLabel={fieldName}
              style={[
                styles.dateBox,
                {
                  borderColor: error ? colors.error[500] : colors.borderPrimary,
                },
              ]}
            >
              <Body3 color={shown ? colors.text : colors.textSecondary}>
                {shown ?? `Enter ${fieldName}`}
              </Body3>
            </View>
          </DatePickerInput>
        );
      }
      // Options are turned into strings for both label and value, so choosing 5 stores '5'. A
      // cleared choice, null or undefined, is stored as an empty string.
      case 'select':
        return (
          <BorderedPickerInput
            testID={`join-field-${key}`}
            label={null}
            items={field.options.map(option => ({
              label: String(option),
              value: String(option),
            }))}
            value={textShown(value)}
            placeHolderText={`Enter ${fieldName}`}
            onValueChange={chosen => onChange(String(chosen ?? ''))}
            error={error}
            fieldAccessibility={tie}
          />
        );
      // The caller relies on this null to leave out the label and the message as well.
      default:
        return null;
    }
  };

  return (
    <Column gap={16}>
      {fields.map(field => {
        const key = keyOf(field);
        // The message is checked before conversion because String(undefined) would put the word
        // 'undefined' on the screen and mark the field as wrong.
        const shownMessage = errors[key]?.message;
        const message =
          shownMessage === undefined ? undefined : String(shownMessage);
        return (
          <Controller
            key={key}
            control={control}
            name={key}
            render={({ field: { value, onChange } }) => {
              // Drawn before the surrounding column, so that an unknown type leaves no label
              // without an input.
              const drawn = control$(field, value, onChange, message);
              if (!drawn) {
                // Controller's render has to return an element, so an empty fragment takes the
                // place of null.
                return <></>;
              }
              return (
                <Column gap={4}>
                  <Text fontWeight="semiBold" nativeID={`join-label-${key}`}>
                    {field.fieldName}
                    {field.isRequired ? (
                      <Text color={colors.error[500]}> *</Text>
                    ) : null}
                  </Text>
                  {drawn}
                  <FieldError message={message} nativeID={messageIdOf(key)} />
                </Column>
              );
            }}
          />
        );
      })}
      <Button
        loading={submitButtonLoading}
        onPress={submit}
        rightElement={<icons.Send size={18} color="#FFFFFF" />}
      >
        Submit
      </Button>
    </Column>
  );
};

const styles = StyleSheet.create({
  dateBox: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});

import React, { useMemo, useState } from 'react';
import dayjs from 'dayjs';
import { Keyboard } from 'react-native';
import { appConfig } from '../../../core/config/appConfig';
import { useAppSelector } from '../../../core/store/hooks';
import {
  EMAIL_FIELD_ID,
  PHONE_FIELD_ID,
} from '../../../services/organization/joinFormMapping';
import type {
  JoinForm,
  JoinFormField,
  JoinFormValue,
  JoinFormValues,
} from '../../../core/domain/organizationTypes';
import type { Profile } from '../../../core/domain/profileTypes';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body3, Button, Column, Input, Text } from '../../../ui/uiKit';

export interface OrgJoinFormProps {
  formFields: JoinForm;
  formData?: JoinFormValues;
  onFormSubmit: (values: JoinFormValues) => void;
  submitButtonLoading?: boolean;
}

// A stand-in until the enrolment form with its generated schema lands: one
// plain text input per field, and a required-field check.

const keyOf = (field: JoinFormField) => String(field.id);

const isBlank = (value: JoinFormValue | undefined) =>
  value === undefined || (typeof value === 'string' && value.trim() === '');

const isVerifiedContact = (field: JoinFormField, profile: Profile | null) =>
  (field.id === PHONE_FIELD_ID && profile?.phoneVerified === true) ||
  (field.id === EMAIL_FIELD_ID && profile?.emailVerified === true);

const startingValues = (
  fields: readonly JoinFormField[],
  formData: JoinFormValues | undefined,
  profile: Profile | null,
): JoinFormValues => {
  if (!formData) {
    return Object.fromEntries(fields.map(field => [keyOf(field), '']));
  }
  // The two contacts always come from the profile, not the stored answers.
  return {
    ...formData,
    [String(PHONE_FIELD_ID)]: profile?.phoneNumber ?? '',
    [String(EMAIL_FIELD_ID)]: profile?.email ?? '',
  };
};

// A date reads as its local calendar day, as it is sent.
const shown = (value: JoinFormValue | undefined) =>
  value instanceof Date
    ? dayjs(value).format(appConfig.dateFormat)
    : String(value ?? '');

export const OrgJoinForm = ({
  formFields,
  formData,
  onFormSubmit,
  submitButtonLoading = false,
}: OrgJoinFormProps) => {
  const { theme } = useTheme();
  const profile = useAppSelector(state => state.profile.profile) ?? null;
  const fields = useMemo(
    () =>
      [...formFields.fields].sort((a, b) => a.sortedNumber - b.sortedNumber),
    [formFields],
  );
  const [values, setValues] = useState(() =>
    startingValues(fields, formData, profile),
  );
  const [submitted, setSubmitted] = useState(false);

  const errors = Object.fromEntries(
    fields
      .filter(field => field.isRequired && isBlank(values[keyOf(field)]))
      .map(field => [keyOf(field), `${field.fieldName} is required`]),
  );

  const submit = () => {
    setSubmitted(true);
    if (Object.keys(errors).length > 0) {
      return;
    }
    Keyboard.dismiss();
    onFormSubmit(values);
  };

  return (
    <Column gap={16}>
      {fields.map(field => {
        const key = keyOf(field);
        const verified = isVerifiedContact(field, profile);
        const error = submitted ? errors[key] : undefined;
        return (
          <Column key={key} gap={4}>
            <Body3 fontWeight="medium">
              {field.fieldName}
              {field.isRequired ? ' *' : ''}
            </Body3>
            <Input
              testID={`join-field-${key}`}
              accessibilityLabel={field.fieldName}
              value={shown(values[key])}
              onChangeText={text =>
                setValues(current => ({ ...current, [key]: text }))
              }
              editable={!verified}
              error={!!error}
              rightElement={
                verified ? (
                  <icons.CheckCircle
                    width={18}
                    height={18}
                    color={theme.colors.success[500]}
                  />
                ) : undefined
              }
            />
            {error ? <Text color="red">{error}</Text> : null}
          </Column>
        );
      })}
      <Button loading={submitButtonLoading} onPress={submit}>
        Submit
      </Button>
    </Column>
  );
};

/*
 * Shows the form with which a member asks for a new organization, and sends it. The text fields
 * are drawn from a table, while the roles and the organization type have controls of their own;
 * all of them write into one react-hook-form state that starts from `EMPTY_REQUEST`. A submit
 * passes through the single-flight guard, then the zod schema, and only then reaches the service.
 * Success leads by way of an alert to the organization list, and a failure leaves the form as it
 * was.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { FormLabel } from '../../ui/formWidgets';
import { FieldError } from '../../ui/forms/FieldError';
import { fieldAccessibility } from '../../ui/forms/fieldAccessibility';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { Screen } from '../../ui/screenKit';
import {
  BorderedPickerInput,
  Button,
  CheckBoxMultiPicker,
  Column,
  Input,
  type InputProps,
} from '../../ui/uiKit';
import { newOrganizationRequestValidationSchema } from './organizationSchemas';

/**
 * The label is shown and the value is what the form holds and sends, so changing a value's
 * spelling or case changes the request: `Faculty / Alumni Incharge` goes out as
 * `Faculty_Alumni_Incharge`.
 */
export const ROLE_ITEMS = [
  { label: 'Alumnus', value: 'Alumnus' },
  { label: 'Faculty / Alumni Incharge', value: 'Faculty_Alumni_Incharge' },
  { label: 'Student Coordinator', value: 'Student_Coordinator' },
  { label: 'Management', value: 'Management' },
  { label: 'Others', value: 'others' },
] as const;

/**
 * Label and value are not always the same word: `Other` is sent as `others`.
 */
export const ORGANIZATION_TYPE_ITEMS = [
  { label: 'School', value: 'school' },
  { label: 'College', value: 'college' },
  { label: 'University', value: 'university' },
  { label: 'Society Alumni', value: 'society_alumni' },
  { label: 'Other', value: 'others' },
] as const;

const SUCCESS_MESSAGE =
  'New organization request submitted successfully. An admin will contact you shortly.';

/**
 * These names serve as form keys, error keys and parts of the test ids. The roles and the type are
 * left out because their controls are not text inputs.
 */
type TextFieldName =
  | 'name'
  | 'description'
  | 'email'
  | 'phoneNumber'
  | 'remarks';

interface TextField {
  name: TextFieldName;
  label: string;
  /**
   * Only marks the caption. Whether an empty field is refused is decided by the schema, so the two
   * have to be changed together.
   */
  isRequired: boolean;
  /**
   * Extra props for this one input. They are spread before `value` and the change handlers, so an
   * entry here cannot replace the form's own wiring.
   */
  input: Partial<InputProps>;
}

/**
 * The order here is the order on the screen.
 */
const TEXT_FIELDS: readonly TextField[] = [
  {
    name: 'name',
    label: 'Organization Name',
    isRequired: true,
    input: { placeholder: 'Organization Name', autoCorrect: false },
  },
  {
    name: 'description',
    label: 'Description',
    isRequired: false,
    input: {
      placeholder: 'Description',
      autoCorrect: false,
      multiline: true,
      height: 100,
      textAlignVertical: 'top',
    },
  },
  {
    name: 'email',
    label: 'Email Address',
    isRequired: true,
    input: {
      placeholder: 'Email Address',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'phoneNumber',
    label: 'Phone Number',
    isRequired: true,
    input: { placeholder: '+88 01XXX XXX XXX', keyboardType: 'default' },
  },
  {
    name: 'remarks',
    label: 'Remarks',
    isRequired: false,
    input: { placeholder: 'Remarks', autoCorrect: false },
  },
];

/**
 * Each text starts as an empty string and not undefined, so the inputs are controlled from the
 * first render. The cast gives the empty roles list an element type, and an empty type means that
 * nothing is chosen yet.
 */
const EMPTY_REQUEST = {
  name: '',
  description: '',
  email: '',
  phoneNumber: '',
  remarks: '',
  roles: [] as string[],
  orgOnboardingType: '',
};

/**
 * Used for both the caption's `nativeID` and the input's `aria-labelledby`, so the two cannot
 * drift apart: `email` gives `new-org-label-email` in both places.
 */
const labelId = (name: string) => `new-org-label-${name}`;

/** A caption tied to its field by id, so the field is named by it. */
const Caption = ({
  name,
  isRequired = false,
  children,
}: {
  /**
   * Must be the form name of the field below it, because the id is built from it.
   */
  name: string;
  isRequired?: boolean;
  children: string;
}) => (
  <Column nativeID={labelId(name)}>
    <FormLabel variant="primary" isRequired={isRequired}>
      {children}
    </FormLabel>
  </Column>
);

export const NewOrgRequestScreen = () => {
  const navigation = useAppNavigation();
  // Guards against a second request while one is running; its `busy` also drives the button's
  // loading state.
  const submission = useSingleFlight();
  // The schema's output, not the raw text, is what `handleSubmit` passes on. That is how ` Old
  // students. ` in the field becomes `Old students.` in the request.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(newOrganizationRequestValidationSchema),
    defaultValues: EMPTY_REQUEST,
  });

  // The service call sits inside the `handleSubmit` callback, so a form the schema refuses sends
  // nothing and only fills `errors`. Moving the call outside would skip validation.
  const submit = () =>
    submission.run(
      handleSubmit(values => {
        // Runs only for a valid form; after a refused one the keyboard stays up for the
        // correction.
        Keyboard.dismiss();
        return services.organization.submitNewOrganizationRequestForm$(values);
      }),
      {
        // Navigation waits for OK, so the member sees the message before the form is replaced.
        next: () =>
          showAlert('Success', SUCCESS_MESSAGE, [
            {
              text: 'OK',
              // Replaced, not closed: the list below stays in the stack.
              onPress: () => navigation.replace(APP_NAVIGATION.ORG_LIST),
            },
          ]),
        // Nothing resets the form here, so the typed values remain for another try. The alert has
        // no title, only the message drawn from the error.
        error: error => showAlert('', messageOf(error)),
      },
    );

  // With `handled`, a tap on a checkbox or on Submit works while the keyboard is open. By default
  // the first tap would only close the keyboard.
  return (
    <Screen title="Request New Organization">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {TEXT_FIELDS.map(({ name, label, isRequired, input }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => {
              // Links the input with its error text: for `email` the message id is built from
              // `new-org-email-message`, and the same `tie` supplies the input's props and the id
              // given to `FieldError`.
              const tie = fieldAccessibility(
                `new-org-${name}-message`,
                label,
                errors[name]?.message,
              );
              // The order of the props matters, since later ones win: the table's `input` can
              // override the label props before it, while the form's value, handlers and error
              // state, and then the `tie` props, come after it.
              return (
                <Column gap={6}>
                  <Caption name={name} isRequired={isRequired}>
                    {label}
                  </Caption>
                  <Input
                    testID={`new-org-${name}`}
                    accessibilityLabel={label}
                    aria-labelledby={labelId(name)}
                    {...input}
                    returnKeyType="done"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={!!errors[name]}
                    {...tie.inputProps}
                  />
                  <FieldError
                    message={errors[name]?.message}
                    nativeID={tie.messageId}
                  />
                </Column>
              );
            }}
          />
        ))}
        <Controller
          control={control}
          name="roles"
          render={({ field }) => {
            // No label is passed here; the picker gets its name from its own `accessibilityLabel`
            // instead.
            const tie = fieldAccessibility(
              'new-org-roles-message',
              undefined,
              errors.roles?.message,
            );
            // The form holds the whole list of chosen values, and the picker hands back a complete
            // new list on a change. Their order is kept in the request.
            return (
              <Column gap={6}>
                <Caption name="roles">Roles</Caption>
                <CheckBoxMultiPicker
                  items={ROLE_ITEMS}
                  values={field.value}
                  onChangeValues={field.onChange}
                  accessibilityLabel="Roles"
                  fieldAccessibility={tie.inputProps}
                />
                <FieldError
                  message={errors.roles?.message}
                  nativeID={tie.messageId}
                />
              </Column>
            );
          }}
        />
        <Controller
          control={control}
          name="orgOnboardingType"
          render={({ field }) => {
            // Ends in `-message` like the ids of the other fields, and differs from the picker's
            // test id `new-org-orgOnboardingType`.
            const tie = fieldAccessibility(
              'new-org-orgOnboardingType-message',
              undefined,
              errors.orgOnboardingType?.message,
            );
            // The picker's own label is turned off because `Caption` draws it, star included.
            // `String(chosen)` keeps the form value a string, whatever type the picker reports.
            return (
              <Column gap={6}>
                <Caption name="orgOnboardingType" isRequired>
                  Organization Type
                </Caption>
                <BorderedPickerInput
                  testID="new-org-orgOnboardingType"
                  label={null}
                  items={ORGANIZATION_TYPE_ITEMS}
                  value={field.value}
                  placeHolderText="Select One"
                  onValueChange={chosen => field.onChange(String(chosen))}
                  error={!!errors.orgOnboardingType}
                  accessibilityLabel="Organization Type"
                  fieldAccessibility={tie.inputProps}
                />
                <FieldError
                  message={errors.orgOnboardingType?.message}
                  nativeID={tie.messageId}
                />
              </Column>
            );
          }}
        />
        <Button marginTop={8} loading={submission.busy} onPress={submit}>
          Submit
        </Button>
      </KeyboardAwareScrollView>
    </Screen>
  );
};

/**
 * The 16 here separates whole fields, while the columns above use 6 to keep a caption, its control
 * and its message close together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
});

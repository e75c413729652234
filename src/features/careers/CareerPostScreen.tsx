/*
 * Collects a job post in a form, checks it against a zod schema and sends it to the career
 * service. react-hook-form holds the values; most text fields come from a table, while the vacancy
 * and the two dates have controllers of their own because they convert or depend on each other.
 * The deadline is tied to the opening day, which sets its earliest date and clears it on change.
 * Submitting goes through a single-flight guard, and the OK button of the success alert leads to
 * the job board.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { appConfig } from '../../core/config/appConfig';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { parseIntOrZero } from '../../lib/integerParsing';
import { logger } from '../../lib/logger';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { FormLabel } from '../../ui/formWidgets';
import { FieldError } from '../../ui/forms/FieldError';
import { fieldAccessibility } from '../../ui/forms/fieldAccessibility';
import { TextFormField } from '../../ui/forms/FormFields';
import { alertFailure } from '../../ui/hooks/actionFailure';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { Screen } from '../../ui/screenKit';
import { Button, Column, Input, type InputProps } from '../../ui/uiKit';
import { careerPostValidationSchema } from './careerSchemas';
import { JobDateField } from './components/JobDateField';

/**
 * The values as the form holds them, not as the backend names them. Both dates are day texts in
 * `appConfig.dateFormat`, empty until a day is chosen.
 */
export interface CareerPostFormValues {
  jobTitle: string;
  companyName: string;
  location: string;
  /** Infinity while nothing is entered. */
  numOfVacancies: number;
  description: string;
  mailAddress: string;
  openingDate: string;
  closingDate: string;
}

/**
 * Infinity stands for a vacancy not yet entered, which keeps the field a number and still tells
 * "missing" from a typed 0. `vacancyText` shows it as an empty field.
 */
const EMPTY_POST: CareerPostFormValues = {
  jobTitle: '',
  companyName: '',
  location: '',
  numOfVacancies: Number.POSITIVE_INFINITY,
  description: '',
  mailAddress: '',
  openingDate: '',
  closingDate: '',
};

type TextFieldName =
  | 'jobTitle'
  | 'companyName'
  | 'location'
  | 'description'
  | 'mailAddress';

/**
 * The order matters: the screen renders the first three entries above the vacancy field and the
 * rest below it. An entry inserted among the first three pushes `location` below the vacancy.
 */
const TEXT_FIELDS: readonly {
  name: TextFieldName;
  label: string;
  input: Partial<InputProps>;
}[] = [
  { name: 'jobTitle', label: 'Job Title', input: { placeholder: 'Job Title' } },
  {
    name: 'companyName',
    label: 'Company Name',
    input: { placeholder: 'Company Name' },
  },
  { name: 'location', label: 'Location', input: { placeholder: 'Location' } },
  {
    name: 'description',
    label: 'Description',
    input: {
      placeholder: 'Description',
      multiline: true,
      height: 100,
      textAlignVertical: 'top',
    },
  },
  {
    name: 'mailAddress',
    label: 'Email Address',
    input: {
      placeholder: 'Email Address',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
];

/** The vacancy as its field shows it: nothing for "not entered". */
export const vacancyText = (value: number) =>
  Number.isFinite(value) ? String(value) : '';

/** The vacancy of a typed text: its leading whole number, 0 when none. */
export const vacancyOf = (text: string) =>
  text === '' ? Number.POSITIVE_INFINITY : parseIntOrZero(text);

/**
 * Drops the time of day in local time: January 10, 2030 at 15:30 becomes "2030-01-10" in the
 * format the tests expect.
 */
const dayOf = (date: Date) => dayjs(date).format(appConfig.dateFormat);
/**
 * A function, not a constant, so a screen left open past midnight gets the new day at its next
 * render.
 */
const today = () => dayjs().startOf('day').toDate();

/**
 * For the vacancy and date fields, which do not go through `TextFormField` and so need their
 * caption placed by hand.
 */
const Label = ({ children }: { children: string }) => (
  <FormLabel variant="primary" isRequired>
    {children}
  </FormLabel>
);

export const CareerPostScreen = () => {
  const navigation = useAppNavigation();
  const { featureLockInfo } = useOrganizationData();
  // While one submission is running, a second press starts no other; `busy` also puts the button
  // in its loading state.
  const submission = useSingleFlight();
  const {
    control,
    handleSubmit,
    setValue,
    watch,
    formState: { errors, isSubmitted },
  } = useForm<CareerPostFormValues>({
    resolver: zodResolver(careerPostValidationSchema),
    defaultValues: EMPTY_POST,
  });
  // Watched so that the screen renders again when the opening day changes, because the deadline
  // picker takes its minimum from it. With "2030-01-10" chosen the deadline may fall on that same
  // day or later; with nothing chosen the minimum is today.
  const openingDate = watch('openingDate');
  // Links the input to its error text: the input gets `inputProps`, and the `FieldError` below it
  // carries the matching `messageId` as its native id. The tie is rebuilt on each render, so it
  // follows the current message.
  const vacancyTie = fieldAccessibility(
    'career-post-numOfVacancies-message',
    'Number of Vacancies',
    errors.numOfVacancies?.message,
  );
  // No label is passed for the date fields here, since `JobDateField` receives its own
  // `accessibilityLabel`.
  const openingTie = fieldAccessibility(
    'career-post-openingDate-message',
    undefined,
    errors.openingDate?.message,
  );
  const closingTie = fieldAccessibility(
    'career-post-closingDate-message',
    undefined,
    errors.closingDate?.message,
  );

  // Without the clearing, a deadline of January 24 would survive a move of the opening to February
  // 1 and end before the job opens.
  const chooseOpening = (date: Date) => {
    // A new opening day always asks for the deadline again.
    setValue('openingDate', dayOf(date), { shouldValidate: isSubmitted });
    // `setValue` does not validate unless told to. Tying that to `isSubmitted` keeps an untouched
    // form free of messages, while after a first submit the emptied deadline reports at once that
    // it is required.
    setValue('closingDate', '', { shouldValidate: isSubmitted });
  };
  const chooseClosing = (date: Date) =>
    setValue('closingDate', dayOf(date), { shouldValidate: isSubmitted });

  const submit = () =>
    submission.run(
      handleSubmit(values => {
        // Reached only when the schema accepts the values, so an invalid form leaves the keyboard
        // up and sends nothing.
        Keyboard.dismiss();
        return services.career.postJob$(values);
      }),
      {
        next: () =>
          showAlert('Success', 'Job post created successfully', [
            {
              text: 'OK',
              // `replace` takes the form off the stack, so going back from the job board does not
              // return to a post already sent.
              onPress: () => navigation.replace(APP_NAVIGATION.CAREER),
            },
          ]),
        // The form is not reset here, so the user can correct the entries and submit again.
        error: error => {
          logger.warn('Posting a job failed', error);
          alertFailure(error);
        },
      },
    );

  // A plain function used as the `map` callback, not a component, hence the `key` on the element.
  // The entry's `input` is spread after the shared props and can override them, except
  // `returnKeyType`, which comes last.
  const textField = ({ name, label, input }: (typeof TEXT_FIELDS)[number]) => (
    <TextFormField
      key={name}
      control={control}
      name={name}
      caption={label}
      captionVariant="primary"
      isRequired
      gap={6}
      testID={`career-post-${name}`}
      accessibilityLabel={label}
      {...input}
      returnKeyType="done"
    />
  );

  // The vacancy controller converts both ways on each keystroke: "12a" is stored as 12 and shown
  // as "12", and clearing the field stores Infinity and shows nothing.
  // `keyboardShouldPersistTaps="handled"` lets a button take its press while the keyboard is open,
  // instead of the first tap only closing it.
  return (
    <Screen title="Post new Job" featureLocked={featureLockInfo?.CAREER}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {TEXT_FIELDS.slice(0, 3).map(textField)}
        <Controller
          control={control}
          name="numOfVacancies"
          render={({ field }) => (
            <Column gap={6}>
              <Label>Number of Vacancies</Label>
              <Input
                testID="career-post-numOfVacancies"
                accessibilityLabel="Number of Vacancies"
                placeholder="Vacancy"
                keyboardType="numeric"
                returnKeyType="done"
                value={vacancyText(field.value)}
                onChangeText={text => field.onChange(vacancyOf(text))}
                onBlur={field.onBlur}
                error={!!errors.numOfVacancies}
                {...vacancyTie.inputProps}
              />
              <FieldError
                message={errors.numOfVacancies?.message}
                nativeID={vacancyTie.messageId}
              />
            </Column>
          )}
        />
        {TEXT_FIELDS.slice(3).map(textField)}
        <Controller
          control={control}
          name="openingDate"
          render={({ field }) => (
            <Column gap={6}>
              <Label>Opening Date</Label>
              <JobDateField
                testID="career-post-openingDate"
                accessibilityLabel="Opening Date"
                value={field.value}
                prompt="Select Opening Date"
                minValue={today()}
                error={!!errors.openingDate}
                onDateSelected={chooseOpening}
                fieldAccessibility={openingTie.inputProps}
              />
              <FieldError
                message={errors.openingDate?.message}
                nativeID={openingTie.messageId}
                variant="body"
              />
            </Column>
          )}
        />
        <Controller
          control={control}
          name="closingDate"
          render={({ field }) => (
            <Column gap={6}>
              <Label>Application Deadline</Label>
              <JobDateField
                testID="career-post-closingDate"
                accessibilityLabel="Application Deadline"
                value={field.value}
                prompt="Select Closing Date"
                minValue={openingDate ? dayjs(openingDate).toDate() : today()}
                error={!!errors.closingDate}
                onDateSelected={chooseClosing}
                fieldAccessibility={closingTie.inputProps}
              />
              <FieldError
                message={errors.closingDate?.message}
                nativeID={closingTie.messageId}
              />
            </Column>
          )}
        />
        <Button loading={submission.busy} onPress={submit}>
          Post Job
        </Button>
      </KeyboardAwareScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 300,
    gap: 16,
  },
});

/*
 * Shows the form for applying to the job passed in the route and sends it to the career service.
 * The form state holds the raw texts and the picked files; on Apply the resolver validates them
 * and hands the parsed values to the request. Success raises an alert and leaves the screen, while
 * failure raises an alert and leaves the form as it was. Validation messages for the files can sit
 * on the list or deep inside one entry, so they are first reduced to a single text.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  Controller,
  useForm,
  type FieldError as FormError,
} from 'react-hook-form';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { types } from '../../ui/filePicker/FilePicker';
import { FormLabel } from '../../ui/formWidgets';
import { FieldError } from '../../ui/forms/FieldError';
import { useFieldAccessibility } from '../../ui/forms/fieldAccessibility';
import { TextFormField } from '../../ui/forms/FormFields';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { Screen } from '../../ui/screenKit';
import {
  Button,
  Column,
  FilePicker,
  type InputProps,
  type PickedFile,
} from '../../ui/uiKit';
import {
  careerApplicationValidationSchema,
  MAX_APPLICATION_FILES,
} from './careerSchemas';

export interface CareerApplicationFormValues {
  name: string;
  phone: string;
  email: string;
  coverLetter: string;
  files: PickedFile[];
}

/**
 * Empty strings and an empty list rather than `undefined`: the inputs are controlled from the
 * first render, and an untouched form fails as "required" and not as a wrong kind of value.
 */
const EMPTY_APPLICATION: CareerApplicationFormValues = {
  name: '',
  phone: '',
  email: '',
  coverLetter: '',
  files: [],
};

type TextFieldName = Exclude<keyof CareerApplicationFormValues, 'files'>;

/**
 * The order here is the order on the screen. Each `name` is at once the form key, the React key
 * and the end of the test ID, so renaming one touches all three.
 */
const TEXT_FIELDS: readonly {
  name: TextFieldName;
  label: string;
  input: Partial<InputProps>;
}[] = [
  {
    name: 'name',
    label: 'Name',
    input: {
      placeholder: "Applicant's Name",
      autoCorrect: false,
      autoCapitalize: 'words',
    },
  },
  {
    name: 'phone',
    label: 'Phone Number',
    input: { placeholder: '+88 01XXX XXX XXX', keyboardType: 'phone-pad' },
  },
  {
    name: 'email',
    label: 'Email',
    input: {
      placeholder: 'applicant@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'coverLetter',
    label: 'Cover Letter',
    input: {
      placeholder: 'Write your cover letter',
      multiline: true,
      height: 100,
      textAlignVertical: 'top',
    },
  },
];

/**
 * The documents' message: the list's own, else the first of an entry (an
 * entry that cannot be read says so), so that a refusal is never silent.
 */
export const filesMessage = (error: unknown): string | undefined => {
  // No error, or something that is not an object, has no message to show.
  if (!error || typeof error !== 'object') {
    return undefined;
  }
  const own = (error as FormError).message;
  if (own) {
    return own;
  }
  // Errors of single files come as an array by file index, in which files without an error leave
  // `undefined`. An error object without a message of its own is searched through its values.
  for (const entry of Array.isArray(error) ? error : Object.values(error)) {
    // For `[undefined, { uri: { message: 'x' } }]` the first entry becomes `{}` and yields
    // nothing, and the second gives "x".
    for (const field of Object.values((entry as object | undefined) ?? {})) {
      const message = (field as FormError | undefined)?.message;
      // An entry may also be a plain string, whose values are single characters without a message;
      // the type test passes over these.
      if (typeof message === 'string' && message) {
        return message;
      }
    }
  }
  return undefined;
};

export const CareerApplicationScreen = () => {
  const navigation = useAppNavigation();
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'CAREER_APPLICATION'>>();
  // Keeps a second press from sending a second application while the first is under way, and
  // drives the button's loading state through `busy`.
  const submission = useSingleFlight();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CareerApplicationFormValues>({
    resolver: zodResolver(careerApplicationValidationSchema),
    defaultValues: EMPTY_APPLICATION,
  });
  // The same text goes to the visible message and to the accessibility link between picker and
  // message, so the two cannot differ.
  const documentsMessage = filesMessage(errors.files);
  const documentsTie = useFieldAccessibility(undefined, documentsMessage);

  // `handleSubmit` calls its callback only when validation passes, so invalid values never reach
  // the service. It passes on the resolver's parsed values, while the fields keep what was typed.
  const submit = () =>
    submission.run(
      handleSubmit(values =>
        services.career.applyToJob$(params.career.id, values),
      ),
      {
        next: () => {
          Keyboard.dismiss();
          showAlert('', 'Applied successfully');
          navigation.goBack();
        },
        // Neither resets the form nor navigates, so the user can correct the entries and apply
        // again.
        error: error => {
          logger.warn('Job application failed', error);
          showAlert('Job application failed', messageOf(error));
        },
      },
    );

  // Taps are handled while the keyboard is open, so Apply reacts to the first tap. The picker
  // hands its whole new list to `field.onChange`, and a pick may exceed `max`; the schema, not the
  // picker, refuses that.
  return (
    <Screen title="Apply to Job">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {TEXT_FIELDS.map(({ name, label, input }) => (
          <TextFormField
            key={name}
            control={control}
            name={name}
            caption={label}
            captionVariant="primary"
            gap={6}
            testID={`career-apply-${name}`}
            accessibilityLabel={label}
            {...input}
            returnKeyType="done"
          />
        ))}
        <Controller
          control={control}
          name="files"
          render={({ field }) => (
            <Column gap={6}>
              <FormLabel variant="primary">
                Resume and Other Documents
              </FormLabel>
              <FilePicker
                instructionMessage="Select maximum 3 PDF files (max 5 MB each)"
                max={MAX_APPLICATION_FILES}
                allowMultiSelection
                type={types.pdf}
                files={field.value}
                error={!!errors.files}
                onFilePick={field.onChange}
                accessibilityLabel="Resume and Other Documents"
                fieldAccessibility={documentsTie.inputProps}
              />
              <FieldError
                message={documentsMessage}
                nativeID={documentsTie.messageId}
              />
            </Column>
          )}
        />
        <Button loading={submission.busy} onPress={submit}>
          Apply
        </Button>
      </KeyboardAwareScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 48,
    gap: 12,
  },
});

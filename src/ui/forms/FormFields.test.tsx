/*
 * Draws the form fields inside small react-hook-form forms and reads from each input the props
 * that name it and tie it to its validation message. One table of cases drives two runs: without
 * an error, and with one set through the form. Further tests check that message ids differ between
 * fields, that only iOS gets an explicit announcement, and that the OTP cells read as one named
 * field.
 */
import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { useForm, type FieldValues, type Path } from 'react-hook-form';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { EmailFormField, PasswordFormField, TextFormField } from './FormFields';
import { OtpCells } from './OtpCells';
import { PhoneFormField } from './PhoneField';

// Also puts back properties changed with replaceProperty, so a replaced Platform.OS does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

interface Values extends FieldValues {
  name: string;
  email: string;
  password: string;
  fullPhoneNumber: { countryCode: string; phoneNumber: string };
}

/**
 * A case is a function because a form's control exists only once useForm has run inside a
 * component. The returned name tells drawField which field gets the error.
 */
type Draw = (control: ReturnType<typeof useForm<Values>>['control']) => {
  field: React.ReactElement;
  name: Path<Values>;
};

/**
 * Each row holds the test title, the draw function and the accessible name expected on the input.
 * The Android test takes the first row by index.
 */
const fields: [string, Draw, string][] = [
  [
    'a text field by its caption',
    control => ({
      name: 'name',
      field: (
        <TextFormField
          control={control}
          name="name"
          caption="What's your full name?"
          placeholder="Full Name"
          testID="input"
        />
      ),
    }),
    "What's your full name?",
  ],
  [
    'a text field by the caption inside its border',
    control => ({
      name: 'name',
      field: (
        <TextFormField
          control={control}
          name="name"
          label="Full Name"
          placeholder="Your name"
          testID="input"
        />
      ),
    }),
    'Full Name',
  ],
  [
    'an e-mail field without a caption by its placeholder',
    control => ({
      name: 'email',
      field: <EmailFormField control={control} name="email" testID="input" />,
    }),
    'Email ID',
  ],
  [
    'a password field by its caption',
    control => ({
      name: 'password',
      field: (
        <PasswordFormField
          control={control}
          name="password"
          caption="Confirm Password"
          placeholder="Confirm Password"
          testID="input"
          revealed={false}
          onToggleReveal={() => {}}
        />
      ),
    }),
    'Confirm Password',
  ],
  [
    'a password field without a caption by its placeholder',
    control => ({
      name: 'password',
      field: (
        <PasswordFormField
          control={control}
          name="password"
          placeholder="Current Password"
          testID="input"
          revealed={false}
          onToggleReveal={() => {}}
        />
      ),
    }),
    'Current Password',
  ],
  [
    'the phone field by its caption',
    control => ({
      name: 'fullPhoneNumber',
      field: <PhoneFormField control={control} label="Mobile Number" />,
    }),
    'Mobile Number',
  ],
];

/**
 * The phone field sets its own test id and takes none from outside, so it needs the fallback. The
 * first lookup uses queryBy, which returns null where getBy would throw.
 */
const inputOf = () =>
  screen.queryByTestId('input') ?? screen.getByTestId('phone-number-input');

/** The field in a form; `message`, when given, is set as its error. */
const drawField = (draw: Draw, message?: string) => {
  const Form = () => {
    const { control, setError } = useForm<Values>({
      defaultValues: {
        name: '',
        email: '',
        password: '',
        fullPhoneNumber: { countryCode: '+880', phoneNumber: '' },
      },
    });
    const { field, name } = draw(control);
    // The error is set after mounting, since setting it during render would update state while
    // rendering. Only the name string is a dependency: draw returns a new object on each render,
    // which would run the effect again.
    useEffect(() => {
      if (message) {
        setError(name, { message });
      }
    }, [name, setError]);
    return field;
  };
  renderWithKit(<Form />);
};

describe('the form fields', () => {
  beforeEach(() => {
    // FieldError calls announceForAccessibility only on iOS, and the message test below expects
    // that call.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it.each(fields)('names %s', (_name, draw, accessibleName) => {
    drawField(draw);
    const input = inputOf();
    expect(input.props.accessibilityLabel).toBe(accessibleName);
    // Without a message these props must be undefined, not false or empty, so that a valid field
    // carries no trace of an error.
    expect(input.props.accessibilityHint).toBeUndefined();
    expect(input.props['aria-invalid']).toBeUndefined();
    expect(input.props['aria-describedby']).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(fields)(
    'ties %s to its message, announced as it shows',
    async (_name, draw) => {
      // When the method is already a mock, spyOn returns that same mock, so earlier calls are
      // cleared before the field is drawn.
      const announce = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibility')
        .mockClear();
      drawField(draw, 'Something is wrong');
      const message = await screen.findByRole('alert');
      expect(message).toHaveTextContent('Something is wrong');
      expect(message.props.accessibilityLiveRegion).toBe('polite');
      const input = inputOf();
      expect(input.props.accessibilityHint).toBe('Something is wrong');
      expect(input.props['aria-invalid']).toBe(true);
      expect(input.props['aria-describedby']).toBe(message.props.nativeID);
      // Without this check the comparison above would also pass with both ids undefined.
      expect(message.props.nativeID).toMatch(/\S/);
      expect(announce).toHaveBeenCalledWith('Something is wrong');
    },
  );

  it('gives each field a message id of its own', async () => {
    const Two = () => {
      const { control, setError } = useForm<Values>();
      useEffect(() => {
        setError('name', { message: 'First' });
        setError('email', { message: 'Second' });
      }, [setError]);
      return (
        <>
          <TextFormField control={control} name="name" placeholder="Name" />
          <EmailFormField control={control} name="email" />
        </>
      );
    };
    renderWithKit(<Two />);
    const ids = (await screen.findAllByRole('alert')).map(
      message => message.props.nativeID,
    );
    expect(new Set(ids).size).toBe(2);
    // Inputs and alerts both come back in tree order, so the lists match pair by pair: "Name" with
    // "First", "Email ID" with "Second".
    expect(
      screen
        .getAllByPlaceholderText(/Name|Email ID/)
        .map(input => input.props['aria-describedby']),
    ).toEqual(ids);
  });

  it('leaves the announcement to Android and the web themselves', async () => {
    // Overrides the iOS value that beforeEach has just set.
    jest.replaceProperty(Platform, 'OS', 'android');
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockClear();
    drawField(fields[0][1], 'Something is wrong');
    await screen.findByRole('alert');
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('the OTP cells', () => {
  // The valid row expects undefined for aria-invalid, although error is false there: OtpCells
  // turns false into undefined.
  it.each`
    error    | message               | invalid
    ${false} | ${undefined}          | ${undefined}
    ${true}  | ${'Must be 6 digits'} | ${true}
  `(
    'are one field named "One-time password", invalid $invalid',
    ({ error, message, invalid }) => {
      renderWithKit(
        <OtpCells
          value=""
          onChange={() => {}}
          error={error}
          message={message}
        />,
      );
      // getByLabelText throws on more than one match, so this also proves that the cells do not
      // each carry the name.
      const input = screen.getByLabelText('One-time password');
      expect(input.props.accessibilityHint).toBe(message);
      expect(input.props['aria-invalid']).toBe(invalid);
    },
  );
});

/*
 * Drives the reset sheet from the rendered sign-in screen, with the backend's answers supplied by
 * the test kit. Most tests open the sheet, ask for a code and then look at three things: the
 * bodies sent to each path, the alerts raised and the heading, which tells the current step. The
 * last group covers the cooldown that this flow shares with sign-up, in both directions and past
 * its end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  buttonNamed,
  moveClockOn,
  renderSignedOut,
  restoreTransports,
  settle,
} from '../../testing/authTestKit';
import { fieldErrors, refused } from '../../services/testing/answers';

const REQUEST = 'v1/account/forgot-password-otp';
const CONFIRM = 'v1/account/confirm-forgot-password-otp';
/**
 * Meets the rules the messages below name: ten characters, with an uppercase letter, lowercase
 * letters, digits and a special character.
 */
const NEW_PASSWORD = 'Fresh@2027';
const WARNING =
  'Too many requests. Please wait and try again after one or two minutes';

// Keeps console warnings out of the test output; restoreAllMocks gives the real function back
// after each test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreTransports();
  jest.restoreAllMocks();
  // Runs after each test, so the one that switches to fake timers can't leave them on for the
  // next, even when it fails.
  jest.useRealTimers();
});

/**
 * getByPlaceholderText throws when two fields match, so this suits the sign-up form; text for the
 * sheet goes through typeInSheet.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Validation and the request are asynchronous, so a caller that didn't wait here would check the
 * screen too early.
 */
const press = async (name: string) => {
  fireEvent.press(buttonNamed(name));
  await settle();
};

// The modal stands over the sign-in screen, whose own fields share the
// placeholders: the sheet's are the last drawn.
const typeInSheet = (placeholder: string, text: string) => {
  const fields = screen.getAllByPlaceholderText(placeholder);
  fireEvent.changeText(fields[fields.length - 1], text);
};

/**
 * Expects the first step's heading, so it also fails if a reopened sheet still stands at the
 * second step.
 */
const openReset = async () => {
  fireEvent.press(screen.getByText('Forgot password?'));
  expect(await screen.findByText('Forgot Password')).toBeOnTheScreen();
};

const requestCode = async (phone = '01712345678') => {
  typeInSheet('Phone Number', phone);
  await press('Send Code');
};

describe('ResetPasswordModal', () => {
  it('asks for a code, then resets the password without signing in', async () => {
    const { alert, sentTo, store } = renderSignedOut();
    await openReset();
    await requestCode();

    // The typed leading zero is dropped behind the country prefix: 01712345678 becomes +880
    // followed by 1712345678.
    expect(sentTo(REQUEST).map(sent => sent.body)).toEqual([
      { method: 'phone', phoneNumber: '+8801712345678' },
    ]);
    expect(screen.getByText('Create new password')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Enter the OTP sent to your phone number and set a new password',
      ),
    ).toBeOnTheScreen();
    // A code that was sent raises no alert; the changed heading and text are the only sign of it.
    expect(alert).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    typeInSheet('Password', NEW_PASSWORD);
    typeInSheet('Confirm Password', NEW_PASSWORD);
    await press('Change Password');

    // The phone number was typed in the first step and is still sent here, because both steps
    // share one form.
    expect(sentTo(CONFIRM).map(sent => sent.body)).toEqual([
      {
        method: 'phone',
        otp: '123456',
        newPassword: NEW_PASSWORD,
        confirmPassword: NEW_PASSWORD,
        phoneNumber: '+8801712345678',
      },
    ]);
    expect(alert).toHaveBeenCalledWith(
      '',
      'Reset password successful. Please login using new password',
    );
    expect(screen.queryByText('Create new password')).toBeNull();
    expect(store.getState().auth.auth).toBeNull();

    // Opened again, it starts over.
    await openReset();
    expect(screen.getByTestId('reset-password-modal')).toBeOnTheScreen();
    // The sign-in screen's own phone field was left empty, so a match could only come from a
    // number the sheet had kept.
    expect(screen.queryByDisplayValue('01712345678')).toBeNull();
  });

  it('sends the e-mail trimmed', async () => {
    const { sentTo } = renderSignedOut();
    await openReset();
    // Both the screen and the sheet have this radio; the last one found belongs to the sheet.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Email ID' }).pop()!);
    fireEvent.changeText(
      screen.getByTestId('reset-email-input'),
      '  rina@example.org ',
    );
    await press('Send Code');
    expect(sentTo(REQUEST)[0].body).toEqual({
      method: 'email',
      email: 'rina@example.org',
    });
    expect(
      screen.getByText(
        'Enter the OTP sent to your email address and set a new password',
      ),
    ).toBeOnTheScreen();
  });

  it("shows the confirmation step's messages and sends nothing", async () => {
    const { sentTo } = renderSignedOut();
    await openReset();
    await requestCode();
    // Seven characters with each required kind among them, so the length rule alone is broken. The
    // confirmation stays empty for its own message.
    typeInSheet('Password', 'Abcde1!');
    await press('Change Password');
    expect(
      screen.getByText('Password must be at least 8 characters'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Confirm password is required')).toBeOnTheScreen();

    // Eight characters satisfy the length rule, but there is no uppercase letter and no special
    // character. The confirmation has one digit more, which brings up the mismatch at the same
    // time.
    typeInSheet('Password', 'abcd1234');
    typeInSheet('Confirm Password', 'abcd12345');
    await press('Change Password');
    expect(
      screen.getByText(
        'Password must include an uppercase letter, a lowercase letter, a number and a special character',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Passwords mismatch')).toBeOnTheScreen();
    // Counts both attempts: neither the first nor the second submit got past validation.
    expect(sentTo(CONFIRM)).toHaveLength(0);
  });

  // Each row gives the path that fails, the alert's title and the backend's message. The two steps
  // share the title, so the path and the heading tell the cases apart.
  it.each([
    [REQUEST, 'Reset password failed', 'No account was found'],
    [CONFIRM, 'Reset password failed', 'Invalid OTP'],
  ])(
    'a failure of %s shows "%s" and keeps the step',
    async (path, title, message) => {
      const { alert, answer } = renderSignedOut();
      // Set for one path only. When the confirmation is to fail, the code request before it still
      // succeeds and the second step is reached.
      answer(path, fieldErrors({ field: [message] }));
      await openReset();
      await requestCode();
      if (path === CONFIRM) {
        fireEvent.changeText(screen.getByTestId('otp-input'), '000000');
        typeInSheet('Password', NEW_PASSWORD);
        typeInSheet('Confirm Password', NEW_PASSWORD);
        await press('Change Password');
      }
      expect(alert).toHaveBeenCalledWith(title, message);
      // The heading is the proof that the step was kept: a failed request must not move on, and a
      // failed confirmation must not close the sheet.
      expect(
        screen.getByText(
          path === REQUEST ? 'Forgot Password' : 'Create new password',
        ),
      ).toBeOnTheScreen();
    },
  );

  it('closes by its button and opens again at the first step', async () => {
    renderSignedOut();
    await openReset();
    await requestCode();
    // Leaves in the middle of the second step, so the reopened sheet shows whether closing put the
    // step back as well.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Create new password')).toBeNull();
    await openReset();
    expect(screen.getByText('Choose your recovery option')).toBeOnTheScreen();
  });

  describe('the shared cooldown', () => {
    it('holds back a code after a sign-up request, with its warning', async () => {
      const { alert, sentTo } = renderSignedOut();
      fireEvent.press(screen.getByText('Register'));
      fireEvent.press(await screen.findByText('Register Now'));
      type('Full Name', 'Rina');
      type('Phone Number', '1812345678');
      type('Password', NEW_PASSWORD);
      type('Confirm Password', NEW_PASSWORD);
      await press('Sign Up');
      await screen.findByText('Sign Up Confirmation');
      // Goes back twice, from the confirmation to the form and from there to the start of
      // registration, whose link leads to sign-in. The cooldown begun by the sign-up request is
      // still running on arrival.
      fireEvent.press(screen.getByLabelText('Go back'));
      fireEvent.press(await screen.findByLabelText('Go back'));
      fireEvent.press(await screen.findByText('Sign in'));

      await openReset();
      await requestCode();
      expect(alert).toHaveBeenCalledWith('', WARNING);
      // The warning took the place of the request, and the heading checked next shows that the
      // sheet didn't advance either.
      expect(sentTo(REQUEST)).toHaveLength(0);
      expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    });

    it('holds back a sign-up request after a code was sent here', async () => {
      const { alert, sentTo } = renderSignedOut();
      await openReset();
      await requestCode();
      // The countdown starts at 90 seconds, written 01:30. This test runs on the real clock, so
      // one second may already have passed.
      expect(
        screen.getByRole('button', { name: /^01:(30|29)$/ }),
      ).toBeDisabled();
      // Closing resets the form but not the cooldown, which is why the sign-up below is held back.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));

      fireEvent.press(screen.getByText('Register'));
      fireEvent.press(await screen.findByText('Register Now'));
      type('Full Name', 'Rina');
      type('Phone Number', '1812345678');
      type('Password', NEW_PASSWORD);
      type('Confirm Password', NEW_PASSWORD);
      await press('Sign Up');
      expect(alert).toHaveBeenCalledWith('', WARNING);
      expect(sentTo('v1/account/registration-request')).toHaveLength(0);
    });

    it('resends once it is over, restarting it', async () => {
      // The cooldown's clock is Jest's, moved on without waiting.
      jest.useFakeTimers();
      const { alert, answer, sentTo } = renderSignedOut();
      await openReset();
      await requestCode();
      // One second more than the 90 of the cooldown, so the button reads Resend instead of the
      // time left.
      await moveClockOn(91_000);
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle();
      // The resend repeats the first body exactly, as it takes the contact from the same form.
      expect(sentTo(REQUEST).map(sent => sent.body)).toEqual([
        { method: 'phone', phoneNumber: '+8801712345678' },
        { method: 'phone', phoneNumber: '+8801712345678' },
      ]);
      expect(alert).toHaveBeenCalledWith('', 'OTP resent');

      // The resend restarted the cooldown: past it again.
      await moveClockOn(91_000);
      // Changed only now, so the first request and the first resend had succeeded. Reaching this
      // failure needs the second wait, since a resend inside the cooldown would only warn.
      answer(REQUEST, refused('Mail server down', 500));
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle();
      expect(alert).toHaveBeenCalledWith(
        'OTP resend failed',
        'Mail server down',
      );
    });
  });
});

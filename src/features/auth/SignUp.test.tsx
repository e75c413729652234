/*
 * Drives registration through the rendered app, from the signed-out screen over the welcome page
 * and the form to the OTP page, and checks the request bodies, alerts, store state and log lines
 * that result. The harness from renderSignedOut gives the requests sent to a path and lets a test
 * set the answer for one. openSignUp has to come before fillSignUp, because the fields can be
 * found only once the form is on screen. The confirmation group runs on Jest's clock, so the
 * 90-second cooldown can pass without a real wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { palette } from '../../ui/theme';
import {
  buttonNamed,
  moveClockOn,
  renderSignedOut,
  restoreTransports,
  settle,
} from '../../testing/authTestKit';
import { logger } from '../../lib/logger';
import { fieldErrors, refused } from '../../services/testing/answers';

/**
 * The log check at the end of the first test spells this password and the OTP out again in a
 * regular expression, so a change here has to be made there too or that check no longer looks for
 * the right text.
 */
const PASSWORD = 'Rina@2026x';
const OTP = '123456';
const REQUEST = 'v1/account/registration-request';
const CONFIRMATION = 'v1/account/registration-confirmation';
const WARNING =
  'Too many requests. Please wait and try again after one or two minutes';

/**
 * Kept outside the hook so that a test can read back everything the logger and the console were
 * given.
 */
let logged: jest.SpyInstance[];

beforeEach(() => {
  logged = [
    jest.spyOn(logger, 'debug').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => {
  restoreTransports();
  // Puts the real logger and console methods back, so that the next beforeEach starts with fresh
  // spies and no calls left over from the previous test.
  jest.restoreAllMocks();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Waits for the form's first caption before returning, because each press starts a navigation and
 * the fields cannot be found until it has finished.
 */
const openSignUp = async () => {
  fireEvent.press(screen.getByText('Register'));
  fireEvent.press(await screen.findByText('Register Now'));
  await screen.findByText("What's your full name?");
};

/**
 * The spaces around the name and the leading zero of the number are deliberate: the request is
 * expected to carry 'Rina Akter' and '+8801812345678'.
 */
const fillSignUp = () => {
  type('Full Name', '  Rina Akter  ');
  type('Phone Number', '01812345678');
  type('Password', PASSWORD);
  type('Confirm Password', PASSWORD);
};

/**
 * Settles after the press so that the expectations that follow see the outcome of the submit,
 * which validates asynchronously before it sends.
 */
const press = async (name: string) => {
  fireEvent.press(buttonNamed(name));
  await settle();
};

describe('registration', () => {
  it('goes from the request to the confirmation to signed in', async () => {
    const harness = renderSignedOut();
    await openSignUp();
    fillSignUp();
    await press('Sign Up');

    // Comparing the whole list proves two things at once: exactly one request went out, and its
    // body has no further fields, such as the repeated password.
    expect(harness.sentTo(REQUEST).map(sent => sent.body)).toEqual([
      {
        method: 'phone',
        fullName: 'Rina Akter',
        email: '',
        phoneNumber: '+8801812345678',
        password: PASSWORD,
      },
    ]);
    expect(
      await screen.findByText('Enter the OTP sent at +8801812345678'),
    ).toBeOnTheScreen();
    // The request started the cooldown: the resend button counts it down.
    const resend = screen.getByRole('button', { name: /^01:(30|29)$/ });
    // This test runs on the real clock, so a second may pass before the button is read; that is
    // why both 01:30 and 01:29 are accepted.
    expect(resend).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('otp-input'), OTP);
    await press('Confirm');

    expect(harness.sentTo(CONFIRMATION).map(sent => sent.body)).toEqual([
      {
        method: 'phone',
        email: '',
        phoneNumber: '+8801812345678',
        otp: OTP,
      },
    ]);
    expect(harness.store.getState().auth.auth?.sessionId).toBe('session-1');
    expect(harness.alert).toHaveBeenCalledWith(
      'Congratulations',
      'You have been signed up',
    );
    // Nothing here navigates by hand: storing the session is what takes the user from the OTP page
    // to the organization search.
    expect(
      await screen.findByPlaceholderText('Find Your Organization'),
    ).toBeOnTheScreen();

    // Neither password nor OTP went into any log line.
    const lines = logged.flatMap(spy => spy.mock.calls).map(String);
    expect(lines.filter(line => /Rina@2026x|123456/.test(line))).toEqual([]);
  });

  it('registers by e-mail, still sending the bare calling code', async () => {
    const { sentTo } = renderSignedOut();
    await openSignUp();
    type('Full Name', 'Rina');
    fireEvent.press(screen.getByRole('radio', { name: 'Email ID' }));
    type('Email ID', ' rina@example.org ');
    type('Password', PASSWORD);
    type('Confirm Password', PASSWORD);
    await press('Sign Up');
    expect(sentTo(REQUEST)[0].body).toMatchObject({
      method: 'email',
      email: 'rina@example.org',
      phoneNumber: '+880',
    });
    expect(
      await screen.findByText('Enter the OTP sent at rina@example.org'),
    ).toBeOnTheScreen();
  });

  // On the first press both passwords are still '', so they agree and only the length message
  // appears. Typing just the first one makes them differ, which brings up the mismatch. Name and
  // phone stay empty throughout, so no request may leave.
  it('shows the messages of the untouched form, then the mismatch', async () => {
    const { sentTo } = renderSignedOut();
    await openSignUp();
    await press('Sign Up');
    expect(screen.getByText('Full name is required')).toBeOnTheScreen();
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    expect(
      screen.getByText('Password must be at least 8 characters'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Passwords mismatch')).toBeNull();

    type('Password', PASSWORD);
    await press('Sign Up');
    expect(screen.getByText('Passwords mismatch')).toBeOnTheScreen();
    expect(sentTo(REQUEST)).toHaveLength(0);
  });

  it('shows "Sign Up Failed", logs the error alone and leaves the cooldown', async () => {
    const { alert, answer, sentTo, store } = renderSignedOut();
    // Read before the attempt, to show afterwards that a refused request left the time of the next
    // allowed one as it was.
    const allowedAt = store.getState().appSettings.otpRequestAllowedAt;
    answer(
      REQUEST,
      fieldErrors({ phoneNumber: ['The phone number has already been taken'] }),
    );
    await openSignUp();
    fillSignUp();
    await press('Sign Up');

    expect(alert).toHaveBeenCalledWith(
      'Sign Up Failed',
      'The phone number has already been taken',
    );
    expect(logger.debug).toHaveBeenCalledWith(
      'Form Submit Error',
      'The phone number has already been taken',
    );
    expect(store.getState().appSettings.otpRequestAllowedAt).toBe(allowedAt);
    // No cooldown: the next press goes out at once.
    await press('Sign Up');
    expect(sentTo(REQUEST)).toHaveLength(2);
  });

  // Going back finds the form still filled in, so the second press passes validation and is
  // stopped by the cooldown alone: the warning appears and the count of requests stays at one.
  it('holds a second request back while the cooldown runs', async () => {
    const { alert, sentTo } = renderSignedOut();
    await openSignUp();
    fillSignUp();
    await press('Sign Up');
    await screen.findByText('Sign Up Confirmation');
    fireEvent.press(screen.getByLabelText('Go back'));
    await screen.findByDisplayValue('Rina Akter');
    await press('Sign Up');
    expect(alert).toHaveBeenCalledWith('', WARNING);
    expect(sentTo(REQUEST)).toHaveLength(1);
  });

  describe('confirmation', () => {
    // The cooldown's clock is Jest's, moved on without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const reachConfirmation = async () => {
      const harness = renderSignedOut();
      await openSignUp();
      fillSignUp();
      await press('Sign Up');
      await screen.findByText('Sign Up Confirmation');
      return harness;
    };

    // Five digits fail the schema's length rule, so the submit ends before the service is called
    // and the error reaches the cells as a red border.
    it('sends nothing for five digits and turns the cells red', async () => {
      const { sentTo } = await reachConfirmation();
      fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
      await press('Confirm');
      expect(sentTo(CONFIRMATION)).toHaveLength(0);
      expect(screen.getByTestId('pin-cell-0')).toHaveStyle({
        borderColor: palette.red[500],
      });
    });

    // '654321' has the right length and passes the form, so the refusal comes from the answer. The
    // session must stay null.
    it('shows "Sign up failed" for a wrong OTP', async () => {
      const { alert, answer, store } = await reachConfirmation();
      answer(CONFIRMATION, fieldErrors({ otp: ['Invalid OTP'] }));
      fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
      await press('Confirm');
      expect(alert).toHaveBeenCalledWith('Sign up failed', 'Invalid OTP');
      expect(store.getState().auth.auth).toBeNull();
    });

    it('resends once the cooldown is over, then counts down again', async () => {
      const { alert, sentTo } = await reachConfirmation();
      // 91 seconds is just past the 90-second cooldown (01:30), so the button has gone back from a
      // countdown to 'Resend'.
      await moveClockOn(91_000);
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle();
      expect(sentTo(REQUEST)).toHaveLength(2);
      expect(sentTo(REQUEST)[1].body).toEqual(sentTo(REQUEST)[0].body);
      expect(alert).toHaveBeenCalledWith('', 'OTP resent');
      expect(
        await screen.findByRole('button', { name: '01:30' }),
      ).toBeDisabled();
    });

    it('shows "Sign Up Failed" for a failed resend and keeps the cooldown open', async () => {
      const { alert, answer, store } = await reachConfirmation();
      await moveClockOn(91_000);
      // Taken after the clock has moved, when the cooldown is already over; an unchanged value
      // means that the failed resend started no new one and the user can retry.
      const allowedAt = store.getState().appSettings.otpRequestAllowedAt;
      answer(REQUEST, refused('Mail server down', 500));
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle();
      expect(alert).toHaveBeenCalledWith('Sign Up Failed', 'Mail server down');
      expect(store.getState().appSettings.otpRequestAllowedAt).toBe(allowedAt);
    });
  });
});

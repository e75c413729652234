/*
 * Runs the sign-in screen against answers supplied by the test kit, from typing a contact to the
 * stored session. The tests check the body sent, the store and the text on the screen, for
 * success, for input stopped by validation and for refusals by the backend. Others cover a double
 * press, the password's reveal button and the way to registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  buttonNamed,
  renderSignedOut,
  restoreTransports,
  settle,
} from '../../testing/authTestKit';
import { fieldErrors, refused } from '../../services/testing/answers';

// Silences console warnings for each test; the real function returns with restoreAllMocks below.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreTransports();
  jest.restoreAllMocks();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Waits after the press, because validation, the request and the screen's update don't finish
 * within the event itself.
 */
const pressSignIn = async () => {
  fireEvent.press(buttonNamed('Sign In'));
  await settle();
};

describe('SignInScreen', () => {
  // Each row holds a name, a function that fills the contact and the body expected without its
  // password. Both contact keys are sent whichever method is chosen: the unused e-mail is empty,
  // the unused phone number is the bare prefix +880.
  it.each([
    [
      'phone',
      () => type('Phone Number', '01712345678'),
      { method: 'phone', email: '', phoneNumber: '+8801712345678' },
    ],
    [
      'a phone typed with separators',
      () => type('Phone Number', '(0171) 234-5678'),
      { method: 'phone', email: '', phoneNumber: '+8801712345678' },
    ],
    [
      'e-mail',
      () => {
        // Comes before the typing, as the e-mail field exists on the screen only once its method
        // is chosen.
        fireEvent.press(screen.getByRole('radio', { name: 'Email ID' }));
        type('Email ID', ' rina@example.org ');
      },
      { method: 'email', email: 'rina@example.org', phoneNumber: '+880' },
    ],
  ])(
    'signs in by %s, stores the session and opens the app',
    async (_method, fillContact, sent) => {
      const { store, sentTo } = renderSignedOut();
      expect(
        await screen.findByRole('button', { name: 'Sign In' }),
      ).toBeOnTheScreen();
      fillContact();
      // The spaces are deliberate: a password goes out exactly as typed, while the e-mail above
      // loses the spaces around it.
      type('Password', ' any pass ');
      await pressSignIn();

      expect(sentTo('v1/account/signin').map(request => request.body)).toEqual([
        { ...sent, password: ' any pass ' },
      ]);
      expect(store.getState().auth.auth?.accessToken).toBe('token-secret-123');
      // The saas app without a selected organisation starts at the list.
      expect(
        await screen.findByPlaceholderText('Find Your Organization'),
      ).toBeOnTheScreen();
    },
  );

  it('shows the messages of the untouched form and sends nothing', async () => {
    const { sentTo } = renderSignedOut();
    // Phone is the starting method, so an untouched form complains about the phone number and not
    // about the e-mail.
    await pressSignIn();
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(sentTo('v1/account/signin')).toHaveLength(0);

    // After a failed submit every change validates again.
    type('Phone Number', '1712345678');
    // Validation after a change is asynchronous too, so the message disappears only after this
    // wait.
    await settle();
    expect(screen.queryByText('Phone number is required')).toBeNull();
    type('Phone Number', '17');
    await settle();
    expect(screen.getByText('Invalid phone number given')).toBeOnTheScreen();
  });

  it('checks the e-mail only while e-mail is chosen', async () => {
    renderSignedOut();
    fireEvent.press(screen.getByRole('radio', { name: 'Email ID' }));
    type('Email ID', 'not-an-address');
    await pressSignIn();
    expect(screen.getByText('Invalid email given')).toBeOnTheScreen();
    // The phone number is empty here as well, yet it brings no message while the other method is
    // chosen.
    expect(screen.queryByText('Phone number is required')).toBeNull();
  });

  it('shows "Sign In Failed" with the backend\'s message and keeps the form', async () => {
    const { alert, answer, store } = renderSignedOut();
    answer('v1/account/signin', refused('Invalid credentials', 400));
    type('Phone Number', '1712345678');
    type('Password', 'wrong');
    await pressSignIn();

    expect(alert).toHaveBeenCalledWith('Sign In Failed', 'Invalid credentials');
    expect(store.getState().auth.auth).toBeNull();
    // A refusal leaves the typed values in place, so the user can correct one field instead of
    // starting again.
    expect(screen.getByDisplayValue('1712345678')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('wrong')).toBeOnTheScreen();
  });

  it('shows the first field message of an error envelope', async () => {
    const { alert, answer } = renderSignedOut();
    // Unlike the plain refusal above, this answer carries its message under a field name, and the
    // alert has to show that text.
    answer(
      'v1/account/signin',
      fieldErrors({ phoneNumber: ['The phone number field is required'] }),
    );
    type('Phone Number', '1712345678');
    type('Password', 'x');
    await pressSignIn();
    expect(alert).toHaveBeenCalledWith(
      'Sign In Failed',
      'The phone number field is required',
    );
  });

  it('sends one request however often the button is pressed', async () => {
    const { sentTo } = renderSignedOut();
    type('Phone Number', '1712345678');
    type('Password', 'x');
    // Both presses happen without a wait between them, so the second arrives before the first
    // request could have finished.
    fireEvent.press(buttonNamed('Sign In'));
    fireEvent.press(buttonNamed('Sign In'));
    await settle();
    expect(sentTo('v1/account/signin')).toHaveLength(1);
  });

  it('reveals and masks the password', () => {
    renderSignedOut();
    // A function and not a stored element, so the field is looked up again after the press has
    // rendered it anew.
    const password = () => screen.getByPlaceholderText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(password().props.secureTextEntry).toBe(false);
  });

  it('leads to registration', async () => {
    renderSignedOut();
    // The pattern is anchored at its start only, since the link's text follows in the same line.
    expect(screen.getByText(/^New to Mirevon\? /)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('Register Account')).toBeOnTheScreen();
  });
});

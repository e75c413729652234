/*
 * Tests the change password form from typed text to the request, the alerts and the navigation. A
 * test renders the screen in a stack, fills the three inputs, presses the button and then looks at
 * messages, the fake transport and the store. Input that breaks a form rule must stop before the
 * transport, whereas a backend refusal must leave the form as typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { PASSWORD_LENGTH_MESSAGE } from '../../ui/forms/formRules';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { ok, refused } from '../../services/testing/answers';

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * Accepts the change by default; the refusal test replaces this answer before it renders.
 */
const transport = fakeTransportForEachTest(() => ok(null, 'Password changed'));

/**
 * Fires a change on the three inputs even for an empty string, in the order current, new,
 * confirmation.
 */
const fill = (old: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('oldPassword-input'), old);
  fireEvent.changeText(screen.getByTestId('password-input'), next);
  fireEvent.changeText(screen.getByTestId('confirmPassword-input'), confirm);
};

/**
 * Form validation is asynchronous, so the press is wrapped in an async act to let its promises
 * move on before the checks.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  });
};

describe('ChangePasswordScreen', () => {
  // Each row holds a name, the three values in the order fill takes them, and the messages
  // expected. The last two rows break one rule each: "Short#1" has 7 characters beside a matching
  // new pair, and 2027 against 2028 differs in the confirmation alone.
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['Old password is required', PASSWORD_LENGTH_MESSAGE],
    ],
    [
      'a short current password',
      ['Short#1', 'Mirevon@2027', 'Mirevon@2027'],
      ['Old password is too short'],
    ],
    [
      'a confirmation that differs',
      ['Mirevon@2026', 'Mirevon@2027', 'Mirevon@2028'],
      ['Passwords mismatch'],
    ],
  ])(
    'with %s shows its messages and sends nothing',
    async (_, values, messages) => {
      renderInStack(ChangePasswordScreen);
      const [old, next, confirm] = values;
      fill(old, next, confirm);
      await press();
      for (const message of messages) {
        expect(await screen.findByText(message)).toBeOnTheScreen();
      }
      // The mismatch message must show exactly when the row lists it. With all fields empty, the
      // new password and its confirmation are both '' and therefore agree, so it must be absent.
      expect(screen.queryByText('Passwords mismatch') !== null).toBe(
        messages.includes('Passwords mismatch'),
      );
      expect(transport.requests).toHaveLength(0);
    },
  );

  it('clears a message as soon as its field is right', async () => {
    renderInStack(ChangePasswordScreen);
    fill('Mirevon@2026', 'Mirevon@2027', 'Mirevon@2028');
    await press();
    expect(await screen.findByText('Passwords mismatch')).toBeOnTheScreen();
    // No second press follows: after a submit, react-hook-form validates again on each change by
    // default, and that alone has to remove the message.
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('confirmPassword-input'),
        'Mirevon@2027',
      );
    });
    expect(screen.queryByText('Passwords mismatch')).toBeNull();
  });

  it('sends the three passwords, says so and goes back, still signed in', async () => {
    renderInStack(ChangePasswordScreen);
    fill('Mirevon@2026', 'Mirevon@2027', 'Mirevon@2027');
    await press();
    // This text belongs to the route beneath the screen, so finding it shows that the screen has
    // gone back.
    expect(await screen.findByText('route PREVIOUS')).toBeOnTheScreen();
    const sent = transport.last();
    expect(sent.method).toBe('PATCH');
    expect(sent.path).toContain('account/change-password');
    // The form's own names differ from those sent: oldPassword becomes currentPassword and
    // password becomes newPassword.
    expect(sent.body).toEqual({
      currentPassword: 'Mirevon@2026',
      newPassword: 'Mirevon@2027',
      confirmPassword: 'Mirevon@2027',
    });
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Change password successful',
    });
    expect(store.getState().auth.auth).toEqual(sampleSession);
  });

  it('shows the refusal and keeps what was typed', async () => {
    transport.setResponder(() => refused('Current password is incorrect', 400));
    renderInStack(ChangePasswordScreen);
    // The wrong password still satisfies the form's rules, so the request goes out and the refusal
    // comes from the backend.
    fill('Wrong@2026', 'Mirevon@2027', 'Mirevon@2027');
    await press();
    expect(alerts.latest()).toMatchObject({
      title: 'Change password failed',
      message: 'Current password is incorrect',
    });
    expect(screen.getByTestId('oldPassword-input').props.value).toBe(
      'Wrong@2026',
    );
    expect(screen.queryByText('route PREVIOUS')).toBeNull();
  });

  it("turns over only the pressed field's visibility", () => {
    renderInStack(ChangePasswordScreen);
    fireEvent.press(screen.getByLabelText('Show new password'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(
      false,
    );
    // The other two fields must stay hidden, which guards against one flag shared by the whole
    // form.
    for (const other of ['oldPassword-input', 'confirmPassword-input']) {
      expect(screen.getByTestId(other).props.secureTextEntry).toBe(true);
    }
    expect(screen.getByLabelText('Hide new password')).toBeOnTheScreen();
  });
});

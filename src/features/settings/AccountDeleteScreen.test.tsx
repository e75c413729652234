/*
 * Tests account deletion from the button press through the warning alert to the request and its
 * effect on the session. Each test starts signed in with a sample session, opens the alert with
 * askToDelete and then answers it. The fake transport decides how the backend replies, and the
 * shared store shows whether the person is still signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { AccountDeleteScreen } from './AccountDeleteScreen';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';

let alerts: ReturnType<typeof spyOnAlerts>;

// The intro setting is put in place here so that the sign-out test can check that it is still
// false after logout.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(storeActions.appSettings.setShowIntroScreen(false));
});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * Reports success unless a test sets another responder, which it must do before answering "Yes".
 */
const transport = fakeTransportForEachTest(() => ok(null, 'Account deleted'));

/**
 * Leaves the alert open and unanswered, so that each test chooses the reply itself.
 */
const askToDelete = () => {
  renderInStack(AccountDeleteScreen);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Deletion' }));
  expect(alerts.latest()).toMatchObject({
    title: 'Warning',
    message: 'This action can not be undone. Are you sure to continue?',
  });
  expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
};

/**
 * The async act lets promise callbacks started by the press run before the test goes on to its
 * assertions.
 */
const answerYes = async () => {
  await act(async () => {
    alerts.press('Yes');
  });
};

describe('AccountDeleteScreen', () => {
  it('does nothing on "No"', () => {
    askToDelete();
    alerts.press('No');
    expect(transport.requests).toHaveLength(0);
    expect(store.getState().auth.auth).toEqual(sampleSession);
  });

  it('signs out after the backend has deleted the account, keeping app settings', async () => {
    askToDelete();
    await answerYes();
    expect(transport.last()).toMatchObject({ method: 'POST', body: {} });
    expect(transport.last().path).toContain('account/delete');
    expect(store.getState().auth.auth).toBeFalsy();
    expect(store.getState().appSettings.showIntroScreen).toBe(false);
  });

  it('keeps the session while the deletion call runs', async () => {
    let release!: () => void;
    // A Promise runs its executor at once, so release is already assigned when the next line is
    // reached; hence the definite assignment above.
    const held = new Promise<void>(resolve => (release = resolve));
    transport.setResponder(async () => {
      await held;
      return ok(null, 'Account deleted');
    });
    askToDelete();
    // This returns although the answer is still held, because act awaits its own callback and not
    // the request. The session must be intact in that gap.
    await answerYes();
    expect(transport.last().path).toContain('account/delete');
    expect(store.getState().auth.auth).toEqual(sampleSession);
    // Releasing inside act lets the answer reach the screen and the logout reach the store before
    // the last check.
    await act(async () => release());
    expect(store.getState().auth.auth).toBeFalsy();
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      refused('Deletion is not possible now', 500),
      'Deletion is not possible now',
    ],
    [
      'no answer',
      { noAnswer: true },
      'Network connection failed. Please check your internet.',
    ],
  ])(
    'after %s shows the error and keeps the session',
    async (_, answer, message) => {
      transport.setResponder(() => answer);
      askToDelete();
      await answerYes();
      expect(alerts.latest()).toMatchObject({
        title: 'Account deletion failed',
        message,
      });
      expect(store.getState().auth.auth).toEqual(sampleSession);
      // The button has to be usable again, or a failed deletion could not be retried from this
      // screen.
      expect(
        screen.getByRole('button', { name: 'Confirm Deletion' }),
      ).toBeEnabled();
    },
  );

  it('is signed out by the HTTP client on a 401', async () => {
    // The screen's own error handler dispatches no logout, so the sign-out checked here has to
    // come from below it.
    transport.setResponder(() => refused('Unauthorized', 401));
    askToDelete();
    await answerYes();
    expect(store.getState().auth.auth).toBeFalsy();
  });
});

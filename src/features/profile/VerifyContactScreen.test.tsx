/*
 * Drives the contact verification screen with a real Redux store, a fake transport and captured
 * alerts, so that the cases can check what was sent, what the user was told and whether the resend
 * cooldown moved. Before each test a new logged-in store is made, which `open` hands to the screen
 * and `cooldownRuns` reads afterwards. Requests are answered with `ok(null)` unless a test sets
 * another responder before it presses a button. The small helpers query at call time, so they see
 * the current render and not an earlier one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../../core/store/rootReducer';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { OtpCells, otpCellWidth } from '../../ui/forms/OtpCells';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { VerifyContactScreen } from './VerifyContactScreen';

let alerts: ReturnType<typeof spyOnAlerts>;
let testStore: ReturnType<typeof makeStore>;

/**
 * Built on the app's root reducer, so a cooldown restarted by the screen lands in the same state
 * that the tests read back.
 */
const makeStore = () => {
  const made = configureStore({ reducer: rootReducer });
  made.dispatch(storeActions.auth.login({ auth: sampleSession }));
  return made;
};

/**
 * Text that is no date parses to NaN, and a comparison with NaN is false, so it counts as no
 * running cooldown.
 */
const cooldownRuns = () =>
  Date.parse(testStore.getState().appSettings.otpRequestAllowedAt) > Date.now();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  testStore = makeStore();
});

// The countdown test installs fake timers; if they stayed on, later tests would run against a
// clock that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const transport = fakeTransportForEachTest(() => ok(null));

const open = () => renderInStack(VerifyContactScreen, [], testStore);
const typeOtp = (otp: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input'), otp);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The async `act` also awaits the promise work that the press starts, such as the form's
 * validation, so the assertions after it see the settled screen.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('VerifyContactScreen', () => {
  it('sizes six cells to the window', () => {
    expect(otpCellWidth(412, 6)).toBe(49);
  });

  // What the cells show: a filled one, the next one and its digit.
  const cellLooks = () => {
    // Flattening merges nested style arrays, so the comparison is about the effective style and
    // not about how it was composed.
    const cell = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`pin-cell-${index}`).props.style);
    const digit = within(screen.getByTestId('pin-cell-0')).getByText('1');
    return {
      filled: cell(0),
      empty: cell(1),
      digit: StyleSheet.flatten(digit.props.style),
      count: screen.getAllByTestId(/^pin-cell-/).length,
    };
  };
  // The looks are taken before the unmount because queries need a mounted tree; what is returned
  // is plain style data, which can still be compared once the screen itself is open.
  const sharedCellLooks = (error: boolean) => {
    const shared = renderWithKit(
      <OtpCells value="1" onChange={() => {}} error={error} />,
    );
    const looks = cellLooks();
    shared.unmount();
    return looks;
  };

  it.each([
    ['a typed digit', false],
    ['a refused short code', true],
  ])('draws the shared OTP cells for %s', async (_, codeRefused) => {
    const shared = sharedCellLooks(codeRefused);
    open();
    typeOtp('1');
    // Without this press the single digit shows no error, since the form does not validate before
    // its first submit.
    if (codeRefused) {
      await press('Confirm');
    }
    expect(cellLooks()).toEqual(shared);
  });

  it('enables "Confirm" with a digit, refuses a short code, then takes six', async () => {
    open();
    expect(confirmButton()).toBeDisabled();
    typeOtp('1');
    expect(confirmButton()).toBeEnabled();
    await press('Confirm');
    // The failed validation leaves an error on the field, and that error disables the button even
    // though a digit is present.
    expect(confirmButton()).toBeDisabled();
    expect(transport.requests).toHaveLength(0);
    // After a failed submit each change is validated again, asynchronously; the awaited `act` lets
    // the error clear before the button is checked.
    await act(async () => typeOtp('123456'));
    expect(confirmButton()).toBeEnabled();
  });

  it('confirms the code, restarts the cooldown and goes back', async () => {
    open();
    typeOtp('123456');
    await press('Confirm');
    expect(transport.last().path).toContain('account/contact/confirm');
    expect(transport.last().body).toEqual({ otp: '123456' });
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Contact verified successfully',
    });
    expect(cooldownRuns()).toBe(true);
    expect(await screen.findByText('route PREVIOUS')).toBeOnTheScreen();
  });

  it('keeps a refused code with the error', async () => {
    transport.setResponder(() => refused('Invalid OTP', 400));
    open();
    typeOtp('654321');
    await press('Confirm');
    expect(alerts.latest()).toMatchObject({
      title: 'Verification failed',
      message: 'Invalid OTP',
    });
    // Only a success resets the form, so the refused digits must still be in the field.
    expect(screen.getByTestId('otp-input').props.value).toBe('654321');
    expect(cooldownRuns()).toBe(false);
  });

  // Each row gives a name, the answer, the expected alert title and message, and whether the
  // cooldown restarts. A refusal must leave the cooldown alone.
  it.each<[string, FakeAnswer, string, string, boolean]>([
    ['answered', { body: { message: 'sent' } }, '', 'OTP resent', true],
    [
      'refused',
      refused('Too many requests', 429),
      'Resend OTP failed',
      'Too many requests',
      false,
    ],
  ])(
    'resend %s: alert and cooldown',
    async (_, answer, title, message, restarted) => {
      transport.setResponder(() => answer);
      open();
      await press('Resend');
      expect(transport.last().path).toContain('account/contact/verify');
      expect(alerts.latest()).toMatchObject({ title, message });
      expect(cooldownRuns()).toBe(restarted);
    },
  );

  it('counts the cooldown down once a second, then allows a resend', async () => {
    // The clock is fixed before the dispatch and the render, so the stored time and the running
    // countdown both depend on it. From 01:30, one second leaves 01:29 and the further 89 seconds
    // use up the full 90.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    testStore.dispatch(storeActions.appSettings.resetOtpRequestAllowedTime());
    open();
    // During the cooldown the button is labelled with the remaining time, so it has to be found by
    // the pattern and not as "Resend".
    const resend = () => screen.getByRole('button', { name: /^\d\d:\d\d$/ });
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('01:29')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(89_000);
    });
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
  });
});

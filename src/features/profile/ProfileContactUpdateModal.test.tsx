/*
 * Drives the contact modal through its two steps against the real store and services, with a fake
 * transport answering the requests. Before each test the clock jumps forward, a session and
 * profile are stored and the two contact answers are set to succeed; a test then draws the opened
 * modal, presses and types, and checks the bodies sent, the alerts and the stored session. The OTP
 * cooldown lives in the shared store, which is why time has to be controlled so closely here.
 */
import React, { createRef } from 'react';
import { showAlert } from '../../platform/testing/alertsFake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { services } from '../../services';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import type { ModalHandle } from '../../ui/screenKit';
import { renderWithStore } from '../../testing/renderScreen';
import { logger } from '../../lib/logger';
import { ProfileContactUpdateModal } from './ProfileContactUpdateModal';

// Every number the modal parses, in order.
const mockParsed: unknown[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The array is touched when the modal parses, by which time it
// exists. The real parser still does the work, so the other tests see true results.
jest.mock('./extractCountryCodeAndPhoneNumber', () => {
  const actual = jest.requireActual('./extractCountryCodeAndPhoneNumber');
  return {
    extractCountryCodeAndPhoneNumber: (text?: string | null) => {
      mockParsed.push(text);
      return actual.extractCountryCodeAndPhoneNumber(text);
    },
  };
});

const WARNING =
  'Too many requests. Please wait and try again after one or two minutes';
const REQUEST_PATH = 'v1/account/update-contact-info';
const CONFIRM_PATH = 'v1/account/confirm-contact-info';
const newSession = {
  user: { id: 7, email: 'new@example.org', phoneNumber: '+8801812345678' },
  accessToken: 'token-after-change',
  sessionId: 'session-2',
};

// Each test starts long after the last test's cooldown.
const realNow = Date.now;
/**
 * Only grows. The store is one instance for the whole run of these tests, so the cooldown end set
 * by one test can still be there in the next.
 */
let clockOffset = 0;
const passCooldown = () => {
  clockOffset += 10 * 60 * 1000;
};

/**
 * Read when a request arrives, so a test can change an answer midway. The setup before each test
 * puts the two contact paths back to success; paths without an entry are answered with an empty
 * success.
 */
const answers: Record<string, FakeAnswer> = {};
const sentTo = (path: string) =>
  transport.requests.filter((request: SentRequest) => request.path === path);

/**
 * Plays the host: it opens the modal through its handle and closes it when asked to. The returned
 * open shows the same mounted modal again, which keeps its form state between openings.
 */
const draw = () => {
  const handle = createRef<ModalHandle>();
  const onCloseRequested = jest.fn(() => handle.current?.closeModal());
  const onUpdateComplete = jest.fn();
  renderWithStore(
    <ProfileContactUpdateModal
      ref={handle}
      onCloseRequested={onCloseRequested}
      onUpdateComplete={onUpdateComplete}
    />,
  );
  const open = () => act(() => handle.current!.openModal());
  open();
  return { handle, onCloseRequested, onUpdateComplete, open };
};

const press = (label: string) => fireEvent.press(screen.getByText(label));
const phoneInput = () => screen.getByTestId('phone-number-input');
const typeOtp = (otp: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input'), otp);
/**
 * Waits for the new button because validation and the answer are asynchronous; the step changes
 * only after a successful request.
 */
const toConfirmStep = async () => {
  press('Request OTP');
  await screen.findByText('Confirm');
};

beforeEach(() => {
  // realNow was taken before the spy was set; calling Date.now in here would call the mock again
  // without end.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  passCooldown();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The session comes first and the contacts after it, so the modal starts from this address and
  // number.
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.profile.updateProfile({
      profile: {
        fullName: 'Rina',
        presentAddress: '',
        permanentAddress: '',
        email: 'rina@example.org',
        phoneNumber: '+8801712345678',
      },
    }),
  );
  answers[REQUEST_PATH] = ok(null, 'OTP sent');
  answers[CONFIRM_PATH] = ok(newSession);
});
afterEach(() => {
  store.dispatch(storeActions.auth.logout());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const transport = fakeTransportForEachTest(
  request => answers[request.path] ?? ok(null),
);

describe('ProfileContactUpdateModal', () => {
  it('fills the phone field from the stored number, split', () => {
    draw();
    expect(phoneInput().props.value).toBe('1712345678');
    expect(screen.getByText('+880')).toBeTruthy();
  });

  it('requests an OTP, confirms it, stores the new session and closes', async () => {
    const { onCloseRequested, onUpdateComplete } = draw();
    // Typed in the national form: the leading 0 is dropped and the stored number's +880 put before
    // the rest, so 01812345678 is sent as +8801812345678.
    fireEvent.changeText(phoneInput(), '01812345678');
    await toConfirmStep();
    expect(sentTo(REQUEST_PATH)[0].body).toEqual({
      method: 'phone',
      phoneNumber: '+8801812345678',
    });
    expect(
      screen.getByText('Please fill up the OTP sent to your mobile number'),
    ).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();

    typeOtp('123456');
    press('Confirm');
    await waitFor(() => expect(onUpdateComplete).toHaveBeenCalledTimes(1));
    // The contact goes out a second time, together with the code.
    expect(sentTo(CONFIRM_PATH)[0].body).toEqual({
      method: 'phone',
      otp: '123456',
      phoneNumber: '+8801812345678',
    });
    expect(store.getState().auth.auth?.accessToken).toBe('token-after-change');
    expect(onCloseRequested).toHaveBeenCalledTimes(1);

    // Later requests carry the new token.
    await services.profile.getProfile$().toPromise();
    expect(transport.last().headers.authorization).toBe(
      'Bearer token-after-change',
    );
  });

  it('changes the e-mail address, which is fixed at the confirm step', async () => {
    draw();
    // Found by its text while the phone field shows. Afterwards the e-mail field's caption uses
    // the same words, so the input is looked up by its test ID.
    fireEvent.press(screen.getByText('Email ID'));
    const email = screen.getByTestId('contact-email-input');
    expect(email.props.value).toBe('rina@example.org');
    fireEvent.changeText(email, 'new@example.org');
    await toConfirmStep();
    expect(sentTo(REQUEST_PATH)[0].body).toEqual({
      method: 'email',
      email: 'new@example.org',
    });
    expect(
      screen.getByText('Please fill up the OTP sent to your email address'),
    ).toBeTruthy();
    expect(screen.getByTestId('contact-email-input').props.editable).toBe(
      false,
    );
  });

  it.each`
    method     | value             | message
    ${'phone'} | ${''}             | ${'Phone number is required'}
    ${'phone'} | ${'12345'}        | ${'Invalid phone number given'}
    ${'email'} | ${' '}            | ${'Email is required'}
    ${'email'} | ${'not-an-email'} | ${'Invalid email given'}
  `(
    'a $method of "$value" shows "$message" and sends nothing',
    async ({ method, value, message }) => {
      draw();
      if (method === 'email') {
        fireEvent.press(screen.getByText('Email ID'));
        fireEvent.changeText(screen.getByTestId('contact-email-input'), value);
      } else {
        fireEvent.changeText(phoneInput(), value);
      }
      // Validation fails before the submit callback runs, so no request starts. A lone space
      // counts as a missing address, not as an invalid one.
      press('Request OTP');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(sentTo(REQUEST_PATH)).toHaveLength(0);
    },
  );

  it('keeps the cooldown shared with the other OTP flows', async () => {
    // Another flow (sign-up, password reset...) has just sent an OTP.
    store.dispatch(storeActions.appSettings.resetOtpRequestAllowedTime());
    // The stored number is valid, so the press gets past validation and it is the cooldown that
    // stops it.
    draw();
    press('Request OTP');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', WARNING));
    expect(sentTo(REQUEST_PATH)).toHaveLength(0);
  });

  it('restarts the shared cooldown with a successful request', async () => {
    draw();
    const before = store.getState().appSettings.otpRequestAllowedAt;
    await toConfirmStep();
    const after = store.getState().appSettings.otpRequestAllowedAt;
    // The earlier end may lie far in the past, so this difference alone would pass for a short
    // cooldown too. The next check measures from the present and pins the length.
    expect(Date.parse(after) - Date.parse(before)).toBeGreaterThanOrEqual(
      89_000,
    );
    expect(Date.parse(after) - Date.now()).toBeGreaterThan(89_000);
  });

  it('shows a validation message, not the cooldown warning, for an invalid contact', async () => {
    store.dispatch(storeActions.appSettings.resetOtpRequestAllowedTime());
    draw();
    fireEvent.changeText(phoneInput(), '');
    press('Request OTP');
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each`
    step         | path
    ${'request'} | ${REQUEST_PATH}
    ${'confirm'} | ${CONFIRM_PATH}
  `(
    'a failed $step shows "Profile update failed" and keeps the step',
    async ({ step, path }) => {
      draw();
      if (step === 'confirm') {
        await toConfirmStep();
        typeOtp('654321');
      }
      // Set only now, so that for the confirm case the request that led to this step has already
      // succeeded.
      answers[path] = refused('The code is wrong');
      press(step === 'confirm' ? 'Confirm' : 'Request OTP');
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(
          'Profile update failed',
          'The code is wrong',
        ),
      );
      if (step === 'confirm') {
        expect(screen.getByTestId('otp-input').props.value).toBe('654321');
        // A refused code must leave the old session in place; otherwise later requests would carry
        // a token that was not granted.
        expect(store.getState().auth.auth?.accessToken).toBe(
          sampleSession.accessToken,
        );
      } else {
        expect(screen.getByText('Request OTP')).toBeTruthy();
      }
    },
  );

  it('keeps "Confirm" disabled without an OTP and colours short codes without a call', async () => {
    draw();
    await toConfirmStep();
    const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
    // An empty code disables the button here. The five digits below are not empty, so there it is
    // the failed validation that disables it, and that result arrives later, hence the wait.
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    typeOtp('12345');
    press('Confirm');
    await waitFor(() =>
      expect(confirmButton().props.accessibilityState?.disabled).toBe(true),
    );
    expect(screen.queryByText('Must be 6 digits')).toBeNull();
    expect(sentTo(CONFIRM_PATH)).toHaveLength(0);
  });

  it('counts the resend down, then resends with the leading "0" dropped', async () => {
    // The fake clock replaces Date together with the spy on it, so it is started from the shifted
    // time, at which older cooldowns have run out.
    jest.useFakeTimers({ now: Date.now() });
    draw();
    fireEvent.changeText(phoneInput(), '01812345678');
    press('Request OTP');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The readings fit a cooldown of 90 seconds cut down to whole seconds: after 10 ms 89.99 s
    // remain, shown as 01:29; 88 s later 1.99 s remain, shown as 00:01. Two more seconds end it
    // and "Resend" appears.
    expect(screen.getByText('01:29')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(88_000);
    });
    expect(screen.getByText('00:01')).toBeTruthy();
    press('00:01');
    // Still the first request alone: pressing the running countdown sends nothing.
    expect(sentTo(REQUEST_PATH)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    press('Resend');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sentTo(REQUEST_PATH)).toHaveLength(2);
    expect(sentTo(REQUEST_PATH)[1].body).toEqual({
      method: 'phone',
      phoneNumber: '+8801812345678',
    });
    expect(showAlert).toHaveBeenCalledWith('', 'OTP resent');
  });

  it('parses the stored number once per value, also through a cooldown while hidden, and logs no error for a national form', async () => {
    jest.useFakeTimers({ now: Date.now() });
    const stored = (phoneNumber: string) =>
      storeActions.profile.updateProfile({
        profile: {
          fullName: 'Rina',
          presentAddress: '',
          permanentAddress: '',
          email: 'rina@example.org',
          phoneNumber,
        },
      });
    store.dispatch(stored('01712345678'));
    store.dispatch(storeActions.appSettings.resetOtpRequestAllowedTime());
    // Emptied in place, because the mock holds this same array; it drops what earlier tests
    // parsed.
    mockParsed.length = 0;
    const { handle } = draw();
    act(() => handle.current!.closeModal());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(mockParsed).toEqual(['01712345678']);
    expect(logger.debug).not.toHaveBeenCalledWith(
      'Unexpected error:',
      expect.anything(),
    );

    // A changed number must be parsed again, but once: the three seconds of countdown that follow
    // add no entry.
    act(() => {
      store.dispatch(stored('+8801812345678'));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_000);
    });
    expect(mockParsed).toEqual(['01712345678', '+8801812345678']);
  });

  it('starts again at "request" after the chevron, but not after a back action', async () => {
    const { open } = draw();
    await toConfirmStep();
    typeOtp('12');
    // The platform's back action closes by the frame alone.
    act(() => {
      fireEvent(
        screen.UNSAFE_getByType(require('react-native').Modal),
        'requestClose',
      );
    });
    open();
    // The form was not reset on the way out, so both the step and the typed digits are still
    // there.
    expect(screen.getByTestId('otp-input').props.value).toBe('12');
    // This button runs the modal's own close, which resets the form before asking the host to hide
    // it.
    fireEvent.press(screen.getByLabelText('Close'));
    open();
    expect(screen.getByText('Request OTP')).toBeTruthy();
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });
});

import React from 'react';
import { showAlert } from '../platform/testing/alertsFake';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { NavigationStack } from '../app/navigation/NavigationStack';
import { storeActions } from '../core/store/storeActions';
import { sampleSession } from '../core/store/testing';
import { ok } from '../services/testing/answers';
import {
  installFakeTransport,
  type FakeAnswer,
  type FakeTransport,
  type SentRequest,
} from '../services/testing/fakeTransport';
import { makeKitStore } from '../ui/testing/renderWithKit';
import { renderWithStore } from './renderScreen';

export type KitStore = ReturnType<typeof makeKitStore>;

/** Answers by path; a path without an answer gets an empty success. */
export type Answers = Record<string, FakeAnswer>;

export const sessionPayload = {
  user: sampleSession.user,
  accessToken: sampleSession.accessToken,
  sessionId: sampleSession.sessionId,
};

export const SIGNED_IN_ANSWERS: Answers = {
  'v1/account/signin': ok(sessionPayload),
  'v1/account/registration-request': ok(null, 'An OTP has been sent'),
  'v1/account/registration-confirmation': ok(sessionPayload),
  'v1/account/forgot-password-otp': ok(null, 'An OTP has been sent'),
  'v1/account/confirm-forgot-password-otp': ok(null, 'Password reset'),
};

const installed: FakeTransport[] = [];

/** Puts the real transport back; for afterEach. */
export const restoreTransports = () => {
  installed.splice(0).forEach(transport => transport.restore());
};

export interface AuthHarness {
  store: KitStore;
  transport: FakeTransport;
  alert: jest.SpyInstance;
  /** The requests sent to one path, in order. */
  sentTo: (path: string) => SentRequest[];
  answer: (path: string, answer: FakeAnswer) => void;
}

/**
 * The root navigation signed out, on its own store, with the backend
 * replaced by canned answers. `intro` keeps the onboarding in the stack.
 */
export const renderSignedOut = ({
  intro = false,
}: { intro?: boolean } = {}): AuthHarness => {
  const answers: Answers = { ...SIGNED_IN_ANSWERS };
  const transport = installFakeTransport(
    request => answers[request.path] ?? ok([]),
  );
  installed.push(transport);
  const store = makeKitStore();
  store.dispatch(storeActions.appSettings.setShowIntroScreen(intro));
  const alert = showAlert;
  renderWithStore(
    <NavigationContainer>
      <NavigationStack />
    </NavigationContainer>,
    store,
  );
  return {
    store,
    transport,
    alert,
    sentTo: path => transport.requests.filter(sent => sent.path === path),
    answer: (path, next) => {
      answers[path] = next;
    },
  };
};

/** Lets the form's validation and the answer's delivery settle. */
export const settle = () => act(async () => {});

/** The resend countdown redraws once a second. */
const COUNTDOWN_TICK_MS = 1_000;

/**
 * Moves the phone's clock on by `offsetMs` and lets the countdown's next tick
 * draw it. For tests on Jest's fake timers, so nothing waits in real time.
 */
export const moveClockOn = async (offsetMs: number) => {
  jest.setSystemTime(Date.now() + offsetMs);
  await act(() => jest.advanceTimersByTimeAsync(COUNTDOWN_TICK_MS));
};

export const buttonNamed = (name: string) =>
  screen.getByRole('button', { name });

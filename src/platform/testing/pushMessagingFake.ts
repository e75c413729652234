/*
 * Plays the messaging client in tests. The code under test registers listeners and a background
 * handler on one object, and the test fires the listeners through the other; both work on the same
 * two sets. Unsubscribing removes a listener, which the counts make visible.
 */
import type { PushMessage, PushMessaging } from '../pushMessagingTypes';

type Listener<T> = (value: T) => void;

/**
 * A set holds the same function once, so registering it twice counts as one listener.
 */
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushMessage>>();

/** Test controls of the fake messaging client. */
export const pushMessagingControls = {
  token: 'fcm-secret-1',
  backgroundHandler: undefined as
    | undefined
    | ((message: PushMessage) => Promise<void>),
  // Leaves the token field as it was, so getToken keeps giving the old value.
  refreshToken(token: string) {
    tokenListeners.forEach(listener => listener(token));
  },
  // Reaches the onMessage listeners only; a test calls backgroundHandler itself.
  receive(message: PushMessage) {
    messageListeners.forEach(listener => listener(message));
  },
  listenerCounts: () => ({
    tokens: tokenListeners.size,
    messages: messageListeners.size,
  }),
  reset() {
    tokenListeners.clear();
    messageListeners.clear();
    this.token = 'fcm-secret-1';
    this.backgroundHandler = undefined;
  },
};

export const pushMessaging: PushMessaging = {
  getToken: jest.fn(async () => pushMessagingControls.token),
  onTokenRefresh: jest.fn(listener => {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  }),
  onMessage: jest.fn(listener => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  }),
  setBackgroundMessageHandler: jest.fn(handler => {
    pushMessagingControls.backgroundHandler = handler;
  }),
};

import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { pushMessagingControls } from '../../platform/testing/pushMessagingFake';
import {
  createdChannels,
  localNotifications,
  shownNotifications,
} from '../../platform/testing/localNotificationsFake';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { useNotification } from './useNotification';
import { logger } from '../../lib/logger';

let logs: string[];

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const uploads = () =>
  transport.requests
    .filter(r => r.path === 'v1/broadcast/register-device-token')
    .map(r => r.body);

beforeEach(() => {
  logs = [];
  jest.spyOn(logger, 'debug').mockImplementation((...args: unknown[]) => {
    logs.push(args.join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pushMessagingControls.reset();
  shownNotifications.length = 0;
  createdChannels.length = 0;
  jest.mocked(localNotifications.requestPermission).mockClear();
  store.dispatch(storeActions.auth.logout());
});

afterEach(() => {
  jest.restoreAllMocks();
});

const transport = fakeTransportForEachTest(() => ok(null, 'Registered'));

describe('useNotification', () => {
  it('signed out: no permission request and no upload, but foreground notifications show', async () => {
    renderHook(useNotification, { wrapper });
    await act(async () =>
      pushMessagingControls.receive({
        notification: { title: 'AGM', body: 'Tonight' },
      }),
    );
    expect(localNotifications.requestPermission).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
    expect(createdChannels).toEqual(['General']);
    expect(shownNotifications).toEqual([
      {
        title: 'AGM',
        body: 'Tonight',
        data: { tag: '' },
        channelId: 'General',
      },
    ]);
  });

  it('uploads the token with the session, and each refreshed token', async () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    renderHook(useNotification, { wrapper });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(uploads()[0]).toEqual({
      token: 'fcm-secret-1',
      deviceName: 'Pixel 8 Pro-husky',
      sessionId: 'session-1',
    });

    act(() => pushMessagingControls.refreshToken('fcm-secret-2'));
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(uploads()[1]).toMatchObject({
      token: 'fcm-secret-2',
      sessionId: 'session-1',
    });
    expect(logs.join('\n')).not.toContain('fcm-secret');
  });

  it('uploads again for a new session and stops the listeners on sign-out', async () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    renderHook(useNotification, { wrapper });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    act(() => {
      store.dispatch(
        storeActions.auth.login({
          auth: { ...sampleSession, sessionId: 'session-2' },
        }),
      );
    });
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(uploads()[1]).toMatchObject({ sessionId: 'session-2' });
    expect(pushMessagingControls.listenerCounts()).toEqual({
      tokens: 1,
      messages: 1,
    });

    act(() => {
      store.dispatch(storeActions.auth.logout());
    });
    expect(pushMessagingControls.listenerCounts()).toEqual({
      tokens: 0,
      messages: 1,
    });
    act(() => pushMessagingControls.refreshToken('fcm-secret-3'));
    await act(async () => {});
    expect(uploads()).toHaveLength(2);
  });

  it('shows nothing for a data-only message, and an empty title when it has none', async () => {
    renderHook(useNotification, { wrapper });
    await act(async () =>
      pushMessagingControls.receive({ data: { kind: 'poll' } }),
    );
    expect(shownNotifications).toEqual([]);
    await act(async () =>
      pushMessagingControls.receive({ notification: { body: 'No title' } }),
    );
    expect(shownNotifications).toEqual([
      { title: '', body: 'No title', data: { tag: '' }, channelId: 'General' },
    ]);
  });

  it('sets a background handler that only logs', async () => {
    renderHook(useNotification, { wrapper });
    await pushMessagingControls.backgroundHandler?.({
      messageId: 'm1',
      notification: { title: 'x' },
    });
    expect(shownNotifications).toEqual([]);
    expect(logs).toContain('Background message received m1');
  });

  it('removes every listener when the root goes away', () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    const { unmount } = renderHook(useNotification, { wrapper });
    unmount();
    expect(pushMessagingControls.listenerCounts()).toEqual({
      tokens: 0,
      messages: 0,
    });
  });

  it('keeps going when the upload fails', async () => {
    transport.setResponder(() => refused('down', 500));
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    renderHook(useNotification, { wrapper });
    await waitFor(() =>
      expect(logs).toContain('Device token registration failed'),
    );
  });
});

import { act } from '@testing-library/react-native';
import type { LiveStream } from '../../core/domain/liveStreamTypes';
import { useAppSelector } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import {
  makeKitStore,
  renderHookWithKit,
} from '../../ui/testing/renderWithKit';
import { useLiveCountdown } from './useLiveCountdown';

const NOW = new Date(2026, 11, 30, 15, 0, 0);

const useStoredCountdown = () =>
  useLiveCountdown(
    useAppSelector(state => state.organizationSettings.lastLiveStream),
  );

const startWith = (stream: LiveStream | null) => {
  const store = makeKitStore();
  store.dispatch(
    storeActions.organizationSettings.updateLastLiveStream({
      lastLiveStream: stream,
    }),
  );
  const hook = renderHookWithKit(useStoredCountdown, store);
  return { ...hook, store };
};

const stored = (store: ReturnType<typeof makeKitStore>) =>
  store.getState().organizationSettings.lastLiveStream;

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const scheduledIn = (ms: number): LiveStream => ({
  id: 7,
  status: 'scheduled',
  title: 'Homecoming',
  liveStartTime: new Date(NOW.getTime() + ms).toISOString(),
});

describe('useLiveCountdown', () => {
  it('counts down to a broadcast 90 seconds ahead, then makes it live', () => {
    const { result, store } = startWith(scheduledIn(90_000));
    expect(result.current).toBe('');
    tick(1000);
    expect(result.current).toBe('1m 29s ');
    tick(30_000);
    expect(result.current).toBe('59s ');
    tick(59_000);
    expect(stored(store)).toMatchObject({
      id: 7,
      status: 'live',
      liveStartTime: null,
    });
    expect(result.current).toBe('');
    // No timer is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads days and hours largest first', () => {
    const { result } = startWith(
      scheduledIn(((2 * 24 + 3) * 60 + 4) * 60_000 + 6_000),
    );
    tick(1000);
    expect(result.current).toBe('2d 3h 4m 5s ');
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'soon'],
  ])(
    'turns a broadcast whose start is %s live at the first tick',
    (_, start) => {
      const { store } = startWith({
        id: 8,
        status: 'scheduled',
        liveStartTime: start,
      });
      tick(1000);
      expect(stored(store)).toMatchObject({
        status: 'live',
        liveStartTime: null,
      });
    },
  );

  it.each(['live', 'ended'])(
    'runs no timer for a broadcast that is %s',
    status => {
      const { result, store } = startWith({
        id: 9,
        status,
        liveStartTime: null,
      });
      tick(5000);
      expect(result.current).toBe('');
      expect(stored(store)?.status).toBe(status);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('starts afresh, with an empty text, when a new record is stored', () => {
    const { result, store } = startWith(scheduledIn(3_600_000));
    tick(1000);
    expect(result.current).toBe('59m 59s ');
    act(() => {
      store.dispatch(
        storeActions.organizationSettings.updateLastLiveStream({
          lastLiveStream: scheduledIn(3_600_000),
        }),
      );
    });
    expect(result.current).toBe('');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops its timer when the screen goes', () => {
    const { unmount } = startWith(scheduledIn(60_000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { act, screen } from '@testing-library/react-native';
import type { LiveStream } from '../../core/domain/liveStreamTypes';
import { renderWithParams } from '../../testing/renderWithParams';
import { LiveStreamPlayerScreen } from './LiveStreamPlayerScreen';

const NOW = new Date(2026, 11, 30, 15, 0, 0);
const SECOND = 1000;

const broadcast = (status: string, startsInMs: number | null): LiveStream => ({
  id: 3,
  title: 'Reunion Countdown Show',
  description: '<p>Streamed live.</p>',
  videoId: 'M7lc1UVf-VE',
  status,
  liveStartTime:
    startsInMs === null
      ? null
      : new Date(NOW.getTime() + startsInMs).toISOString(),
});

const open = (liveStream: LiveStream) =>
  renderWithParams(LiveStreamPlayerScreen, { liveStream });

const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));
const countdown = () => screen.getByTestId('countdown').props.children;
const player = () => screen.getByTestId('video-player').props;

let started: unknown[];
let stopped: unknown[];

/** The one-second timers still running. */
const runningCountdowns = () => started.filter(id => !stopped.includes(id));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  started = [];
  stopped = [];
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((
    run: () => void,
    ms: number,
  ) => {
    const id = setInterval(run, ms);
    if (ms === SECOND) {
      started.push(id);
    }
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(id => {
    stopped.push(id);
    clearInterval(id);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LiveStreamPlayerScreen', () => {
  it('counts down from the first tick, a second at a time, while the player waits', () => {
    const inTwoHours = (2 * 3600 + 5 * 60 + 3) * SECOND;
    open(broadcast('scheduled', inTwoHours));
    expect(screen.getByText('Starts in:')).toBeOnTheScreen();
    expect(countdown()).toBe('');
    tick();
    expect(countdown()).toBe('2h 5m 2s ');
    tick();
    expect(countdown()).toBe('2h 5m 1s ');
    expect(player()).toMatchObject({
      service: 'youtube',
      videoId: 'M7lc1UVf-VE',
      play: false,
    });
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });

  it('leaves out a unit that is zero', () => {
    open(broadcast('scheduled', (2 * 3600 + 6) * SECOND));
    tick();
    expect(countdown()).toBe('2h 5s ');
  });

  it('turns LIVE and plays when the start comes, then stops its timer', () => {
    open(broadcast('scheduled', 1.5 * SECOND));
    tick();
    // Half a second left counts as the start.
    expect(screen.getByTestId('live-badge')).toHaveTextContent('LIVE');
    expect(screen.queryByText('Starts in:')).toBeNull();
    expect(player().play).toBe(true);
    expect(runningCountdowns()).toEqual([]);
  });

  it.each([null, 'soon'])(
    'turns a scheduled broadcast whose start is %p LIVE at the first tick',
    liveStartTime => {
      open({ ...broadcast('scheduled', 0), liveStartTime });
      expect(player().play).toBe(false);
      tick();
      expect(player().play).toBe(true);
      expect(runningCountdowns()).toEqual([]);
    },
  );

  it('plays a broadcast that is live already, with no countdown', () => {
    open(broadcast('live', null));
    expect(started).toEqual([]);
    expect(player().play).toBe(true);
    expect(screen.getByTestId('live-badge')).toBeOnTheScreen();
    expect(screen.queryByText('Starts in:')).toBeNull();
    expect(runningCountdowns()).toEqual([]);
  });

  it('shows an empty countdown for any other status, and never changes it', () => {
    open(broadcast('ended', -3600 * SECOND));
    tick(5 * SECOND);
    expect(countdown()).toBe('');
    expect(player().play).toBe(false);
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });

  it('stops the timer when the screen goes, and starts afresh when opened again', () => {
    const stream = broadcast('scheduled', 3600 * SECOND);
    const first = open(stream);
    tick();
    expect(countdown()).toBe('59m 59s ');
    expect(runningCountdowns()).toHaveLength(1);
    first.unmount();
    expect(runningCountdowns()).toEqual([]);

    open(stream);
    expect(countdown()).toBe('');
    tick();
    expect(countdown()).toBe('59m 58s ');
  });

  it('keeps a countdown per screen: two open players tick on their own', () => {
    const soon = open(broadcast('scheduled', 3 * SECOND));
    const later = open(broadcast('scheduled', 3600 * SECOND));
    tick();
    expect(soon.getByTestId('countdown').props.children).toBe('2s ');
    expect(later.getByTestId('countdown').props.children).toBe('59m 59s ');
    soon.unmount();
    expect(runningCountdowns()).toHaveLength(1);
    tick();
    expect(later.getByTestId('countdown').props.children).toBe('59m 58s ');
  });
});

/*
 * Checks the OTP cooldown twice: as plain arithmetic with the current time passed in, and through
 * the hooks with the clock faked at that same instant. The hooks share one ISO time in the store,
 * so the test of two callers hands the first store to the second render.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithKit } from '../testing/renderWithKit';
import {
  otpTimeoutAt,
  resendLabel,
  useOtpCountdown,
  useOtpTimeout,
} from './useOtpTimeout';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('otpTimeoutAt', () => {
  // Part seconds are dropped: 65_500 ms floors to 65 s, which is 1 minute and 5 seconds, while 999
  // ms floors to 0 and already counts as allowed.
  it.each([
    ['in the past', -5_000, true, '00', '00', 'Resend'],
    ['now', 0, true, '00', '00', 'Resend'],
    ['under one second left', 999, true, '00', '00', 'Resend'],
    ['one second left', 1_000, false, '00', '01', '00:01'],
    ['65.5 seconds left', 65_500, false, '01', '05', '01:05'],
    ['a fresh 90-second cooldown', 90_000, false, '01', '30', '01:30'],
    ['ten minutes left', 600_000, false, '10', '00', '10:00'],
  ])('%s', (_name, offset, otpAllowed, min, sec, label) => {
    const timeout = otpTimeoutAt(at(offset), NOW);
    expect(timeout).toEqual({ otpAllowed, remaining: { min, sec } });
    expect(resendLabel(timeout)).toBe(label);
  });
});

describe('useOtpTimeout', () => {
  beforeEach(() => {
    // The hooks read Date.now(), so the clock must stand at NOW for the stored time to equal
    // at(90_000) exactly.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('allows a request on a new installation', () => {
    const { result } = renderHookWithKit(() => useOtpTimeout());
    expect(result.current.getTimeout().otpAllowed).toBe(true);
  });

  it('restarts the stored cooldown for 90 seconds', () => {
    const { result, store } = renderHookWithKit(() => useOtpTimeout());
    act(() => result.current.resetTimeout());
    expect(store.getState().appSettings.otpRequestAllowedAt).toBe(at(90_000));
    expect(result.current.getTimeout()).toEqual({
      otpAllowed: false,
      remaining: { min: '01', sec: '30' },
    });
  });

  it('gives every caller the one cooldown, counted down once a second', () => {
    const { result: first, store } = renderHookWithKit(() => useOtpCountdown());
    const { result: second } = renderHookWithKit(
      () => useOtpCountdown(),
      store,
    );
    act(() => first.current.resetTimeout());
    // No tick has passed yet: the changed store value alone makes the second caller refresh.
    expect(second.current.timeout.remaining).toEqual({ min: '01', sec: '30' });
    act(() => jest.advanceTimersByTime(1_000));
    expect(second.current.timeout.remaining).toEqual({ min: '01', sec: '29' });
    // With the second already passed this makes 90, so nothing is left.
    act(() => jest.advanceTimersByTime(89_000));
    expect(second.current.timeout.otpAllowed).toBe(true);
    expect(first.current.timeout.otpAllowed).toBe(true);
  });
});

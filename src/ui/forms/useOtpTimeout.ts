import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';

export interface OtpTimeout {
  /** A new OTP may be requested now. */
  otpAllowed: boolean;
  /** Minutes and seconds left, two digits at least ("00" while allowed). */
  remaining: { min: string; sec: string };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** The cooldown as it stands at `nowMs`, from the stored ISO time. */
export const otpTimeoutAt = (allowedAt: string, nowMs: number): OtpTimeout => {
  const seconds = Math.floor((Date.parse(allowedAt) - nowMs) / 1000);
  // Also an unreadable stored time: better to allow than to block for ever.
  if (!(seconds >= 1)) {
    return { otpAllowed: true, remaining: { min: '00', sec: '00' } };
  }
  const minutes = Math.floor(seconds / 60);
  return {
    otpAllowed: false,
    remaining: {
      min: twoDigits(minutes),
      sec: twoDigits(seconds - minutes * 60),
    },
  };
};

/** The one OTP cooldown that every OTP request of the app shares. */
export const useOtpTimeout = () => {
  const allowedAt = useAppSelector(
    state => state.appSettings.otpRequestAllowedAt,
  );
  const dispatch = useAppDispatch();
  const getTimeout = useCallback(
    () => otpTimeoutAt(allowedAt, Date.now()),
    [allowedAt],
  );
  const resetTimeout = useCallback(() => {
    dispatch(storeActions.appSettings.resetOtpRequestAllowedTime());
  }, [dispatch]);
  return { getTimeout, resetTimeout };
};

const REFRESH_MS = 1000;

const sameTimeout = (a: OtpTimeout, b: OtpTimeout) =>
  a.otpAllowed === b.otpAllowed &&
  a.remaining.min === b.remaining.min &&
  a.remaining.sec === b.remaining.sec;

/**
 * The caller's own copy of the cooldown, taken at once and again every
 * second while the caller is mounted, with the means to restart it.
 */
export const useOtpCountdown = () => {
  const { getTimeout, resetTimeout } = useOtpTimeout();
  const [timeout, setTimeoutView] = useState(getTimeout);
  useEffect(() => {
    // Keeps the earlier record when nothing changed: no redraw then.
    const refresh = () =>
      setTimeoutView(previous => {
        const next = getTimeout();
        return sameTimeout(previous, next) ? previous : next;
      });
    refresh();
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, [getTimeout]);
  return { timeout, resetTimeout };
};

/** "Resend" while allowed, else the time left as 01:05. */
export const resendLabel = ({ otpAllowed, remaining }: OtpTimeout) =>
  otpAllowed ? 'Resend' : `${remaining.min}:${remaining.sec}`;

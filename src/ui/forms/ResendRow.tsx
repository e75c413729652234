/*
 * Shows the resend prompt and its button without state of its own. The label and the disabled flag
 * both come from the same timeout object, so a caller must pass a fresh one for the countdown to
 * move.
 */
import React from 'react';
import { Body3, Button, Row } from '../uiKit';
import { resendLabel, type OtpTimeout } from './useOtpTimeout';

export interface ResendRowProps {
  timeout: OtpTimeout;
  loading: boolean;
  onResend: () => void;
}

/** "Didn't receive OTP?" and the resend button, which counts the cooldown. */
export const ResendRow = ({ timeout, loading, onResend }: ResendRowProps) => (
  <Row justifyContent="flex-end" alignItems="center" gap={8}>
    <Body3 fontWeight="semiBold">Didn't receive OTP?</Body3>
    <Button
      variant="tertiary"
      size="small"
      width={100}
      rounded
      loading={loading}
      disabled={!timeout.otpAllowed}
      onPress={onResend}
    >
      {resendLabel(timeout)}
    </Button>
  </Row>
);

/*
 * Holds what the steps of the password reset share: the form's type and first values, the cooldown
 * warning and the props passed to each step.
 */
import type { UseFormReturn } from 'react-hook-form';
import { appConfig } from '../../core/config/appConfig';
import { showAlert } from '../../platform/alerts';
import { emptyPhoneNumber } from '../../ui/forms/contactValues';
import type { useOtpCountdown } from '../../ui/forms/useOtpTimeout';
import type { SingleFlight } from '../../ui/hooks/useSingleFlight';
import type {
  ResetPasswordFormInput,
  ResetPasswordFormOutput,
} from './validation/authSchemas';

export type ResetPasswordForm = UseFormReturn<
  ResetPasswordFormInput,
  unknown,
  ResetPasswordFormOutput
>;

/**
 * The step starts as 'request', for which the schema does not yet demand the code or the new
 * password, so their empty strings pass.
 */
export const startingValues = (): ResetPasswordFormInput => ({
  method: 'phone',
  step: 'request',
  fullPhoneNumber: emptyPhoneNumber(),
  email: '',
  otp: '',
  password: '',
  confirmPassword: '',
});

export const warnCooldown = () =>
  showAlert('', appConfig.otp.resendIntervalWarning);

/** What both steps take from the sheet, which outlives them. */
export interface ResetPasswordStepProps {
  form: ResetPasswordForm;
  /** The code request and the confirmation. */
  request: SingleFlight;
  /**
   * Shared by both steps, so that changing step does not lose the running countdown.
   */
  cooldown: ReturnType<typeof useOtpCountdown>;
}

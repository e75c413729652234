/*
 * Asks for the phone number or e-mail of the account and requests a code for it. A press validates
 * the form, checks the shared cooldown and only then calls the service. Success restarts the
 * cooldown and writes the next step into the form, which makes the parent replace this component.
 */
import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { Controller, useWatch } from 'react-hook-form';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { PhoneEmailSwitch } from '../../ui/formWidgets';
import { EmailFormField } from '../../ui/forms/FormFields';
import { PhoneFormField } from '../../ui/forms/PhoneField';
import { withContacts } from '../../ui/forms/contactValues';
import { Button } from '../../ui/uiKit';
import { warnCooldown, type ResetPasswordStepProps } from './resetPasswordForm';

/** The first step: the registered contact, and "Send Code". */
export const ResetPasswordRequestStep = ({
  form,
  request,
  cooldown,
}: ResetPasswordStepProps) => {
  const { control, handleSubmit, setValue } = form;
  // Follows the switch below, so the matching contact field is shown as soon as the method
  // changes.
  const method = useWatch({ control, name: 'method' });
  const requesting = request.busy;

  const sendCode = () =>
    request.run(
      handleSubmit(values => {
        // Sits inside the submit handler, so an invalid contact shows its field message first and
        // the warning comes only for a valid one. Returning undefined sends nothing and leaves the
        // step as it is.
        if (!cooldown.timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        return services.auth.resetPasswordRequest$(withContacts(values));
      }),
      {
        next: () => {
          // Restarted before the step changes, so the resend row of the next step opens with the
          // countdown already running.
          cooldown.resetTimeout();
          setValue('step', 'confirm');
        },
        error: error => showAlert('Reset password failed', messageOf(error)),
      },
    );

  return (
    <>
      <Controller
        control={control}
        name="method"
        render={({ field }) => (
          <PhoneEmailSwitch
            selectedValue={field.value}
            onSelectionChange={field.onChange}
            disabled={requesting}
            accessibilityLabel="Choose your recovery option"
          />
        )}
      />
      {method === 'phone' ? <PhoneFormField control={control} /> : null}
      {method === 'email' ? (
        <EmailFormField
          control={control}
          name="email"
          testID="reset-email-input"
          autoComplete="off"
          disabled={requesting}
        />
      ) : null}
      <Button variant="tertiary" loading={requesting} onPress={sendCode}>
        Send Code
      </Button>
    </>
  );
};

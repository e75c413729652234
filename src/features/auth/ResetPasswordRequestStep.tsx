import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { Controller, useWatch } from 'react-hook-form';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { PhoneEmailSwitch } from '../../ui/formWidgets';
import { EmailInput } from '../../ui/forms/EmailInput';
import { FieldError } from '../../ui/forms/FieldError';
import { PhoneFormField } from '../../ui/forms/PhoneField';
import { withContacts } from '../../ui/forms/contactValues';
import { Button, Column } from '../../ui/uiKit';
import { warnCooldown, type ResetPasswordStepProps } from './resetPasswordForm';

/** The first step: the registered contact, and "Send Code". */
export const ResetPasswordRequestStep = ({
  form,
  request,
  cooldown,
}: ResetPasswordStepProps) => {
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = form;
  const method = useWatch({ control, name: 'method' });
  const requesting = request.busy;

  const sendCode = () =>
    request.run(
      handleSubmit(values => {
        if (!cooldown.timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        return services.auth.resetPasswordRequest$(withContacts(values));
      }),
      {
        next: () => {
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
          />
        )}
      />
      {method === 'phone' ? <PhoneFormField control={control} /> : null}
      {method === 'email' ? (
        <Column gap={8}>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <EmailInput
                testID="reset-email-input"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoComplete="off"
                disabled={requesting}
                error={!!errors.email}
              />
            )}
          />
          <FieldError message={errors.email?.message} />
        </Column>
      ) : null}
      <Button variant="tertiary" loading={requesting} onPress={sendCode}>
        Send Code
      </Button>
    </>
  );
};

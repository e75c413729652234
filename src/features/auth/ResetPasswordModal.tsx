/*
 * Hosts the two steps of a password reset in one bottom sheet and owns what they share: the form,
 * the cooldown, the two flights and the reveal flags. The step is itself a form field: the first
 * step sets it to confirm when a code was sent, the sheet watches it and swaps heading, text and
 * content. Closing by the button or after a successful reset takes the same path, which restores
 * the starting values and then asks the owner to close.
 */
import React, { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { headingProps } from '../../ui/a11y';
import { isIos } from '../../ui/platform';
import {
  BaseBottomSheetModal,
  SheetCloseButton,
  type ModalHandle,
} from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Column, Row } from '../../ui/uiKit';
import { useOtpCountdown } from '../../ui/forms/useOtpTimeout';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import {
  ResetPasswordConfirmStep,
  type PasswordFieldName,
} from './ResetPasswordConfirmStep';
import { ResetPasswordRequestStep } from './ResetPasswordRequestStep';
import { startingValues } from './resetPasswordForm';
import { resetPasswordValidationSchema } from './validation/authSchemas';

export interface ResetPasswordModalProps {
  ref?: Ref<ModalHandle>;
  /**
   * The sheet doesn't hide itself; the owner has to answer this by closing it through the handle
   * it holds in ref.
   */
  onCloseRequested: () => void;
}

const IOS_KEYBOARD_ROOM = 300;

/** The forgotten-password sheet: ask for a code, then set a new password. */
export const ResetPasswordModal = ({
  ref,
  onCloseRequested,
}: ResetPasswordModalProps) => {
  const { theme } = useTheme();
  // Kept by the sheet, not its steps: a hidden Modal unmounts its content.
  const cooldown = useOtpCountdown();
  // Serves both steps in turn, sending the code in the first and changing the password in the
  // second.
  const request = useSingleFlight();
  // Built on the request's flight, which ties the two together: a resend has to know whether a
  // password change is under way.
  const resend = useSingleFlight(request);
  const [revealed, setRevealed] = useState<Record<PasswordFieldName, boolean>>({
    password: false,
    confirmPassword: false,
  });

  // One form for both steps keeps the contact at hand for the resend and the confirmation, after
  // its fields have left the screen.
  const form = useForm({
    resolver: zodResolver(resetPasswordValidationSchema),
    defaultValues: startingValues(),
  });
  // Watches two fields by name, so typing an OTP or a password doesn't render the whole sheet
  // again through this hook.
  const [method, step] = useWatch({
    control: form.control,
    name: ['method', 'step'],
  });

  // Resetting also brings back the first step and clears the typed passwords, because all of them
  // are form values. Without it, the next opening would show the old step.
  const close = () => {
    form.reset(startingValues());
    onCloseRequested();
  };

  const confirming = step === 'confirm';
  const contactName = method === 'email' ? 'email address' : 'phone number';

  // The reveal toggle computes from the previous flags and flips one key: with both masked,
  // toggling password gives true for it and leaves confirmPassword false.
  return (
    <BaseBottomSheetModal
      ref={ref}
      accessibilityLabel={
        confirming ? 'Create new password' : 'Forgot Password'
      }
    >
      <Column
        paddingHorizontal={24}
        paddingTop={16}
        paddingBottom={36}
        gap={12}
        testID="reset-password-modal"
      >
        <Row alignItems="center" justifyContent="space-between" gap={8}>
          <Body2 {...headingProps(2)} fontWeight="medium" flex={1}>
            {confirming ? 'Create new password' : 'Forgot Password'}
          </Body2>
          <SheetCloseButton onPress={close} />
        </Row>
        <Body2 fontWeight="medium" color={theme.colors.textSecondary}>
          {confirming
            ? `Enter the OTP sent to your ${contactName} and set a new password`
            : 'Choose your recovery option'}
        </Body2>

        {confirming ? (
          <ResetPasswordConfirmStep
            form={form}
            request={request}
            cooldown={cooldown}
            resend={resend}
            revealed={revealed}
            onToggleReveal={field =>
              setRevealed(shown => ({ ...shown, [field]: !shown[field] }))
            }
            onReset={close}
          />
        ) : (
          <ResetPasswordRequestStep
            form={form}
            request={request}
            cooldown={cooldown}
          />
        )}
      </Column>
      {isIos() ? <View style={styles.iosKeyboardRoom} /> : null}
    </BaseBottomSheetModal>
  );
};

const styles = StyleSheet.create({
  iosKeyboardRoom: { height: IOS_KEYBOARD_ROOM },
});

import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import { Controller, useForm, useWatch } from 'react-hook-form';

import { appConfig } from '../../core/config/appConfig';

import { services } from '../../services';

import { PinCodeInput } from '../../ui/formWidgets';

import { Screen } from '../../ui/screenKit';

import { useTheme } from '../../ui/theme/ThemeProvider';

import { Body3, Button, Column, Row } from '../../ui/uiKit';

import { resendLabel, useOtpCountdown } from '../../ui/forms/useOtpTimeout';

import { profileContactVerifySchema } from './profileSchemas';

import { useAppNavigation } from '../../core/navigation/appNavigation';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';

const CELL_GAP = 14;
const CELL_HEIGHT = 52;
const DIGIT_COLOR = 'black';
const SIDE_INSET = 24;

/** Cells and gaps span the window inside the screen's insets. */
export const otpCellWidth = (windowWidth: number, length: number) =>
  (windowWidth - 2 * SIDE_INSET - (length - 1) * CELL_GAP) / length;

export const VerifyContactScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { timeout, resetTimeout } = useOtpCountdown();
  const resend = useSingleFlight();
  const confirm = useSingleFlight();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(profileContactVerifySchema),
    defaultValues: { otp: '' },
  });
  const otp = useWatch({ control, name: 'otp' });
  const length = appConfig.otp.length;
  const hasError = !!errors.otp;
  const mark = hasError ? theme.colors.error[500] : theme.colors.primary[500];
  const digitColor = hasError ? mark : DIGIT_COLOR;

  const onResend = () =>
    resend.run(
      () => {
        if (!timeout.otpAllowed) {
          showAlert('', appConfig.otp.resendIntervalWarning);
          return undefined;
        }
        return services.profile.initContactVerification$();
      },
      {
        next: () => {
          resetTimeout();
          showAlert('', 'OTP resent');
        },
        error: error => showAlert('Resend OTP failed', messageOf(error)),
      },
    );

  const onConfirm = () =>
    confirm.run(
      handleSubmit(values =>
        services.profile.confirmContactVerification$(values.otp),
      ),
      {
        next: () => {
          resetTimeout();
          reset();
          showAlert('', 'Contact verified successfully');
          navigation.goBack();
        },
        error: error => showAlert('Verification failed', messageOf(error)),
      },
    );

  return (
    <Screen title="Verify Contact">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Column style={styles.column}>
          <Body3>Enter the OTP to verify your contact</Body3>
          <Controller
            control={control}
            name="otp"
            render={({ field }) => (
              <PinCodeInput
                testID="verify-otp-input"
                value={field.value}
                onTextChange={field.onChange}
                codeLength={length}
                cellSpacing={CELL_GAP}
                autoFocus
                cellStyle={[
                  styles.cell,
                  { width: otpCellWidth(width, length), borderColor: mark },
                ]}
                textStyle={{ color: digitColor }}
              />
            )}
          />
          <Row style={styles.resendRow}>
            <Body3 fontWeight="semiBold">Didn't receive OTP?</Body3>
            <Button
              variant="tertiary"
              size="small"
              width={100}
              rounded
              loading={resend.busy}
              disabled={!timeout.otpAllowed}
              onPress={onResend}
            >
              {resendLabel(timeout)}
            </Button>
          </Row>
          <Button
            rounded
            loading={confirm.busy}
            disabled={otp.length === 0 || hasError}
            onPress={onConfirm}
          >
            Confirm
          </Button>
        </Column>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE_INSET, paddingVertical: 12, gap: 16 },
  cell: { height: CELL_HEIGHT, borderWidth: 1, borderRadius: 8 },
  resendRow: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 6,
    gap: 4,
  },
});

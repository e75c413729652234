import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { setOnlyReachable } from './inert';
import {
  PAYMENT_SHEET_FAILED,
  isCardSetup,
  type PaymentProviderProps,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './paymentTypes';

export * from './paymentTypes';

// The payment sheet is native only. The preview shows a stand-in with the
// three ways a sheet ends, so every road after it can be walked.

interface OpenSheet {
  setup: PaymentSheetSetup;
  finish: (result: PaymentSheetResult) => void;
}

let prepared: PaymentSheetSetup | undefined;
let showSheet: ((sheet: OpenSheet | undefined) => void) | undefined;

const CLOSED: PaymentSheetResult = {
  error: { code: 'Canceled', message: 'The payment flow has been canceled' },
};

const secretOf = (setup: PaymentSheetSetup) =>
  isCardSetup(setup)
    ? setup.setupIntentClientSecret
    : setup.paymentIntentClientSecret;

export const initPaymentSheet = async (
  setup: PaymentSheetSetup,
): Promise<PaymentSheetResult> => {
  if (!secretOf(setup)) {
    prepared = undefined;
    return {
      error: {
        code: PAYMENT_SHEET_FAILED,
        message: 'The payment sheet was given no client secret',
      },
    };
  }
  prepared = setup;
  return {};
};

export const presentPaymentSheet = (): Promise<PaymentSheetResult> =>
  new Promise(resolve => {
    const setup = prepared;
    if (!setup || !showSheet) {
      resolve({
        error: {
          code: PAYMENT_SHEET_FAILED,
          message: 'The payment sheet has not been set up',
        },
      });
      return;
    }
    prepared = undefined;
    showSheet({
      setup,
      finish: result => {
        showSheet?.(undefined);
        resolve(result);
      },
    });
  });

const Choice = ({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.choice, { backgroundColor: color }]}
  >
    <Text style={styles.choiceText}>{label}</Text>
  </Pressable>
);

const SHEET_ID = 'payment-sheet-stand-in';

const SheetStandIn = ({ sheet }: { sheet: OpenSheet }) => {
  const saving = isCardSetup(sheet.setup);
  // Like the provider's own sheet, it leaves nothing beneath it to reach.
  useEffect(() => () => setOnlyReachable(undefined), []);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      nativeID={SHEET_ID}
      accessibilityLabel="Payment sheet"
      onShow={() => setOnlyReachable(SHEET_ID)}
      onRequestClose={() => sheet.finish(CLOSED)}
    >
      <View style={styles.shade}>
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            {`${sheet.setup.merchantDisplayName} (test payment sheet)`}
          </Text>
          <Text style={styles.note}>
            {saving
              ? 'The preview keeps no card: each choice only ends the sheet.'
              : 'Choose how this payment ends.'}
          </Text>
          <Choice
            label={saving ? 'Save card' : 'Pay'}
            color="#047857"
            onPress={() => sheet.finish({})}
          />
          <Choice
            label={saving ? 'Make the set-up fail' : 'Make the payment fail'}
            color="#b91c1c"
            onPress={() =>
              sheet.finish({
                error: {
                  code: PAYMENT_SHEET_FAILED,
                  message: 'Your card was declined.',
                },
              })
            }
          />
          <Choice
            label="Close"
            color="#4b5563"
            onPress={() => sheet.finish(CLOSED)}
          />
        </View>
      </View>
    </Modal>
  );
};

export const PaymentProvider = ({ children }: PaymentProviderProps) => {
  const [sheet, setSheet] = useState<OpenSheet>();
  useEffect(() => {
    showSheet = setSheet;
    return () => {
      showSheet = undefined;
    };
  }, []);
  return (
    <>
      {children}
      {sheet ? <SheetStandIn sheet={sheet} /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: '#00000080',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111827' },
  note: { fontSize: 14, color: '#374151' },
  choice: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  choiceText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});

/*
 * Lists the gateways that can save cards, each with its cards and a "Manage" button for adding
 * one. The hook owns fetching, loading and the set-up flow; this component filters what the hook
 * returns and passes the pressed gateway's name back to it. Cards are shown for reading, and the
 * button is the one action here.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Settings } from '../../ui/icons';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { headingProps } from '../../ui/a11y';
import { Body2, Box, Button, Column, Row } from '../../ui/uiKit';
import { SavedCardItem } from './components/SavedCardItem';
import { gatewayLabel } from './paymentText';
import { useSavedPaymentMethods } from './useSavedPaymentMethods';

/** The cards kept with the organisation's gateways, and adding one. */
export const PaymentMethodsScreen = () => {
  const { theme } = useTheme();
  const { loading, paymentGatewayInfo, handleAddPaymentMethodPress } =
    useSavedPaymentMethods();
  // Strictly true is required, so a gateway whose flag is missing is left out. The empty line
  // depends on this filtered list and not on the cards: a gateway that can save but holds none
  // still gets its heading and "Manage", or a first card could never be added.
  const gateways = paymentGatewayInfo.filter(
    gateway => gateway.canSaveMethod === true,
  );

  return (
    <Screen title="Payment Methods" loading={loading}>
      {gateways.length === 0 ? (
        <Box flex={1} justifyContent="center" alignItems="center" padding={16}>
          <Body2
            fontWeight="semiBold"
            color={theme.colors.textSecondary}
            textAlign="center"
          >
            Saved payments methods will appear here.
          </Body2>
        </Box>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {gateways.map(gateway => {
            const label = gatewayLabel(gateway.paymentGateway);
            // The methods field may be absent or not an array; the gateway then shows its heading
            // and button with no cards below.
            const methods = Array.isArray(gateway.methods)
              ? gateway.methods
              : [];
            return (
              <Column key={gateway.paymentGateway} gap={12}>
                <Row justifyContent="space-between" alignItems="center">
                  <Body2 fontWeight="semiBold" {...headingProps(2)}>
                    {label}
                  </Body2>
                  <Button
                    variant="outlined"
                    size="small"
                    rightElement={
                      <Settings size={18} color={theme.colors.primary[500]} />
                    }
                    onPress={() =>
                      handleAddPaymentMethodPress(gateway.paymentGateway)
                    }
                  >
                    Manage
                  </Button>
                </Row>
                {methods.map(method => (
                  <SavedCardItem key={method.id} method={method} />
                ))}
              </Column>
            );
          })}
        </ScrollView>
      )}
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, paddingBottom: 32 },
});

/*
 * Offers the ways to pay through one gateway and reports the choice through onPay. A saved card
 * passes the gateway code with its method id; the button passes the gateway code alone, which
 * stands for paying anew. Consent and the running state are owned by the parent and only shown
 * here.
 */
import React from 'react';
import type { PaymentGatewayMethods } from '../../../core/domain/records';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Button, Column } from '../../../ui/uiKit';
import { gatewayLabel } from '../paymentText';
import { PolicyConsent } from './PolicyConsent';
import { SavedCardItem } from './SavedCardItem';

export interface GatewayGroupProps {
  gateway: PaymentGatewayMethods;
  consent: boolean;
  onConsentChange: (consent: boolean) => void;
  /** A payment start runs: every way of paying waits. */
  paying: boolean;
  /** This group's button started it: its spinner shows. */
  startedHere: boolean;
  /**
   * Without paymentMethodId the payment is not tied to a saved card.
   */
  onPay: (paymentGateway: string, paymentMethodId?: string) => void;
}

/** One gateway: its saved cards for a one-tap payment, or paying anew. */
export const GatewayGroup = ({
  gateway,
  consent,
  onConsentChange,
  paying,
  startedHere,
  onPay,
}: GatewayGroupProps) => {
  // The label is for display only; onPay gets the raw gateway code, as that is what the payment
  // request is sent with.
  const { theme } = useTheme();
  const label = gatewayLabel(gateway.paymentGateway);
  // A missing or malformed list counts as no saved cards, which also drops the heading and the
  // "Or" line.
  const methods = Array.isArray(gateway.methods) ? gateway.methods : [];
  return (
    <Column gap={12}>
      {methods.length > 0 ? (
        <>
          <Body2 fontWeight="medium">Select from saved methods</Body2>
          {methods.map(method => (
            <SavedCardItem
              key={method.id}
              method={method}
              gatewayName={label}
              disabled={paying}
              onPress={() => onPay(gateway.paymentGateway, method.id)}
            />
          ))}
          <Body2 textAlign="center" color={theme.colors.textSecondary}>
            --- Or ---
          </Body2>
        </>
      ) : null}
      <PolicyConsent checked={consent} onChange={onConsentChange} />
      <Button
        disabled={!consent || (paying && !startedHere)}
        loading={startedHere}
        onPress={() => onPay(gateway.paymentGateway)}
      >
        {`Pay With ${label}`}
      </Button>
    </Column>
  );
};

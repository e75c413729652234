/*
 * Draws the order being paid for: a panel of items under the given heading, then a panel with
 * subtotal, optional discount and total. The same layout stands with or without billing data;
 * until it is there the item list is empty and the amounts are blank, so the labels hold their
 * place.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { BillingDetails } from '../../../core/domain/records';
import { headingProps } from '../../../ui/a11y';
import { Divider } from '../../../ui/screenKit';
import { palette } from '../../../ui/theme';
import { Body2, Column, Row } from '../../../ui/uiKit';
import { billingAmountText } from '../paymentText';

export interface BillingSummaryProps {
  heading: string;
  /** Null while the billing has not come (or failed): labels only. */
  billing: BillingDetails | null;
  /**
   * Decides alone whether the discount row is drawn; the discount's own value is not looked at.
   */
  showDiscount: boolean;
}

/**
 * Anything but an array, a missing billing included, becomes an empty list, so the filter and map
 * below can run on it. The comma in <T,> keeps a .tsx file from reading the type parameter as a
 * JSX tag.
 */
const listOrNone = <T,>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

const AmountRow = ({
  label,
  amount,
  strong = false,
}: {
  label: string;
  amount: string;
  strong?: boolean;
}) => {
  const weight = strong ? 'semiBold' : 'regular';
  return (
    <Row justifyContent="space-between" gap={12}>
      <Body2 fontWeight={weight}>{label}</Body2>
      <Body2 fontWeight={weight}>{amount}</Body2>
    </Row>
  );
};

/** What is bought and what it costs. */
export const BillingSummary = ({
  heading,
  billing,
  showDiscount,
}: BillingSummaryProps) => {
  const items = listOrNone(billing?.items);
  // A lone item bought once needs no count.
  const showQuantity = (quantity: number) => items.length > 1 || quantity > 1;
  // Without a billing the text is empty. With one, currency "bdt" and value 1500 give "BDT
  // 1500.00", and a missing value leaves just "BDT".
  const amount = (value: number | undefined) =>
    billing ? billingAmountText(billing.currency, value) : '';
  return (
    <Column gap={16}>
      <Column style={styles.panel} gap={8}>
        <Body2 fontWeight="medium" {...headingProps(2)}>
          {heading}
        </Body2>
        {items
          .filter(item => item.quantity > 0)
          .map(item => (
            <Row key={item.id} justifyContent="space-between" gap={12}>
              <Body2 flex={1}>{item.name}</Body2>
              {showQuantity(item.quantity) ? (
                <Body2>{`x ${item.quantity}`}</Body2>
              ) : null}
            </Row>
          ))}
      </Column>
      <Divider />
      <Column style={styles.panel} gap={8}>
        <Body2 fontWeight="medium" {...headingProps(2)}>
          Payment Details
        </Body2>
        <AmountRow label="Subtotal" amount={amount(billing?.subtotal)} />
        {showDiscount ? (
          <AmountRow label="Discount" amount={amount(billing?.discount)} />
        ) : null}
        <Divider />
        <AmountRow label="Total" amount={amount(billing?.total)} strong />
      </Column>
    </Column>
  );
};

/**
 * Built once when the module loads, so the panel colour comes from the fixed palette and not from
 * the theme hook.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.blue[50],
    borderRadius: 8,
    padding: 16,
  },
});

/*
 * Draws one membership package as a bordered row, used both for choosing a package and for showing
 * the active one. The presence of onPress decides the mode: it brings the press, the button role
 * and the selected state together, and without it the card is purely for display.
 */
import React from 'react';
import { getPackageDurationLabel } from '../../../core/domain/packageEnums';
import type { MembershipPackage } from '../../../core/domain/membershipTypes';
import { getCurrencySymbol } from '../../../lib/paymentLabels';
import { palette } from '../../../ui/theme/palette';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body3, Column, Row } from '../../../ui/uiKit';

export interface MsPackageItemProps {
  data: MembershipPackage;
  /**
   * Changes the border colour; it is announced to screen readers just when the card can be
   * pressed.
   */
  selected?: boolean;
  /**
   * Called with the same package object that was passed as data.
   */
  onPress?: (data: MembershipPackage) => void;
}

/** A package card: price and term on the left, name and description beside. */
export const MsPackageItem = ({
  data,
  selected = false,
  onPress,
}: MsPackageItemProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The rate is printed as it comes, without grouping or fixed decimals: 'bdt' and 700 give "৳
  // 700".
  const price = `${getCurrencySymbol(data.currency)} ${data.rate}`;
  const duration = getPackageDurationLabel(data.duration);
  return (
    <Row
      testID={`package-${data.id}`}
      borderWidth={1}
      borderRadius={8}
      overflow="hidden"
      borderColor={selected ? colors.secondary[600] : palette.warmGray[50]}
      onPress={onPress ? () => onPress(data) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected } : undefined}
    >
      <Column
        flex={1}
        padding={12}
        gap={4}
        alignItems="center"
        justifyContent="center"
        backgroundColor={colors.primary[500]}
      >
        <Body2 fontWeight="bold" color={colors.textInvert} textAlign="center">
          {price}
        </Body2>
        <Body3 color={colors.textInvert} textAlign="center">
          {duration}
        </Body3>
      </Column>
      <Column flex={3} padding={12} gap={4}>
        <Body2 fontWeight="medium" color={colors.primary[500]}>
          {data.name}
        </Body2>
        <Body3 textAlign="justify">{data.description}</Body3>
      </Column>
    </Row>
  );
};

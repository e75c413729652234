/*
 * Draws a membership package as one row and, when given a press action, turns the whole row into a
 * selectable button. The price text is put together here from rate and currency, while the term
 * label comes from the package's duration.
 */
import React from 'react';
import { getPackageDurationLabel } from '../../core/domain/packageEnums';
import type { MembershipPackage } from '../../core/domain/membershipTypes';
import { getCurrencySymbol } from '../../lib/paymentLabels';
import { PackageCard } from '../icons/drawnIcons';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { Body2, Body4 } from '../text/textStyles';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export interface PackageItemProps {
  /**
   * Only the fields drawn are required, so callers can pass less than a full package.
   */
  data: Pick<
    MembershipPackage,
    'name' | 'description' | 'rate' | 'duration' | 'currency'
  >;
  selected?: boolean;
  /**
   * Gets back the same data object the card was given. Left out, the card has no button role and
   * announces no selected state.
   */
  onPress?: (data: PackageItemProps['data']) => void;
}

/** The package's own price: "৳ 1200 BDT", "$ 25 USD". */
const packagePrice = ({
  rate,
  currency,
}: Pick<MembershipPackage, 'rate' | 'currency'>) => {
  // A missing or blank currency gives an empty code, and the price then ends after the rate.
  const code = typeof currency === 'string' ? currency.trim() : '';
  const price = `${getCurrencySymbol(currency)} ${rate}`;
  // With 'bdt' and 1200 the code is upper-cased and appended: "৳ 1200 BDT".
  return code ? `${price} ${code.toUpperCase()}` : price;
};

/** The compact package card: icon, name and description, price and term. */
export const PackageItem = ({
  data,
  selected = false,
  onPress,
}: PackageItemProps) => {
  const { theme } = useTheme();
  // One colour for the price, the term and the selected border.
  const accent = theme.colors.secondary[600];
  const duration = getPackageDurationLabel(data.duration);
  return (
    <Row
      gap={12}
      padding={16}
      borderWidth={1}
      borderRadius={8}
      alignItems="center"
      borderColor={selected ? accent : palette.warmGray[50]}
      onPress={onPress ? () => onPress(data) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected } : undefined}
    >
      <PackageCard />
      <Column flex={1} gap={4}>
        <Body2 fontWeight="medium">{data.name}</Body2>
        <Body4 numberOfLines={2}>{data.description}</Body4>
      </Column>
      <Column alignItems="flex-end">
        <Body2 fontWeight="bold" color={accent}>
          {packagePrice(data)}
        </Body2>
        <Body4 color={accent}>{duration}</Body4>
      </Column>
    </Row>
  );
};

import React from 'react';
import { getPackageDurationLabel } from '../../core/domain/packageEnums';
import type { MembershipPackage } from '../../core/domain/membershipTypes';
import { PackageCard } from '../icons/drawnIcons';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { Body2, Body4 } from '../text/textStyles';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export interface PackageItemProps {
  data: Pick<MembershipPackage, 'name' | 'description' | 'rate' | 'duration'>;
  selected?: boolean;
  onPress?: (data: PackageItemProps['data']) => void;
}

// Stand-in for the membership package card until its feature lands.
export const PackageItem = ({
  data,
  selected = false,
  onPress,
}: PackageItemProps) => {
  const { theme } = useTheme();
  const accent = theme.colors.secondary[600];
  return (
    <Row
      gap={12}
      padding={16}
      borderWidth={1}
      borderRadius={8}
      alignItems="center"
      borderColor={selected ? accent : palette.warmGray[50]}
      onPress={onPress ? () => onPress(data) : undefined}
    >
      <PackageCard />
      <Column flex={1} gap={4}>
        <Body2 fontWeight="medium">{data.name}</Body2>
        <Body4 numberOfLines={2}>{data.description}</Body4>
      </Column>
      <Column alignItems="flex-end">
        <Body2 fontWeight="bold" color={accent}>
          {`৳ ${data.rate} BDT`}
        </Body2>
        <Body4 color={accent}>{getPackageDurationLabel(data.duration)}</Body4>
      </Column>
    </Row>
  );
};

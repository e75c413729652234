/*
 * Frames whatever children it is given in a bordered column under a heading strip. The children
 * come right below the strip with no padding, so they bring their own spacing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { headingProps } from '../../../ui/a11y';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body4, Column, Row } from '../../../ui/uiKit';

export interface InfoCardProps {
  title: string;
  /**
   * May be null or left out; the card then shows just its title strip.
   */
  children?: React.ReactNode;
}

/** A bordered card of the member details under a tinted title strip. */
export const InfoCard = ({ title, children }: InfoCardProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Column style={[styles.card, { borderColor: colors.borderPrimary }]}>
      <Row
        paddingHorizontal={12}
        paddingVertical={8}
        backgroundColor={colors.primary[50]}
      >
        <Body4
          {...headingProps(2)}
          fontWeight="semiBold"
          color={colors.primary[500]}
        >
          {title}
        </Body4>
      </Row>
      {children}
    </Column>
  );
};

/**
 * Hidden overflow clips the tinted strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
});

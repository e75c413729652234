/*
 * Shows a label above its value for an organisation's profile, both in the same body-text colour
 * of the current theme; only the label's heavier weight sets them apart.
 */
import React from 'react';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3, Column } from '../../ui/uiKit';

export interface OrgDetailsItemProps {
  label: string;
  value: string;
}

/** One label-over-value row of an organisation profile. */
export const OrgDetailsItem = ({ label, value }: OrgDetailsItemProps) => {
  const { theme } = useTheme();
  const color = theme.colors.bodyText[500];
  return (
    <Column gap={4} padding={10}>
      <Body2 fontWeight="semiBold" color={color}>
        {label}
      </Body2>
      <Body3 color={color}>{value}</Body3>
    </Column>
  );
};

import React from 'react';
import { Column } from '../../ui/layout/Column';
import { Body5 } from '../../ui/text/textStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface MenuIconProps {
  /** The tile's height. */
  size: number;
  title: string;
  icon: React.ReactElement;
  onPress: () => void;
}

// Stand-in until the home page's shortcut tiles land.
export const MenuIcon = ({ size, title, icon, onPress }: MenuIconProps) => {
  const { theme } = useTheme();
  return (
    <Column
      testID="stand-in-MenuIcon"
      accessibilityRole="button"
      flex={1}
      height={size}
      alignItems="center"
      justifyContent="center"
      gap={4}
      borderRadius={15}
      elevation={1}
      backgroundColor={theme.colors.background}
      onPress={onPress}
    >
      {icon}
      <Body5 fontWeight="medium">{title}</Body5>
    </Column>
  );
};

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { headingProps, touchSlop } from '../../../ui/a11y';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body1, Body2, Body3 } from '../../../ui/uiKit';

export interface MenuOptionProps {
  title: string;
  icon: React.ReactElement;
  onPress: () => void;
}

/** One entry of the menu: icon and title, the whole row pressable. */
export const MenuOption = ({ title, icon, onPress }: MenuOptionProps) => {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        {
          backgroundColor: pressed
            ? theme.colors.primary[50]
            : theme.colors.background,
        },
      ]}
    >
      {icon}
      <Body2
        fontWeight="regular"
        color={theme.colors.bodyText[900]}
        style={styles.fill}
      >
        {title}
      </Body2>
    </Pressable>
  );
};

export interface MenuGroupHeaderProps {
  title: string;
  icon: React.ReactElement;
}

export const MenuGroupHeader = ({ title, icon }: MenuGroupHeaderProps) => {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.groupHeader,
        {
          backgroundColor: theme.colors.background,
          borderBottomColor: theme.colors.borderPrimary,
        },
      ]}
    >
      {icon}
      <Body1
        {...headingProps(2)}
        fontWeight="semiBold"
        color={theme.colors.bodyText[500]}
        style={styles.fill}
      >
        {title}
      </Body1>
    </View>
  );
};

export interface SubMenuOptionProps {
  title: string;
  onPress: () => void;
}

/** A row of a settings group: title and chevron, with no pressed look. */
export const SubMenuOption = ({ title, onPress }: SubMenuOptionProps) => {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // 30 high, 14 apart: the rows meet halfway and reach 44 each.
      hitSlop={SUB_OPTION_SLOP}
      onPress={onPress}
      style={[styles.subOption, { backgroundColor: theme.colors.background }]}
    >
      <Body3
        fontWeight="regular"
        color={theme.colors.bodyText[900]}
        style={styles.fill}
      >
        {title}
      </Body3>
      <icons.ChevronRight
        width={24}
        height={24}
        color={theme.colors.bodyText[900]}
      />
    </Pressable>
  );
};

export const SUB_OPTION_HEIGHT = 30;
const SUB_OPTION_SLOP = touchSlop({ height: SUB_OPTION_HEIGHT });

export const menuComponents = Object.freeze({
  MenuGroupHeader,
  SubMenuOption,
  MenuOption,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
    borderRadius: 8,
  },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 5,
    borderBottomWidth: 1,
  },
  subOption: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SUB_OPTION_HEIGHT,
    gap: 32,
  },
});

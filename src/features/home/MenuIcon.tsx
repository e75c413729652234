/*
 * Draws one pressable tile from the icon, title and height it is given, with the theme's
 * background, and leaves the action to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body5 } from '../../ui/uiKit';

export interface MenuIconProps {
  /** The tile's height. */
  size: number;
  title: string;
  /**
   * A finished element, drawn as it is, so its size and colour are set by whoever creates it.
   */
  icon: React.ReactElement;
  onPress: () => void;
}

/** A home shortcut tile: an equal share of its row, its picture over its name. */
export const MenuIcon = ({ size, title, icon, onPress }: MenuIconProps) => {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { height: size, backgroundColor: colors.background },
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <Body5 fontWeight="medium">{title}</Body5>
    </Pressable>
  );
};

/**
 * The flex share needs a row as the parent. Android draws the shadow from elevation and iOS from
 * the shadow values, so a change of look has to be made in both.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 15,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
});

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Body2, Column, Row } from '../../../ui/uiKit';

export interface MenuEntryProps {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}

/** One entry of a pop-up menu: an icon and its label, 44 high. */
export const MenuEntry = ({ label, icon, onPress }: MenuEntryProps) => (
  <Pressable
    accessibilityRole="menuitem"
    accessibilityLabel={label}
    onPress={onPress}
    style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
  >
    <Row gap={12} alignItems="center">
      {icon}
      <Body2>{label}</Body2>
    </Row>
  </Pressable>
);

const styles = StyleSheet.create({
  entry: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

/** The entries of a pop-up menu, 8 apart: the menu that holds its items. */
export const MenuEntries = ({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) => (
  <Column gap={8} accessibilityRole="menu" accessibilityLabel={label}>
    {children}
  </Column>
);

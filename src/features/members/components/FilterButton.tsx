/*
 * Draws a square button whose look, spoken label and badge all follow from the count it is given.
 * It holds no state: the parent passes the number of filters and decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body5 } from '../../../ui/uiKit';

export interface FilterButtonProps {
  /** Applied filters, empty ones included. */
  count: number;
  onPress: () => void;
}

/** The directory's filter control, tinted with a badge while filters apply. */
export const FilterButton = ({ count, onPress }: FilterButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // With 0 the label is 'Filter members' and there is no badge; with 2 it reads 'Filter, 2
  // applied', so a screen reader gets the number as well.
  const active = count > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        active ? `Filter, ${count} applied` : 'Filter members'
      }
      onPress={onPress}
      style={[
        styles.square,
        {
          backgroundColor: active ? colors.primary[50] : colors.background,
        },
      ]}
    >
      <icons.Filter
        size={22}
        {...(active ? { color: colors.primary[500] } : {})}
      />
      {active ? (
        <View
          testID="filter-badge"
          style={[styles.badge, { backgroundColor: colors.primary[500] }]}
        >
          <Body5 fontWeight="semiBold" color={colors.textInvert}>
            {count}
          </Body5>
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * The badge is 20 wide with radius 10, which makes a circle, and the offsets of -6 let it stick
 * out over the corner of the square.
 */
const styles = StyleSheet.create({
  square: {
    width: 44,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

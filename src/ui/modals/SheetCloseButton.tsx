import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { touchBox } from '../a11y/touchArea';
import { icons } from '../icons';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

const SIZE = 36;

/** A sheet's round "Close" button at the end of its heading row. */
export const SheetCloseButton = ({ onPress }: { onPress: () => void }) => {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      // The press takes 44 around the drawn circle.
      style={CLOSE_BOX}
    >
      <View style={styles.circle}>
        <icons.Close size={24} color={theme.colors.text} />
      </View>
    </Pressable>
  );
};

const CLOSE_BOX = touchBox({ width: SIZE, height: SIZE });

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blueGray[50],
  },
});

/*
 * Draws a text field in a box whose border fades between a resting and a focused colour. The
 * theme's colours and the error and disabled flags pick the pair of colours; focus and blur events
 * then move one shared value between 0 and 1, and the animated style blends the pair from it. The
 * text itself is not kept here: the owner passes the value in and receives each edit through the
 * callback.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { appConfig } from '../../core/config/appConfig';
import { FOCUS_DURATION_MS, inputBorderColors } from '../inputs/borderColors';
import { noFocusRing } from '../inputs/noFocusRing';
import { Body3 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';
import { typography } from '../theme/typography';

/**
 * The `string & {}` part accepts other strings without absorbing the two literals, so editors
 * still suggest them.
 */
export type BorderedInputSize = 'regular' | 'large' | (string & {});

export interface BorderedInputProps extends TextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** A caption above the text, inside the border. */
  label?: string;
  size?: BorderedInputSize;
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
}

/**
 * Only 'large' gives 18; 'regular' and unknown names alike fall to 12.
 */
export const borderedFontSizeOf = (size: BorderedInputSize) =>
  size === 'large' ? 18 : 12;

/** A bordered text field with an optional caption and side elements. */
export const BorderedInput = ({
  value,
  onChangeText,
  label,
  size = 'regular',
  placeholder,
  error = false,
  disabled = false,
  leftElement,
  rightElement,
  ...fieldProps
}: BorderedInputProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { blur, focus } = useMemo(
    () => inputBorderColors(colors, { error, disabled }),
    [colors, error, disabled],
  );
  // 0 means at rest and 1 focused; at 0.5 the border is halfway between `blur` and `focus`.
  const focusValue = useSharedValue(0);
  // Both colours must stay in the dependency list: an error that appears while the field is
  // focused has to recolour the border without a new focus event.
  const borderStyle = useAnimatedStyle(
    () => ({
      borderColor: interpolateColor(focusValue.value, [0, 1], [blur, focus]),
    }),
    [blur, focus],
  );
  // System font scaling is switched off on the input, so this factor alone scales the text:
  // 'large' with a factor of 1.5 gives 27.
  const fieldStyle = {
    fontSize: borderedFontSizeOf(size) * appConfig.globalFontScale,
    color: colors.text,
  };

  return (
    <Animated.View style={[styles.border, borderStyle]}>
      <View style={styles.row}>
        {leftElement}
        <View style={styles.column}>
          {label ? <Body3 color={colors.primary[500]}>{label}</Body3> : null}
          <TextInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.textSecondary}
            editable={!disabled}
            clearButtonMode="never"
            allowFontScaling={false}
            // Taps pass through to whatever the caller wraps the field in.
            pointerEvents="none"
            style={[styles.field, fieldStyle]}
            onFocus={() => {
              focusValue.value = withTiming(1, { duration: FOCUS_DURATION_MS });
            }}
            onBlur={() => {
              // The timing starts from the current value, so a blur in the middle of the fade
              // turns back without a jump.
              focusValue.value = withTiming(0, { duration: FOCUS_DURATION_MS });
            }}
            {...fieldProps}
          />
        </View>
        {rightElement ? <View>{rightElement}</View> : null}
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  border: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', gap: 4, alignItems: 'center' },
  column: { flex: 1, gap: 2 },
  field: {
    padding: 0,
    includeFontPadding: false,
    fontFamily: typography.primary.regular,
    ...noFocusRing,
  },
});

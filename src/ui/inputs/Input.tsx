/*
 * Draws a controlled text field inside a rounded border, with an optional caption, side elements
 * and a spinner or clear control at its right end. Size, height and multiline are first resolved
 * to a field height and font size, which feed a memoized style sheet together with the theme. A
 * shared value moves between 0 and 1 on focus and blur and blends the border between its two
 * colours. The text itself stays with the caller: typing and clearing are only reported.
 */
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type TextInputProps,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { appConfig } from '../../core/config/appConfig';
import { CloseCircle } from '../icons/glyphIcons';
import { isAndroid, isIos } from '../platform';
import { Body3 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';
import type { Theme } from '../theme/themes';
import { FOCUS_DURATION_MS, inputBorderColors } from './borderColors';
import { noFocusRing } from './noFocusRing';
import { typography } from '../theme/typography';
import { touchBox } from '../a11y/touchArea';

/**
 * Accepts any string while keeping the two literals as editor suggestions; other names get the
 * smallest size.
 */
export type InputSize = 'regular' | 'large' | (string & {});

/**
 * Derived from the TextInput props, so the handlers match the event types of the React Native
 * version in use.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Props that the component does not take out itself go to the TextInput after its own settings and
 * override them. A passed style therefore replaces the field's style as a whole, including its
 * height.
 */
export interface InputProps extends TextInputProps {
  value?: string;
  /** A caption above the text, inside the border. */
  label?: string;
  onChangeText?: (text: string) => void;
  /** With it, a clear control shows while `value` is not empty. */
  onClearPress?: () => void;
  size?: InputSize;
  /** Replaces the size's height unless 0. */
  height?: number;
  error?: boolean;
  disabled?: boolean;
  loading?: boolean;
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
  backgroundColor?: ColorValue;
}

interface InputSizeRecord {
  height: number;
  fontSize: number;
}

/**
 * Applies to each size, since a multi-line field takes only its font from the size.
 */
const MULTILINE_HEIGHT = 100;

/**
 * The || makes a height of 0 count as not given. Large with 52 yields 52 and font 18; regular,
 * multi-line and 0 yields 100 and font 13.
 */
export const inputSizeOf = (
  size: InputSize,
  { height, multiline }: { height?: number; multiline?: boolean },
): InputSizeRecord => {
  const row =
    size === 'regular'
      ? { oneLine: 38, fontSize: 13 }
      : size === 'large'
      ? { oneLine: 44, fontSize: 18 }
      : { oneLine: 28, fontSize: 12 };
  return {
    height: height || (multiline ? MULTILINE_HEIGHT : row.oneLine),
    fontSize: row.fontSize,
  };
};

/**
 * The height belongs to the text field, not to the bordered row, so a caption, the border and
 * multi-line padding add to the outer height. Flags and numbers come in as plain values, which
 * lets the caller memoize on them.
 */
const createStyle = (
  { height, fontSize }: InputSizeRecord,
  multiline: boolean,
  theme: Theme,
) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: 12,
      ...(multiline ? { paddingVertical: 8 } : null),
      gap: 8,
    },
    column: { flex: 1 },
    label: { paddingTop: 8 },
    fieldBox: { justifyContent: 'center' },
    field: {
      fontFamily: typography.primary.regular,
      fontSize: fontSize * appConfig.globalFontScale,
      paddingLeft: 0,
      includeFontPadding: false,
      color: theme.colors.text,
      height,
      ...noFocusRing,
      // Measured offsets that centre the text line on each platform.
      ...(isAndroid() ? { paddingTop: 11.85 } : null),
      ...(isIos() ? { paddingBottom: 0.85 } : null),
    },
    rightEnd: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
  });

/** The bordered text field of the app's forms and search boxes. */
export const Input = ({
  value,
  label,
  onChangeText,
  onClearPress,
  size = 'regular',
  height,
  placeholder,
  error = false,
  disabled = false,
  loading = false,
  leftElement,
  rightElement,
  backgroundColor,
  onFocus,
  onBlur,
  multiline,
  ...fieldProps
}: InputProps) => {
  const { theme } = useTheme();
  const { height: fieldHeight, fontSize } = inputSizeOf(size, {
    height,
    multiline,
  });
  // multiline may be undefined, and the style function expects a boolean.
  const styles = useMemo(
    () => createStyle({ height: fieldHeight, fontSize }, !!multiline, theme),
    [fieldHeight, fontSize, multiline, theme],
  );
  const { blur, focus } = useMemo(
    () => inputBorderColors(theme.colors, { error, disabled }),
    [theme, error, disabled],
  );

  // Starts at the resting end; only the focus and blur handlers move it, so a change of error or
  // disabled swaps the colours without touching the focus state.
  const focusValue = useSharedValue(0);
  const borderStyle = useAnimatedStyle(
    () => ({
      borderColor: interpolateColor(focusValue.value, [0, 1], [blur, focus]),
    }),
    [blur, focus],
  );

  // onFocus and onBlur are taken out of the props above, so the later spread cannot replace these
  // handlers. The caller's function runs after the border animation has been started.
  const handleFocus = (event: FocusEvent) => {
    focusValue.value = withTiming(1, { duration: FOCUS_DURATION_MS });
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    focusValue.value = withTiming(0, { duration: FOCUS_DURATION_MS });
    onBlur?.(event);
  };

  const primary = theme.colors.primary[500];
  // At most one thing occupies the right end. Loading wins, so the value cannot be cleared while
  // the spinner shows; an empty or undefined value offers no clear control.
  let rightEnd: React.ReactNode = null;
  if (loading) {
    rightEnd = <ActivityIndicator color={primary} />;
  } else if (onClearPress && value) {
    rightEnd = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        style={touchBox({ width: 20, height: 20 })}
        onPress={() => onClearPress()}
      >
        <CloseCircle size={20} color={theme.colors.text} />
      </Pressable>
    );
  }

  // The animated border comes last in the style list. The spinner or clear control is positioned
  // over the right end of the field and takes no width from it, whereas leftElement and
  // rightElement are row items that narrow the column. A passed accessibilityLabel replaces the
  // one derived from the caption or placeholder, since the further props are spread last.
  return (
    <Animated.View
      style={[
        styles.row,
        backgroundColor !== undefined && { backgroundColor },
        borderStyle,
      ]}
    >
      {leftElement}
      <View style={styles.column}>
        {label ? (
          <Body3 color={primary} style={styles.label}>
            {label}
          </Body3>
        ) : null}
        <View style={styles.fieldBox}>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.textSecondary}
            editable={!disabled}
            clearButtonMode="never"
            // Named by its caption, else by its placeholder.
            accessibilityLabel={label || placeholder}
            multiline={multiline}
            allowFontScaling={false}
            style={styles.field}
            onFocus={handleFocus}
            onBlur={handleBlur}
            {...fieldProps}
          />
          {rightEnd ? <View style={styles.rightEnd}>{rightEnd}</View> : null}
        </View>
      </View>
      {rightElement}
    </Animated.View>
  );
};

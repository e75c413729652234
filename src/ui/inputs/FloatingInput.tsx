/*
 * Draws a controlled text field whose placeholder serves as a label that moves onto the top
 * border. Two shared values run from 0 to 1: one follows focus and blends the border and label
 * colours, the other places and sizes the label. Focus and blur handlers are the only code that
 * changes them after mounting, and they move the label only while the value is blank. Size and
 * theme feed a memoized style sheet, and the animated styles are layered on top of it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { appConfig } from '../../core/config/appConfig';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { Theme } from '../theme/themes';
import {
  FLOAT_DURATION_MS,
  FOCUS_DURATION_MS,
  inputBorderColors,
} from './borderColors';
import { noFocusRing } from './noFocusRing';
import { typography } from '../theme/typography';

/**
 * The intersection with {} accepts any string while editors still suggest the two literals. Other
 * strings get the smallest size.
 */
export type FloatingInputSize = 'regular' | 'large' | (string & {});

/**
 * Props that the component does not take out itself go to the TextInput after its own settings, so
 * a passed style, onFocus or onBlur replaces the built-in one instead of adding to it.
 */
export interface FloatingInputProps extends TextInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  size?: FloatingInputSize;
  /** The label that rests in the box and floats onto its top border. */
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  helperText?: string;
}

interface FloatingSizeRecord {
  height: number;
  fontSize: number;
}

export const floatingSizeOf = (size: FloatingInputSize): FloatingSizeRecord =>
  size === 'regular'
    ? { height: 44, fontSize: 16 }
    : size === 'large'
    ? { height: 56, fontSize: 18 }
    : { height: 36, fontSize: 13 };

/**
 * Spaces alone count as blank, so a value of '   ' does not hold the label up.
 */
const isBlank = (text: string) => text.trim().length === 0;

/**
 * Takes height and font size apart from the theme so that the sheet is rebuilt only when one of
 * them changes. The label layer fills the box and centres its content, which is the resting
 * position the lift is measured from.
 */
const createStyle = ({ height, fontSize }: FloatingSizeRecord, theme: Theme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderRadius: 3,
      height,
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    field: {
      flex: 1,
      fontFamily: typography.primary.regular,
      fontSize: fontSize * appConfig.globalFontScale,
      paddingLeft: 10,
      ...noFocusRing,
    },
    labelLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
    },
    // The background masks the border line under the floated label.
    label: { backgroundColor: theme.colors.background },
    helper: { paddingLeft: 8, paddingTop: 4 },
  });

/** A field whose placeholder floats up onto the border while it is in use. */
export const FloatingInput = ({
  value,
  onChangeText,
  size = 'regular',
  placeholder,
  error = false,
  disabled = false,
  helperText,
  ...fieldProps
}: FloatingInputProps) => {
  const { theme } = useTheme();
  const sizeRecord = floatingSizeOf(size);
  const { height, fontSize } = sizeRecord;
  const styles = useMemo(
    () => createStyle({ height, fontSize }, theme),
    [height, fontSize, theme],
  );
  const { blur, focus } = useMemo(
    () => inputBorderColors(theme.colors, { error, disabled }),
    [theme, error, disabled],
  );

  // Kept apart from the label's position because a field with text keeps its label up after it
  // loses focus, while its colours return to rest.
  const focusValue = useSharedValue(0);
  // Seeded once: later changes of the value from outside leave the label be.
  const floatValue = useSharedValue(isBlank(value) ? 0 : 1);

  const borderStyle = useAnimatedStyle(
    () => ({
      borderColor: interpolateColor(focusValue.value, [0, 1], [blur, focus]),
    }),
    [blur, focus],
  );
  const scaledSize = fontSize * appConfig.globalFontScale;
  // The label is centred in the box, so moving it up by half the height centres it on the top
  // border: a height of 44 gives a shift of -22.
  const layerStyle = useAnimatedStyle(
    () => ({
      transform: [
        { translateY: interpolate(floatValue.value, [0, 1], [0, -height / 2]) },
      ],
    }),
    [height],
  );
  // The border's resting tint is too faint for text: the label rests in the
  // placeholder colour, unless it shows an error or a disabled field.
  const labelRest = error || disabled ? blur : theme.colors.textSecondary;
  // While floating, the text shrinks to half its scaled size plus 2, so a scaled size of 16 ends
  // at 10. The margin falls from 8 to 4 as the padding grows from 2 to 4, which widens the patch
  // that covers the border beside the text.
  const labelStyle = useAnimatedStyle(
    () => ({
      color: interpolateColor(focusValue.value, [0, 1], [labelRest, focus]),
      fontSize: interpolate(
        floatValue.value,
        [0, 1],
        [scaledSize, scaledSize / 2 + 2],
      ),
      marginLeft: interpolate(floatValue.value, [0, 1], [8, 4]),
      paddingHorizontal: interpolate(floatValue.value, [0, 1], [2, 4]),
    }),
    [labelRest, focus, scaledSize],
  );

  // With text in the field the label is left where it is. That includes a label at rest under a
  // value filled in from outside, which stays at rest here.
  const handleFocus = () => {
    focusValue.value = withTiming(1, { duration: FOCUS_DURATION_MS });
    if (isBlank(value)) {
      floatValue.value = withTiming(1, { duration: FLOAT_DURATION_MS });
    }
  };
  // Uses the value of the latest render, so text typed or deleted during focus decides whether the
  // label comes down.
  const handleBlur = () => {
    focusValue.value = withTiming(0, { duration: FOCUS_DURATION_MS });
    if (isBlank(value)) {
      floatValue.value = withTiming(0, { duration: FLOAT_DURATION_MS });
    }
  };

  // The label layer lies over the field, so it lets touches through; otherwise a tap on the label
  // would not focus the input. An empty placeholder or helper text draws nothing.
  return (
    <View>
      <Animated.View style={[styles.box, borderStyle]}>
        <View style={styles.row}>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            editable={!disabled}
            clearButtonMode="never"
            allowFontScaling={false}
            style={styles.field}
            onFocus={handleFocus}
            onBlur={handleBlur}
            {...fieldProps}
          />
        </View>
        {placeholder ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.labelLayer, layerStyle]}
          >
            <Animated.Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.label, labelStyle]}
            >
              {placeholder}
            </Animated.Text>
          </Animated.View>
        ) : null}
      </Animated.View>
      {helperText ? (
        <Text
          fontSize={12}
          color={error ? theme.colors.error[500] : undefined}
          style={styles.helper}
        >
          {helperText}
        </Text>
      ) : null}
    </View>
  );
};

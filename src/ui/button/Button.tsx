/*
 * Draws a pressable row with a left slot, the content and a right slot. Size and variant are first
 * turned into plain look records, one from fixed numbers and one from the theme's colours, and the
 * component then layers these with the state and the caller's overrides into one style list. Later
 * entries in that list win, so its order decides which colour, radius or margin is seen. Loading
 * and disabled both block presses but look different: loading takes the pressed colour, disabled
 * fades.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { touchSlop } from '../a11y/touchArea';
import { useTheme } from '../theme/ThemeProvider';
import type { ButtonColors, ThemeColors } from '../theme/themeColors';
import type { FontWeightKey } from '../theme/typography';
import { Text } from '../text/Text';

/**
 * The string & {} part accepts any string while editors still suggest the literals. Values other
 * than these two, such as 'small' or 'tiny', get the smallest look.
 */
export type ButtonSize = 'large' | 'medium' | (string & {});
/**
 * Open to any string in the same way; a name without a case of its own, such as 'ghost', is drawn
 * as outlined.
 */
export type ButtonVariantName =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'danger'
  | 'outlined'
  | (string & {});

export interface ButtonProps {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses, shows the spinner in place of the left element and holds the pressed
   * background.
   */
  loading?: boolean;
  /**
   * Blocks presses and fades the button; the pressed background is then not used, even while
   * loading.
   */
  disabled?: boolean;
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
  variant?: ButtonVariantName;
  size?: ButtonSize;
  /** Replaces the size's height unless 0. */
  height?: number;
  /**
   * Makes the corner radius half of the drawn height, giving round ends: 42 high gives 21.
   */
  rounded?: boolean;
  width?: DimensionValue;
  /** Replaces the variant's background in every state. */
  backgroundColor?: string;
  /**
   * The margin props are collected by the component's rest parameter and used as a style object. A
   * prop added to this interface but not destructured there would land in the style too.
   */
  margin?: DimensionValue;
  marginBottom?: DimensionValue;
  marginEnd?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginStart?: DimensionValue;
  marginTop?: DimensionValue;
  marginVertical?: DimensionValue;
}

interface SizeLook {
  height: number;
  labelSize: number;
  // Weights by face name: a numeric weight would drop Poppins on Android.
  labelWeight: FontWeightKey;
}

/**
 * Every size string gets a look: anything but 'large' and 'medium' falls to the 26-high one with a
 * bold 11-point label.
 */
const sizeLookOf = (size: ButtonSize): SizeLook => {
  switch (size) {
    case 'large':
      return { height: 44, labelSize: 18, labelWeight: 'medium' };
    case 'medium':
      return { height: 42, labelSize: 14, labelWeight: 'medium' };
    default:
      return { height: 26, labelSize: 11, labelWeight: 'bold' };
  }
};

/**
 * What a variant contributes: the container style at rest, and the colours for the label, the held
 * or loading background and the spinner.
 */
interface VariantLook {
  container: ViewStyle;
  label: string;
  pressed: string;
  spinner: string;
}

/**
 * Picks the colours from the theme's button section. The spinner colour is passed separately
 * because secondary and tertiary borrow the outlined loader instead of one of their own.
 */
const variantLookOf = (
  variant: ButtonVariantName,
  { component: { button } }: ThemeColors,
): VariantLook => {
  // Shared by the variants with a solid background; it sets no border.
  const filled = (colors: ButtonColors, spinner: string): VariantLook => ({
    container: { backgroundColor: colors.background },
    label: colors.text,
    pressed: colors.backgroundPressed,
    spinner,
  });
  switch (variant) {
    case 'primary':
      return filled(button.primary, button.primary.loader);
    case 'secondary':
      return filled(button.secondary, button.outlined.loader);
    // The container given here replaces the one from the spread whole, so the background has to be
    // repeated beside the border.
    case 'tertiary':
      return {
        ...filled(button.tertiary, button.outlined.loader),
        container: {
          borderWidth: 1,
          borderColor: button.tertiary.border,
          backgroundColor: button.tertiary.background,
        },
      };
    case 'danger':
      return filled(button.danger, button.danger.loader);
    // Also serves 'outlined'. No background is set at rest, so whatever lies behind the button
    // shows through until it is pressed or loading.
    default:
      return {
        container: { borderWidth: 1, borderColor: button.outlined.border },
        label: button.outlined.text,
        pressed: button.outlined.backgroundPressed,
        spinner: button.outlined.loader,
      };
  }
};

/**
 * Tells whether the content is pure text and can go inside the styled label. JSX such as "Pay {5}"
 * arrives as the array ['Pay ', 5] and counts as a label; a single element, null or false in the
 * array makes the answer false, and the children are then drawn as given.
 */
const isLabel = (children: React.ReactNode): boolean => {
  const isText = (child: unknown) =>
    typeof child === 'string' || typeof child === 'number';
  return Array.isArray(children) ? children.every(isText) : isText(children);
};

const DISABLED_OPACITY = 0.6;

/** The app's push button. */
export const Button = ({
  children,
  onPress,
  onLongPress,
  loading = false,
  disabled = false,
  leftElement,
  rightElement,
  variant = 'primary',
  size = 'medium',
  height,
  rounded = false,
  width,
  backgroundColor,
  ...margins
}: ButtonProps) => {
  const { theme } = useTheme();
  const sizeLook = sizeLookOf(size);
  const look = variantLookOf(variant, theme.colors);
  // The || makes 0 fall back to the size's height, just as undefined does. The touch area and the
  // rounded radius are worked out from this value too, so they follow the height really drawn.
  const drawnHeight = height || sizeLook.height;
  const inactive = disabled || loading;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      // The same state for the web, which drops accessibilityState.
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      // A short button keeps its look and takes touches 44 high.
      hitSlop={touchSlop({ height: drawnHeight })}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.container,
        { height: drawnHeight },
        look.container,
        (pressed || loading) && !disabled && { backgroundColor: look.pressed },
        disabled && { opacity: DISABLED_OPACITY },
        width !== undefined && { width },
        margins,
        rounded && { borderRadius: drawnHeight / 2 },
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      <View style={styles.leftSlot}>
        {loading ? (
          // The button says it is busy; its spinner is no stop of its own.
          <ActivityIndicator aria-hidden size="small" color={look.spinner} />
        ) : (
          leftElement
        )}
      </View>
      {isLabel(children) ? (
        <Text
          fontWeight={sizeLook.labelWeight}
          color={look.label}
          // In the style, so that the configured font scale does not apply.
          style={{ fontSize: sizeLook.labelSize }}
        >
          {children}
        </Text>
      ) : (
        children
      )}
      <View style={styles.rightSlot}>{rightElement}</View>
    </Pressable>
  );
};

/**
 * The base radius of 4 and the side padding hold unless a later style entry replaces them, as the
 * rounded one does for the radius.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  // The side slots share the free width, keeping the content in the middle.
  leftSlot: { flexGrow: 1, alignItems: 'flex-end' },
  rightSlot: { flexGrow: 1, alignItems: 'flex-start' },
});

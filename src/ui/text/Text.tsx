import React from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { useTheme } from '../theme/ThemeProvider';
import type { FontFamilyKey, FontWeightKey } from '../theme/typography';

// Style props passed into the drawn style exactly when the caller gives them.
const passedStyleKeys = [
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textTransform',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderStartWidth',
  'borderEndWidth',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'borderStartColor',
  'borderEndColor',
  'borderStyle',
  'borderCurve',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderStartStartRadius',
  'borderStartEndRadius',
  'borderEndStartRadius',
  'borderEndEndRadius',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'paddingHorizontal',
  'paddingVertical',
] as const satisfies readonly (keyof TextStyle)[];

type PassedStyleKey = (typeof passedStyleKeys)[number];

export type TextProps = Omit<NativeTextProps, 'style'> &
  Partial<Pick<TextStyle, PassedStyleKey>> & {
    fontFamily?: FontFamilyKey;
    fontWeight?: FontWeightKey;
    /** Multiplied by the configured font scale. */
    fontSize?: number;
    color?: ColorValue | null;
    flex?: number;
    style?: StyleProp<TextStyle>;
  };

const DEFAULT_FONT_SIZE = 14;

type AppTheme = ReturnType<typeof useTheme>['theme'];

export interface BaseTextStyleOptions {
  fontFamily?: FontFamilyKey;
  fontWeight?: FontWeightKey;
  fontSize?: number;
  color?: ColorValue | null;
}

/**
 * The style that `Text` draws with, for lists that build their rows' styles
 * once per theme instead of at every render of every row.
 */
export const baseTextStyle = (
  theme: AppTheme,
  {
    fontFamily = 'primary',
    fontWeight = 'regular',
    fontSize = DEFAULT_FONT_SIZE,
    color,
  }: BaseTextStyleOptions = {},
): TextStyle => {
  const base: TextStyle = {
    color: color ?? theme.colors.text,
    // An unknown key selects no face, leaving the platform's default.
    fontFamily: theme.typography[fontFamily]?.[fontWeight],
    fontSize: fontSize * appConfig.globalFontScale,
    includeFontPadding: false,
  };
  if (base.fontFamily === undefined) {
    delete base.fontFamily;
  }
  return base;
};

/** All text of the app: a Poppins face by role and weight, scaled size. */
export const Text = (props: TextProps) => {
  const { theme } = useTheme();
  const { fontFamily, fontWeight, fontSize, color, flex, style, ...rest } =
    props;

  const base = baseTextStyle(theme, {
    fontFamily,
    fontWeight,
    fontSize,
    color,
  });
  const elementProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((passedStyleKeys as readonly string[]).includes(key)) {
      if (value !== undefined) {
        (base as Record<string, unknown>)[key] = value;
      }
    } else {
      elementProps[key] = value;
    }
  }
  return (
    <NativeText
      {...elementProps}
      style={[base, flex !== undefined && { flex }, style]}
      // After the caller's props: the system font-size setting never applies.
      allowFontScaling={false}
    />
  );
};

/*
 * Maps the palette's raw colours to the roles that components ask for, such as text, borders and
 * the states of each button variant. Some roles hold a whole scale, leaving the shade to the
 * component, while others are a single colour. Each call builds new outer and nested records, but
 * the scales inside them are the palette's own frozen objects, shared by every result.
 */
import { palette, type ColorScale } from './palette';

export interface ButtonColors {
  /**
   * Only some variants have one: primary and secondary leave it out, so code that draws a button
   * must handle undefined.
   */
  border?: string;
  background: string;
  /**
   * Not necessarily darker than the background: tertiary goes from orange 100 to the lighter
   * orange 50 when pressed.
   */
  backgroundPressed: string;
  text: string;
  loader: string;
}

/**
 * Adding a name here makes the button record below fail to compile until it has colours for that
 * variant.
 */
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'outlined'
  | 'danger';

export interface ThemeColors {
  /**
   * Roles typed as ColorScale need a shade to give a colour: primary[500] is teal's '#00858E',
   * whereas primary itself is an object and no valid colour.
   */
  primary: ColorScale;
  secondary: ColorScale;
  tertiary: ColorScale;
  bodyText: ColorScale;
  error: ColorScale;
  warning: ColorScale;
  success: ColorScale;
  background: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  backgroundInvert: string;
  text: string;
  textSecondary: string;
  textTertiary: string;
  textQuaternary: string;
  textInvert: string;
  borderPrimary: string;
  component: {
    /**
     * These are plain strings and need not come from the palette: borderBlur and disabled are
     * translucent black, which lets the surface behind show through.
     */
    input: { borderFocus: string; borderBlur: string; disabled: string };
    button: Record<ButtonVariant, ButtonColors>;
  };
}

/** A fresh record each call, so that each theme owns its own. */
export const makeThemeColors = (): ThemeColors => ({
  primary: palette.teal,
  secondary: palette.lightOrange,
  tertiary: palette.cyan,
  bodyText: palette.warmGray,
  error: palette.red,
  warning: palette.orange,
  success: palette.green,
  background: palette.white.light,
  backgroundSecondary: palette.white.normal,
  backgroundTertiary: palette.white['normal:hover'],
  backgroundInvert: palette.dark[900],
  text: palette.blueGray[800],
  textSecondary: palette.dark[300],
  textTertiary: palette.dark[700],
  textQuaternary: palette.white['normal:active'],
  textInvert: palette.white.light,
  borderPrimary: palette.gray[50],
  component: {
    input: {
      borderFocus: palette.teal[500],
      borderBlur: 'rgba(0, 0, 0, 0.05)',
      disabled: 'rgba(0, 0, 0, 0.05)',
    },
    button: {
      primary: {
        background: palette.teal[500],
        backgroundPressed: palette.teal[800],
        text: palette.white.light,
        loader: palette.white.light,
      },
      // The palette's orange, not the secondary role's lightOrange.
      secondary: {
        background: palette.orange[600],
        backgroundPressed: palette.orange[700],
        text: palette.white.light,
        loader: palette.white.light,
      },
      tertiary: {
        border: palette.orange[600],
        background: palette.orange[100],
        backgroundPressed: palette.orange[50],
        text: palette.orange[600],
        loader: palette.orange[600],
      },
      outlined: {
        border: palette.white['normal:active'],
        background: palette.white.light,
        backgroundPressed: palette.teal[50],
        text: palette.teal[500],
        loader: palette.teal[500],
      },
      danger: {
        border: palette.red[500],
        background: palette.red[500],
        backgroundPressed: palette.red[700],
        text: palette.white.light,
        loader: palette.white.light,
      },
    },
  },
});

export { palette } from './palette';
export type { ColorScale, Palette, ScaleKey, WhiteKey } from './palette';
export { typography } from './typography';
export type { FontFamilyKey, FontWeightKey, Typography } from './typography';
export type { ButtonColors, ButtonVariant, ThemeColors } from './themeColors';
export { darkTheme, lightTheme } from './themes';
export type { Theme } from './themes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';

import { makeThemeColors, type ThemeColors } from './themeColors';
import { typography, type Typography } from './typography';

export interface Theme {
  typography: Typography;
  colors: ThemeColors;
}

export const lightTheme: Theme = { typography, colors: makeThemeColors() };

// Its own colour record, for now drawing exactly like the light theme.
export const darkTheme: Theme = { typography, colors: makeThemeColors() };

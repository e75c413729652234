/*
 * Chooses an input's border colours from the theme by its state: error before disabled, disabled
 * before normal.
 */
import type { ThemeColors } from '../theme/themeColors';

export interface BorderColorPair {
  blur: string;
  focus: string;
}

/** The border's resting and focused colours; the first rule that applies. */
export const inputBorderColors = (
  colors: ThemeColors,
  { error = false, disabled = false }: { error?: boolean; disabled?: boolean },
): BorderColorPair => {
  // Both states get one colour, so focusing a field in error leaves its border unchanged, even
  // when it is also disabled.
  if (error) {
    return { blur: colors.error[500], focus: colors.error[500] };
  }
  const { input } = colors.component;
  if (disabled) {
    return { blur: input.disabled, focus: input.disabled };
  }
  return { blur: input.borderBlur, focus: input.borderFocus };
};

export const FOCUS_DURATION_MS = 100;
export const FLOAT_DURATION_MS = 200;

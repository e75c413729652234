/*
 * Builds the app's named text styles from one factory, each a component that draws Text with its
 * own default weight, size and letter spacing. A caller's prop replaces the matching default, and
 * everything else passes through to Text. Sizes here are unscaled, since Text multiplies them by
 * the configured font scale.
 */
import React from 'react';
import type { FontWeightKey } from '../theme/typography';
import { Text, type TextProps } from './Text';

interface StyleDefaults {
  /**
   * When left out, as the Body styles do, undefined reaches Text, whose own default of regular
   * then applies.
   */
  fontWeight?: FontWeightKey;
  fontSize: number;
  letterSpacing: number;
}

const textStyle = (name: string, defaults: StyleDefaults) => {
  // The defaulted props come after the spread, so an explicit undefined from the caller can't wipe
  // out a default. Using ?? keeps a caller's 0, for example a letterSpacing of 0 on H1, where ||
  // would bring back -1.5.
  const Styled = (props: TextProps) => (
    <Text
      {...props}
      fontWeight={props.fontWeight ?? defaults.fontWeight}
      fontSize={props.fontSize ?? defaults.fontSize}
      letterSpacing={props.letterSpacing ?? defaults.letterSpacing}
    />
  );
  // Without this, every style would carry the same inner function name; the tests also print it in
  // their titles.
  Styled.displayName = name;
  return Styled;
};

// prettier-ignore
export const H1 = textStyle('H1', { fontWeight: 'light', fontSize: 96, letterSpacing: -1.5 });
// prettier-ignore
export const H2 = textStyle('H2', { fontWeight: 'light', fontSize: 60, letterSpacing: -0.5 });
// prettier-ignore
export const H3 = textStyle('H3', { fontWeight: 'regular', fontSize: 48, letterSpacing: 0 });
// prettier-ignore
export const H4 = textStyle('H4', { fontWeight: 'regular', fontSize: 34, letterSpacing: 0.25 });
// prettier-ignore
export const H5 = textStyle('H5', { fontWeight: 'regular', fontSize: 24, letterSpacing: 0 });
// prettier-ignore
export const H6 = textStyle('H6', { fontWeight: 'medium', fontSize: 20, letterSpacing: 0.15 });
// prettier-ignore
export const SubTitle1 = textStyle('SubTitle1', { fontWeight: 'regular', fontSize: 16, letterSpacing: 0.15 });
// prettier-ignore
export const SubTitle2 = textStyle('SubTitle2', { fontWeight: 'medium', fontSize: 12, letterSpacing: 0.1 });
// prettier-ignore
export const Body1 = textStyle('Body1', { fontSize: 16, letterSpacing: 0.5 });
// prettier-ignore
export const Body2 = textStyle('Body2', { fontSize: 14, letterSpacing: 0.25 });
// prettier-ignore
export const Body3 = textStyle('Body3', { fontSize: 13, letterSpacing: 0.25 });
// prettier-ignore
export const Body4 = textStyle('Body4', { fontSize: 12, letterSpacing: 0.25 });
// prettier-ignore
export const Body5 = textStyle('Body5', { fontSize: 10, letterSpacing: 0.25 });
// prettier-ignore
export const Body6 = textStyle('Body6', { fontSize: 9, letterSpacing: 0.25 });
// prettier-ignore
export const Caption = textStyle('Caption', { fontWeight: 'regular', fontSize: 12, letterSpacing: 0.4 });
// prettier-ignore
export const Overline = textStyle('Overline', { fontWeight: 'regular', fontSize: 10, letterSpacing: 1.5 });

export type FontWeightKey =
  | 'light'
  | 'regular'
  | 'medium'
  | 'semiBold'
  | 'bold';
export type FontFamilyKey = 'primary' | 'secondary';

export type FontFaces = Readonly<Record<FontWeightKey, string>>;
export type Typography = Readonly<Record<FontFamilyKey, FontFaces>>;

// The names under which the font files are installed with the app; a face is
// always chosen by name, since a numeric weight drops custom faces on Android.
const poppins: FontFaces = Object.freeze({
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
});

export const typography: Typography = Object.freeze({
  primary: poppins,
  secondary: poppins,
});

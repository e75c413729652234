// The one entry point for the kit's components; it grows as they land.
export { Box } from './layout/Box';
export type { BoxProps } from './layout/Box';
export { Row } from './layout/Row';
export { Column } from './layout/Column';
export { Text } from './text/Text';
export type { TextProps } from './text/Text';
export {
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  SubTitle1,
  SubTitle2,
  Body1,
  Body2,
  Body3,
  Body4,
  Body5,
  Body6,
  Caption,
  Overline,
} from './text/textStyles';
export { Button } from './button/Button';
export type { ButtonProps } from './button/Button';
export { NetworkAvailability } from './NetworkAvailability';
export { RichText } from './richText/RichText';
export type { RichTextProps } from './richText/RichText';
export { FloatingInput } from './inputs/FloatingInput';
export type { FloatingInputProps } from './inputs/FloatingInput';
export { Input } from './inputs/Input';
export type { InputProps } from './inputs/Input';
export { ScaledImage } from './images/ScaledImage';
export type { ScaledImageProps } from './images/ScaledImage';
export { LoadingImage } from './images/LoadingImage';
export type { LoadingImageProps } from './images/LoadingImage';

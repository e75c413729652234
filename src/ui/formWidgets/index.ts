// The form widgets' barrel, beside the kit's own.
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { ExpandingDot } from './ExpandingDot';
export type { ExpandingDotProps } from './ExpandingDot';
export { FormLabel } from './FormLabel';
export type { FormLabelProps } from './FormLabel';
export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { PhoneEmailSwitch } from '../phone/PhoneEmailSwitch';
export type {
  ContactMethod,
  PhoneEmailSwitchProps,
} from '../phone/PhoneEmailSwitch';
export { PhoneNumberInput } from '../phone/PhoneNumberInput';
export type { PhoneNumberInputProps } from '../phone/PhoneNumberInput';
export { PinCodeInput } from './PinCodeInput';
export type { PinCodeInputProps } from './PinCodeInput';
export type { PictureSource } from './pictureLoad';

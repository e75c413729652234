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
export { BorderedInput } from './controls/BorderedInput';
export type { BorderedInputProps } from './controls/BorderedInput';
export { IntegerNumberFloatingInput } from './controls/IntegerNumberFloatingInput';
export type { IntegerNumberFloatingInputProps } from './controls/IntegerNumberFloatingInput';
export { CheckBox } from './controls/CheckBox';
export type { CheckBoxProps } from './controls/CheckBox';
export { CheckBoxMultiPicker } from './controls/CheckBoxMultiPicker';
export type {
  CheckBoxItem,
  CheckBoxMultiPickerProps,
} from './controls/CheckBoxMultiPicker';
export { DatePickerInput } from './controls/DatePickerInput';
export type { DatePickerInputProps } from './controls/DatePickerInput';
export { RadioGroup } from './controls/RadioGroup';
export type { RadioGroupProps, RadioOptionItem } from './controls/RadioGroup';
export {
  BorderedPickerInput,
  BorderedPickerInputWithoutLabel,
} from './pickers/BorderedPickerInput';
export type { BorderedPickerInputProps } from './pickers/BorderedPickerInput';
export { PickerModal } from './pickers/PickerModal';
export type { PickerModalProps } from './pickers/PickerModal';
export type { PickerItem, PickerValue } from './pickers/searchItems';
export { FilePicker } from './filePicker/FilePicker';
export type { FilePickerProps, PickedFile } from './filePicker/FilePicker';
export { PaginatedFlatList } from './lists/PaginatedFlatList';
export type { PaginatedFlatListProps } from './lists/PaginatedFlatList';
export { applyListUpdate, startListLoad } from './lists/listUpdate';
export { ShowMoreText } from './lists/ShowMoreText';
export type { ShowMoreTextProps } from './lists/ShowMoreText';
export { HorizontalProgressBar } from './lists/HorizontalProgressBar';
export type { HorizontalProgressBarProps } from './lists/HorizontalProgressBar';
export { SwipeTabs } from './tabs/SwipeTabs';
export type { SwipeTabsProps, TabBarProps, TabRoute } from './tabs/SwipeTabs';
export { SwipePages } from './tabs/SwipePages';
export type { SwipePagesProps } from './tabs/SwipePages';
export { SlideCarousel, SLIDE_INTERVAL_MS } from './carousel/SlideCarousel';
export type { SlideCarouselProps } from './carousel/SlideCarousel';
export { BlockHeader } from './lists/BlockHeader';
export type { BlockHeaderProps } from './lists/BlockHeader';

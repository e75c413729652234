import type { StyleProp, ViewStyle } from 'react-native';

/** A web view that shows one outside page and tells where it goes. */
export interface PageWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Each address that the view reports as its current one, repeats included. */
  onAddressChange: (address: string) => void;
  title?: string;
}

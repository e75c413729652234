import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadRequest {
  url: string;
}

/**
 * A web view that shows one built page: it never scrolls or zooms itself,
 * and takes the size its style gives it.
 */
export interface HtmlWebViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Each text that the page's own script posts. */
  onMessage: (data: string) => void;
  /** Asked before the view loads an address; false refuses it. */
  onShouldStartLoad: (request: LoadRequest) => boolean;
}

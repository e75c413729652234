import React from 'react';
import WebView from 'react-native-webview';
import type { PageWebViewProps } from './pageWebViewTypes';

export type { PageWebViewProps } from './pageWebViewTypes';

export const PageWebView = ({
  url,
  style,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
}: PageWebViewProps) => (
  <WebView
    source={{ uri: url }}
    style={style}
    // Gateways open their steps in the same view, never in a second window.
    setSupportMultipleWindows={false}
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    onNavigationStateChange={state => onAddressChange(state.url)}
  />
);

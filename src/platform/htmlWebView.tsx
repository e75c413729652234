import React from 'react';
import WebView from 'react-native-webview';
import type { HtmlWebViewProps } from './htmlWebViewTypes';

export type { HtmlWebViewProps, LoadRequest } from './htmlWebViewTypes';

// Every origin reaches onShouldStartLoad; with the library's own list it
// would open refused addresses by itself.
const ANY_ORIGIN = ['*'];

export const HtmlWebView = ({
  html,
  style,
  onMessage,
  onShouldStartLoad,
}: HtmlWebViewProps) => (
  <WebView
    source={{ html }}
    originWhitelist={ANY_ORIGIN}
    style={style}
    scrollEnabled={false}
    bounces={false}
    showsHorizontalScrollIndicator={false}
    // No second window for target links; Android's text zoom would follow
    // the system font size, which the app's text never does.
    setSupportMultipleWindows={false}
    textZoom={100}
    onMessage={event => onMessage(event.nativeEvent.data)}
    onShouldStartLoadWithRequest={request =>
      onShouldStartLoad({ url: request.url })
    }
  />
);

import React from 'react';
import { View } from 'react-native';
import type { HtmlWebViewProps } from '../htmlWebViewTypes';

export type { HtmlWebViewProps, LoadRequest } from '../htmlWebViewTypes';

export const HTML_WEB_VIEW_TEST_ID = 'html-web-view';

/**
 * Draws a plain view that keeps the adapter's props, so a test reads the
 * page from `props.html` and plays the page's part with
 * `fireEvent(view, 'message', text)` or `props.onShouldStartLoad(...)`.
 */
export const HtmlWebView = (props: HtmlWebViewProps) => {
  const kept: object = props;
  return <View testID={HTML_WEB_VIEW_TEST_ID} {...kept} />;
};

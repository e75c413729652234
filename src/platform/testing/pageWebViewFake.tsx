import React from 'react';
import { View } from 'react-native';
import type { PageWebViewProps } from '../pageWebViewTypes';

export type { PageWebViewProps } from '../pageWebViewTypes';

export const PAGE_WEB_VIEW_TEST_ID = 'page-web-view';

/**
 * A plain view that keeps the adapter's props: a test plays the page with
 * `props.onAddressChange(address)`, `props.onLoadStart()`, `props.onLoadEnd()`.
 */
export const PageWebView = (props: PageWebViewProps) => {
  const kept: object = props;
  return <View testID={PAGE_WEB_VIEW_TEST_ID} {...kept} />;
};

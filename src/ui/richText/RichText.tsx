import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { parseIntOrZero } from '../../lib/integerParsing';
import { reportFailure } from '../../platform/crashReports';
import { HtmlWebView, type LoadRequest } from '../../platform/htmlWebView';
import { openLink } from '../../platform/linkOpener';
import {
  buildRichTextPage,
  LINK_MESSAGE_PREFIX,
  makeNonce,
} from './richTextPage';
import { isOpenableLink, sanitizeRichText } from './sanitizeRichText';
import { logger } from '../../lib/logger';

export interface RichTextProps {
  /** An HTML fragment from the backend. */
  content?: string;
  /** Added to the height that the page reports. */
  contentBottomOffset?: number;
  style?: StyleProp<ViewStyle>;
}

const BUILT_PAGE = 'about:blank';

// Cleaning is the costly step of a page, and the same descriptions come back
// as lists reuse their rows and screens are opened again: each content is
// cleaned once, a few of the latest kept.
const CLEANED_KEPT = 16;
const cleaned = new Map<string, string>();

const cleanOnce = (content: string): string => {
  const known = cleaned.get(content);
  if (known !== undefined) {
    return known;
  }
  const clean = sanitizeRichText(content);
  if (cleaned.size >= CLEANED_KEPT) {
    cleaned.delete(cleaned.keys().next().value as string);
  }
  cleaned.set(content, clean);
  return clean;
};

const openTappedLink = (url: string) => {
  if (!isOpenableLink(url)) {
    return;
  }
  // Also catches an opener that throws before it has a promise to give.
  Promise.resolve()
    .then(() => openLink(url))
    .catch((failure: unknown) => {
      const error =
        failure instanceof Error ? failure : new Error(String(failure));
      reportFailure(error, {
        fingerprint: ['RichText/onShouldStartLoadWithRequest'],
        extras: {
          location: 'RichText/onShouldStartLoadWithRequest',
          message: 'Failed to load webview url',
          value: url,
        },
      });
      logger.debug('Error', error);
    });
};

// Only the built page loads. Links leave through the page's tap message, so
// a navigation that was not a tap never reaches the system.
const onShouldStartLoad = ({ url }: LoadRequest) => url === BUILT_PAGE;

/** Backend HTML in a web view exactly as high as its content. */
export const RichText = ({
  content = '',
  contentBottomOffset = 0,
  style,
}: RichTextProps) => {
  const [height, setHeight] = useState(0);
  const nonce = useMemo(makeNonce, []);
  const html = useMemo(
    () => buildRichTextPage(cleanOnce(content), nonce),
    [content, nonce],
  );

  const onMessage = useCallback(
    (data: string) => {
      if (data.startsWith(LINK_MESSAGE_PREFIX)) {
        openTappedLink(data.slice(LINK_MESSAGE_PREFIX.length));
        return;
      }
      setHeight(parseIntOrZero(data) + contentBottomOffset);
    },
    [contentBottomOffset],
  );

  return (
    <HtmlWebView
      html={html}
      style={[styles.view, { height }, style]}
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
    />
  );
};

const styles = StyleSheet.create({ view: { width: '100%', flex: 1 } });

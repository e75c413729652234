import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HtmlWebViewProps } from './htmlWebViewTypes';

export type { HtmlWebViewProps, LoadRequest } from './htmlWebViewTypes';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
} as const;

// The phone's layout takes a flexible view's given height as its starting
// size inside a parent of open height; the browser's flex shorthand would
// start it at zero.
const webBasis = { flexBasis: 'auto' } as const;

// The preview's stand-in: a sandboxed frame (scripts only, an opaque origin,
// no navigation of this page, no pop-ups). A frame cannot ask before it
// navigates, so onShouldStartLoad is not called; the page's own script keeps
// link taps from navigating.
export const HtmlWebView = ({ html, style, onMessage }: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (
        event.source === frame.current?.contentWindow &&
        typeof event.data === 'string'
      ) {
        onMessage(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[style, webBasis]}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        scrolling="no"
        title="Rich text"
        style={frameStyle}
      />
    </View>
  );
};

import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { believedAddress } from './pageAddressNote';
import type { PageWebViewProps } from './pageWebViewTypes';

export type { PageWebViewProps } from './pageWebViewTypes';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
} as const;

// The preview's stand-in: a frame cannot read where a page of another origin
// has gone, so such a page (the fake backend's) posts its own address, which
// is believed only from the page the frame was sent to. A page of this origin
// is read directly after each load.
export const PageWebView = ({
  url,
  style,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  title = 'Web page',
}: PageWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onAddressChange });
  handlers.current = { onLoadStart, onLoadEnd, onAddressChange };

  useEffect(() => {
    handlers.current.onLoadStart?.();
    handlers.current.onAddressChange(url);
  }, [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const address =
        event.source === frame.current?.contentWindow
          ? believedAddress(event.data, event.origin, url)
          : undefined;
      if (address !== undefined) {
        handlers.current.onAddressChange(address);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  const loaded = () => {
    let sameOrigin: string | undefined;
    try {
      sameOrigin = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its page tells its address itself.
    }
    if (sameOrigin && sameOrigin !== 'about:blank') {
      handlers.current.onAddressChange(sameOrigin);
    }
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title={title}
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={frameStyle}
        onLoad={loaded}
      />
    </View>
  );
};

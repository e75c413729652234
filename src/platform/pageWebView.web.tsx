import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PageWebViewProps } from './pageWebViewTypes';

export type { PageWebViewProps } from './pageWebViewTypes';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
} as const;

/** What a page in the frame may post to say where it is. */
interface AddressNote {
  pageAddress: string;
}

const isAddressNote = (data: unknown): data is AddressNote =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as AddressNote).pageAddress === 'string';

// The preview's stand-in: a frame cannot read where a page of another origin
// has gone, so such a page (the fake backend's) posts its own address. A page
// of this origin is read directly after each load.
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
      if (
        event.source === frame.current?.contentWindow &&
        isAddressNote(event.data)
      ) {
        handlers.current.onAddressChange(event.data.pageAddress);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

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

import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  PLAYER_ORIGIN,
  embedAddress,
  playerCommand,
  type VideoPlayerProps,
} from './videoPlayerTypes';

export type { VideoPlayerProps, VideoService } from './videoPlayerTypes';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
} as const;

// The preview's player: the service's own embed page in a frame, told to
// play and pause through its message interface.
export const VideoPlayer = ({
  service,
  videoId,
  width,
  height,
  play,
  accessibilityLabel,
}: VideoPlayerProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  // Set once: a new address would reload the video.
  const address = useRef(embedAddress(service, videoId, play));
  const loaded = useRef(false);
  const playing = useRef(play);
  playing.current = play;

  const send = () =>
    frame.current?.contentWindow?.postMessage(
      playerCommand(service, playing.current),
      PLAYER_ORIGIN[service],
    );

  useEffect(() => {
    if (loaded.current) {
      send();
    }
    // Sent on each change of the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        src={address.current}
        title={accessibilityLabel ?? 'Video player'}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        style={frameStyle}
        onLoad={() => {
          loaded.current = true;
          // The flag may have changed while the page loaded.
          send();
        }}
      />
    </View>
  );
};

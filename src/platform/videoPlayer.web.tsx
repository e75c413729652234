import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  PLAYER_ORIGIN,
  embedAddress,
  playerCommand,
  standInAddress,
  type VideoPlayerProps,
  type VideoService,
} from './videoPlayerTypes';

export type { VideoPlayerProps, VideoService } from './videoPlayerTypes';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
} as const;

// Where the preview's stand-in player is served (the fake backend's, set
// when the preview is built); the services' own pages cannot load offline.
const STAND_IN_PLAYER = process.env.MIREVON_PREVIEW_PLAYER_URL;

const originOf = (address: string) => new URL(address).origin;

const playerOf = (service: VideoService, videoId: string, play: boolean) =>
  STAND_IN_PLAYER
    ? {
        address: standInAddress(STAND_IN_PLAYER, service, videoId, play),
        origin: originOf(STAND_IN_PLAYER),
      }
    : {
        address: embedAddress(service, videoId, play),
        origin: PLAYER_ORIGIN[service],
      };

// The preview's player: the service's own embed page (or the preview's
// stand-in) in a frame, told to play and pause through its message
// interface.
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
  const player = useRef(playerOf(service, videoId, play));
  const loaded = useRef(false);
  const playing = useRef(play);
  playing.current = play;

  const send = () =>
    frame.current?.contentWindow?.postMessage(
      playerCommand(service, playing.current),
      player.current.origin,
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
        src={player.current.address}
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

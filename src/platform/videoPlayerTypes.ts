/** The online video services a player can show. */
export type VideoService = 'youtube' | 'vimeo';

export interface VideoPlayerProps {
  service: VideoService;
  /** The video's id at the service, as the record holds it. */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true and pauses when it turns false. */
  play: boolean;
  accessibilityLabel?: string;
}

/** The embed page of a video: the player that the service itself serves. */
export const embedAddress = (
  service: VideoService,
  videoId: string,
  autoplay: boolean,
) => {
  const id = encodeURIComponent(videoId);
  const start = autoplay ? '1' : '0';
  return service === 'youtube'
    ? `https://www.youtube.com/embed/${id}?enablejsapi=1&playsinline=1&autoplay=${start}`
    : `https://player.vimeo.com/video/${id}?playsinline=1&autoplay=${start}`;
};

/** The message that the embedded player takes to play or pause. */
export const playerCommand = (service: VideoService, play: boolean) =>
  service === 'youtube'
    ? JSON.stringify({
        event: 'command',
        func: play ? 'playVideo' : 'pauseVideo',
        args: [],
      })
    : JSON.stringify({ method: play ? 'play' : 'pause' });

export const PLAYER_ORIGIN: Record<VideoService, string> = {
  youtube: 'https://www.youtube.com',
  vimeo: 'https://player.vimeo.com',
};

/**
 * The preview's stand-in player page for a video, under `base` (an address
 * ending in "/"), which takes the same play and pause messages.
 */
export const standInAddress = (
  base: string,
  service: VideoService,
  videoId: string,
  autoplay: boolean,
) =>
  `${base}${service}/${encodeURIComponent(videoId)}?autoplay=${
    autoplay ? '1' : '0'
  }`;

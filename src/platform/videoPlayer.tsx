/*
 * Plays an online video on the phone. YouTube goes through its player library, which takes the
 * play flag as a prop, and any other service gets a web view around its embed page. There the flag
 * travels as a script that posts the service's own command to the frame, sent when the page has
 * loaded and again when the script changes.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import WebView from 'react-native-webview';
import YoutubePlayer from 'react-native-youtube-iframe';
import {
  PLAYER_ORIGIN,
  embedAddress,
  playerCommand,
  type VideoPlayerProps,
} from './videoPlayerTypes';

export type { VideoPlayerProps, VideoService } from './videoPlayerTypes';

/** A page that holds the embedded player, so that it can be told to pause. */
const framePage = (address: string) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe id="player" src="${address}" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe></body></html>`;

/**
 * Each value is stringified so that it lands in the script as a quoted literal. playerCommand
 * already returns JSON, so the second pass makes the frame receive text: for vimeo with play true,
 * the string {"method":"play"}. The origin argument limits delivery to a frame showing the
 * service's own site. The closing true gives the injected script a plain result, as
 * react-native-webview asks.
 */
const commandScript = (props: VideoPlayerProps) =>
  `(function(){var f=document.getElementById('player');` +
  `if(f&&f.contentWindow){f.contentWindow.postMessage(${JSON.stringify(
    playerCommand(props.service, props.play),
  )},${JSON.stringify(PLAYER_ORIGIN[props.service])});}})();true;`;

// Other services play in a web view of their own embed page.
const FramePlayer = (props: VideoPlayerProps) => {
  const view = useRef<WebView>(null);
  // The page is built once: a new address would reload the video.
  const page = useRef(
    framePage(embedAddress(props.service, props.videoId, props.play)),
  );
  const loaded = useRef(false);
  const script = commandScript(props);

  useEffect(() => {
    // Before the load ends there is no player to take the command; onLoadEnd sends the current one
    // instead.
    if (loaded.current) {
      view.current?.injectJavaScript(script);
    }
  }, [script]);

  return (
    <View
      style={{ width: props.width, height: props.height }}
      accessibilityLabel={props.accessibilityLabel}
    >
      <WebView
        ref={view}
        source={{ html: page.current, baseUrl: PLAYER_ORIGIN[props.service] }}
        originWhitelist={['https://*']}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        setSupportMultipleWindows={false}
        onLoadEnd={() => {
          loaded.current = true;
          // The flag may have changed while the page loaded.
          view.current?.injectJavaScript(script);
        }}
      />
    </View>
  );
};

export const VideoPlayer = (props: VideoPlayerProps) =>
  props.service === 'youtube' ? (
    <View accessibilityLabel={props.accessibilityLabel}>
      <YoutubePlayer
        videoId={props.videoId}
        width={props.width}
        height={props.height}
        play={props.play}
        forceAndroidAutoplay
      />
    </View>
  ) : (
    <FramePlayer {...props} />
  );

import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from '../videoPlayerTypes';

export type { VideoPlayerProps, VideoService } from '../videoPlayerTypes';

export const VIDEO_PLAYER_TEST_ID = 'video-player';

/** A plain view that keeps the player's props for a test to read. */
export const VideoPlayer = (props: VideoPlayerProps) => {
  const kept: object = props;
  return <View testID={VIDEO_PLAYER_TEST_ID} {...kept} />;
};

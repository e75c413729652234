import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Column, LoadingImage, ShowMoreText } from '../../../ui/uiKit';
import type { MediaViewerPage } from '../galleryMedia';

export interface MediaViewerPageViewProps {
  page: MediaViewerPage;
  /** The shown page: its video plays. */
  current: boolean;
}

const CAPTION_GROUND = 'rgba(0, 0, 0, 0.5)';

const Caption = ({
  title,
  description,
}: Pick<MediaViewerPage, 'title' | 'description'>) => {
  const { theme } = useTheme();
  const light = theme.colors.textInvert;
  if (!title && !description) {
    return null;
  }
  return (
    <Column testID="media-caption" style={styles.caption} gap={4}>
      {title ? (
        <Body2 fontWeight="bold" color={light}>
          {title}
        </Body2>
      ) : null}
      {description ? (
        <ShowMoreText
          text={description}
          numberOfLinesThreshold={3}
          textFontSize={13}
          textFontWeight="regular"
          textAlignment="justify"
          textColor={light}
          linkTextAlignment="right"
          linkTextFontWeight="medium"
          linkTextColor={light}
        />
      ) : null}
    </Column>
  );
};

/** One item full screen: a photo fitted in, or the video's player. */
export const MediaViewerPageView = ({
  page,
  current,
}: MediaViewerPageViewProps) => {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.bodyText[500] }]}
    >
      {page.type === 'photo' ? (
        <LoadingImage
          source={{ uri: page.url }}
          resizeMode="contain"
          loaderType="spinner"
          enableRetry
          alt="image_viewer"
          style={styles.fill}
        />
      ) : (
        <View style={styles.centred}>
          <VideoPlayer
            service={page.type}
            videoId={page.url}
            width={width}
            height={(width * 9) / 16}
            play={current}
            accessibilityLabel={page.title || 'Video'}
          />
        </View>
      )}
      <Caption title={page.title} description={page.description} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: CAPTION_GROUND,
  },
});

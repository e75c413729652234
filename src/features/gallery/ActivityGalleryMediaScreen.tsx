import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { parseIntOrZero } from '../../lib/integerParsing';
import { touchBox } from '../../ui/a11y';
import { icons } from '../../ui/icons';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body4, Box, SwipePages } from '../../ui/uiKit';
import { MediaViewerPageView } from './components/MediaViewerPageView';
import {
  albumTitleOf,
  viewerPagesOf,
  type MediaViewerPage,
} from './galleryMedia';
import { useImageDownload } from './useImageDownload';

const COUNTER_GROUND = 'rgba(0, 0, 0, 0.5)';
const DOWNLOAD_ICON = 24;

const startIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(Math.trunc(index) || 0, 0), count - 1);

const keyOf = (page: MediaViewerPage) => page.key;

/** The album's items one at a time, swiped through, photos downloadable. */
export const ActivityGalleryMediaScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'ACTIVITY_GALLERY_MEDIA'>>();
  const { featureLockInfo } = useOrganizationData();
  // Built once: the pages stay as they were while the viewer is open.
  const [pages] = useState(() => viewerPagesOf(params.album));
  const [index, setIndex] = useState(() =>
    startIndex(params.mediaIndex, pages.length),
  );
  const { downloading, download } = useImageDownload(params.album.title);
  const page = pages[index];

  let rightElement: React.ReactNode = null;
  if (page?.type === 'photo') {
    rightElement = downloading ? (
      <ActivityIndicator
        color={colors.textInvert}
        accessibilityLabel="Downloading image"
      />
    ) : (
      <Box
        accessibilityRole="button"
        accessibilityLabel="Download image"
        style={touchBox({ width: DOWNLOAD_ICON, height: DOWNLOAD_ICON })}
        onPress={() => download(page.downloadUrl)}
      >
        <icons.Download size={DOWNLOAD_ICON} color={colors.textInvert} />
      </Box>
    );
  }

  return (
    <Screen
      title={albumTitleOf(params.album)}
      darkMode
      rightElement={rightElement}
      featureLocked={featureLockInfo?.ACTIVITY_GALLERY}
    >
      <SwipePages
        testID="media-pages"
        pages={pages}
        initialIndex={index}
        keyOf={keyOf}
        onIndexChange={setIndex}
        renderPage={shown => (
          <MediaViewerPageView
            page={shown}
            current={parseIntOrZero(shown.key) === index}
          />
        )}
      />
      {pages.length > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <Body4 color={colors.textInvert}>
            {`${index + 1} / ${pages.length}`}
          </Body4>
        </View>
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: COUNTER_GROUND,
  },
});

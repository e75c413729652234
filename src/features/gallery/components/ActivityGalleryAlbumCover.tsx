import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body1, LoadingImage } from '../../../ui/uiKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface CoverChunkProps {
  thumbnail: string;
  borderRadius: number;
}

/** One tile: the picture covering its cell, a shimmer until it loads. */
export const CoverChunk = ({ thumbnail, borderRadius }: CoverChunkProps) => (
  <LoadingImage
    source={{ uri: thumbnail }}
    resizeMode="cover"
    style={{ ...styles.fill, borderRadius }}
    accessibilityIgnoresInvertColors
  />
);

export interface ActivityGalleryAlbumCoverProps {
  thumbnails: readonly string[];
  /** The collage's width; its height is this over 1.75. */
  size: number;
  thumbnailGap?: number;
  borderRadius?: number;
}

const HEIGHT_RATIO = 1.75;
/** Tiles drawn at most; the fourth is shaded when more are left. */
const SHADED_FROM = 6;

/**
 * Tile 0 on the left half; on the right, from the top: tile 1, tile 4 (five
 * or more), and a row of tiles 2 and 3 (three, four or more).
 */
export const ActivityGalleryAlbumCover = ({
  thumbnails,
  size,
  thumbnailGap = 2,
  borderRadius = 4,
}: ActivityGalleryAlbumCoverProps) => {
  const { theme } = useTheme();
  const count = thumbnails.length;
  if (count === 0) {
    return null;
  }
  const chunk = (position: number) => (
    <CoverChunk thumbnail={thumbnails[position]} borderRadius={borderRadius} />
  );
  const gap = { gap: thumbnailGap };
  return (
    <View
      testID="album-cover"
      style={[styles.row, gap, { width: size, height: size / HEIGHT_RATIO }]}
    >
      <View style={styles.cell}>{chunk(0)}</View>
      {count >= 2 ? (
        <View style={[styles.cell, gap]}>
          <View style={styles.cell}>{chunk(1)}</View>
          {count >= 5 ? <View style={styles.cell}>{chunk(4)}</View> : null}
          {count >= 3 ? (
            <View style={[styles.cell, styles.row, gap]}>
              <View style={styles.cell}>{chunk(2)}</View>
              {count >= 4 ? (
                <View style={styles.cell}>
                  {chunk(3)}
                  {count >= SHADED_FROM ? (
                    <View
                      testID="album-cover-more"
                      style={[styles.shade, { borderRadius }]}
                    >
                      <Body1
                        fontWeight="semiBold"
                        color={theme.colors.textInvert}
                      >{`+${count - 4}`}</Body1>
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

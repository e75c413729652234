import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SocialLink } from '../../../core/domain/organizationTypes';
import { headingProps } from '../../../ui/a11y';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Column } from '../../../ui/uiKit';
import { openWebAddress } from '../../../core/links/webLinks';
import { getSocialIcon, socialLinkName } from './socialIcons';
import { logger } from '../../../lib/logger';

export const LINKS_INSET = 28;
const TILE_GAP = 8;
const TILES_IN_ROW = 6;

/** Six tiles and five gaps fill the window inside the block's insets. */
export const socialTileSide = (windowWidth: number) =>
  (windowWidth - 2 * LINKS_INSET - (TILES_IN_ROW - 1) * TILE_GAP) /
  TILES_IN_ROW;

export const SocialLinks = ({ links }: { links: readonly SocialLink[] }) => {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  if (links.length === 0) {
    return null;
  }
  const side = socialTileSide(width);
  return (
    <Column style={styles.block}>
      <Body2
        {...headingProps(2)}
        fontWeight="medium"
        color={theme.colors.bodyText[500]}
        textAlign="center"
      >
        Follow us on
      </Body2>
      <View style={styles.tiles}>
        {links.map((link, index) => (
          <Pressable
            key={`${link.platformName}-${index}`}
            accessibilityRole="link"
            accessibilityLabel={socialLinkName(link)}
            testID="social-tile"
            onPress={() => {
              logger.debug('Social link clicked', link.platformName, link.url);
              openWebAddress(link.url);
            }}
            style={[
              styles.tile,
              {
                width: side,
                height: side,
                backgroundColor: theme.colors.background,
                borderColor: theme.colors.borderPrimary,
              },
            ]}
          >
            {getSocialIcon(link.platformName)}
          </Pressable>
        ))}
      </View>
    </Column>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: 16, gap: 12, paddingHorizontal: LINKS_INSET },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: TILE_GAP,
  },
  tile: {
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

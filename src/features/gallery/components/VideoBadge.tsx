import React from 'react';
import { StyleSheet, View } from 'react-native';
import { drawings } from '../../../ui/drawings';
import { Text } from '../../../ui/uiKit';

const SIZE = 20;
const VIMEO_BLUE = '#1AB7EA';

export interface VideoBadgeProps {
  youtube: boolean;
}

/** The video service's mark: YouTube's, or Vimeo's for any other. */
export const VideoBadge = ({ youtube }: VideoBadgeProps) =>
  youtube ? (
    <View testID="badge-youtube" style={styles.box}>
      <drawings.SocialYoutube width={SIZE} height={SIZE} />
    </View>
  ) : (
    <View testID="badge-vimeo" style={[styles.box, styles.vimeo]}>
      <Text
        fontWeight="bold"
        fontSize={14}
        color="#FFFFFF"
        style={styles.vimeoLetter}
      >
        v
      </Text>
    </View>
  );

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vimeo: { backgroundColor: VIMEO_BLUE, borderRadius: 4 },
  vimeoLetter: { lineHeight: 18 },
});

/*
 * Draws a banner with a title, a subtitle and one button over a background picture. The card's
 * size is worked out from the window width, and its texts and its press handler come from the
 * parent.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import {
  PostJobBackgroundImage,
  postJobBackgroundBox,
} from '../../../ui/backgroundImages';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body1, Body3, Body4, Box, Column } from '../../../ui/uiKit';

export interface CareerPostCardProps {
  title: string;
  subTitle: string;
  onPress: () => void;
}

/** The banner that invites members to post a job. */
const CareerPostCard = ({ title, subTitle, onPress }: CareerPostCardProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  // The hook renders again when the window changes, for example on rotation, so the box is worked
  // out anew. It comes last in the card's style list and wins over the fixed styles there.
  const box = postJobBackgroundBox(width);

  // The subtitle sits in a box of fixed height and is cut after two lines, so a short or a long
  // text leaves the button in the same place.
  return (
    <Box marginBottom={16} alignItems="center">
      <ImageBackground
        testID="career-post-card"
        source={PostJobBackgroundImage}
        resizeMode="cover"
        imageStyle={styles.rounded}
        style={[styles.card, box]}
      >
        <Column width="55.5%" flex={1} justifyContent="center" gap={8}>
          <Body1
            fontWeight="bold"
            color={colors.textInvert}
            accessibilityRole="header"
          >
            {title}
          </Body1>
          <Box height={37}>
            <Body4 color={colors.textInvert} numberOfLines={2}>
              {subTitle}
            </Body4>
          </Box>
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.button, { backgroundColor: colors.background }]}
          >
            <icons.Plus size={16} color={colors.primary[500]} />
            <Body3 fontWeight="medium" color={colors.primary[500]}>
              Post New Job
            </Body3>
          </Pressable>
        </Column>
      </ImageBackground>
    </Box>
  );
};

export default CareerPostCard;

/**
 * The radius is given through imageStyle because ImageBackground draws its picture as a separate
 * layer, which a radius in the container's style would not round.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  rounded: { borderRadius: 8 },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
});

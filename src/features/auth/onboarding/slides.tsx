/*
 * Builds the three onboarding slides from one layout: a drawing above a title and a subtitle. The
 * slides differ in their drawing and in the title's words, while the subtitle is the same for all
 * three. The titles and subtitles are exported on their own as well as inside the slides.
 */
import React from 'react';
import { backgroundImages } from '../../../ui/backgroundImages';
import type { DrawingComponent } from '../../../ui/drawings/defineDrawing';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Column, Text } from '../../../ui/uiKit';

const SUBTITLE =
  'Unleash the full potential of your alumni network – reconnect, engage, and thrive together with our dynamic app.';
/**
 * Starts with a comma because it follows the highlighted word directly: 'Empowering Alumni,
 * Enriching Connections: Join the Network.'
 */
const TITLE_END = ', Enriching Connections: Join the Network.';

const SlideTitle = ({
  lead,
  highlight,
}: {
  lead: string;
  highlight: string;
}) => {
  const { theme } = useTheme();
  return (
    <Text fontWeight="bold" fontSize={14} textAlign="center">
      {`${lead} `}
      <Text fontWeight="bold" fontSize={14} color={theme.colors.primary[500]}>
        {highlight}
      </Text>
      {TITLE_END}
    </Text>
  );
};

const SlideSubTitle = () => (
  <Text
    fontFamily="secondary"
    fontSize={12}
    textAlign="center"
    color="rgba(0, 0, 0, 0.4)"
  >
    {SUBTITLE}
  </Text>
);

export const SlideOneTitle = () => (
  <SlideTitle lead="Empowering" highlight="Alumni" />
);
export const SlideTwoTitle = () => (
  <SlideTitle lead="Empowering future" highlight="Job" />
);
export const SlideThreeTitle = () => (
  <SlideTitle lead="Empowering" highlight="Funds Donations" />
);

/**
 * Three names for the same component, so a change to SlideSubTitle shows on every slide.
 */
export const SlideOneSubTitle = SlideSubTitle;
export const SlideTwoSubTitle = SlideSubTitle;
export const SlideThreeSubTitle = SlideSubTitle;

/**
 * Runs once per slide when the module loads. Calling it during a render would create a new
 * component type each time, and React would remount the slide.
 */
const slide = (
  Drawing: DrawingComponent,
  Title: React.ComponentType,
  SubTitle: React.ComponentType,
) => {
  const Slide = () => (
    <Column alignItems="center" justifyContent="center" gap={32}>
      <Drawing width={300} height={300} />
      <Column marginHorizontal={24} gap={24}>
        <Title />
        <SubTitle />
      </Column>
    </Column>
  );
  return Slide;
};

/**
 * These calls read the title and subtitle constants at load time, so they must stay below them.
 */
export const SlideOne = slide(
  backgroundImages.OnboardSlideOne,
  SlideOneTitle,
  SlideOneSubTitle,
);
export const SlideTwo = slide(
  backgroundImages.OnboardSlideTwo,
  SlideTwoTitle,
  SlideTwoSubTitle,
);
export const SlideThree = slide(
  backgroundImages.OnboardSlideThree,
  SlideThreeTitle,
  SlideThreeSubTitle,
);

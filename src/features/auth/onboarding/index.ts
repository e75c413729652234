import {
  SlideOne,
  SlideOneSubTitle,
  SlideOneTitle,
  SlideThree,
  SlideThreeSubTitle,
  SlideThreeTitle,
  SlideTwo,
  SlideTwoSubTitle,
  SlideTwoTitle,
} from './slides';

/** The three onboarding slides with their titles and subtitles. */
export const onboardingSlides = Object.freeze({
  SlideOne,
  SlideOneTitle,
  SlideOneSubTitle,
  SlideTwo,
  SlideTwoTitle,
  SlideTwoSubTitle,
  SlideThree,
  SlideThreeTitle,
  SlideThreeSubTitle,
});

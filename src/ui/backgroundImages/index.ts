// The larger pictures taken by name: 8 drawings and 11 raster pictures.
import * as drawn from './illustrations';
import * as pictures from './pictures';

/**
 * Gathers the drawings and the raster pictures in one table, so a picture can be picked by a
 * string key as well as imported directly through the re-exports below. The freeze is shallow:
 * entries cannot be added or swapped at run time, but the pictures themselves are not frozen by
 * it.
 */
export const backgroundImages = Object.freeze({
  NoInternet: drawn.NoInternet,
  NoNotice: drawn.NoNotice,
  OnboardSlideOne: drawn.OnboardSlideOne,
  OnboardSlideTwo: drawn.OnboardSlideTwo,
  OnboardSlideThree: drawn.OnboardSlideThree,
  SignInIllus: drawn.SignInIllus,
  SignUpIllus: drawn.SignUpIllus,
  OrgItemBanner: drawn.OrgItemBanner,
  CareerDetailsBackgroundImage: pictures.CareerDetailsBackgroundImage,
  CreateJobBackgroundImage: pictures.CreateJobBackgroundImage,
  EventBannerMock: pictures.EventBannerMock,
  EventBannerMock2: pictures.EventBannerMock2,
  EventCard: pictures.EventCard,
  FundraisingBannerMock: pictures.FundraisingBannerMock,
  LiveBroadcast: pictures.LiveBroadcast,
  OrgBackgroundImage: pictures.OrgBackgroundImage,
  PackageCard: pictures.PackageCard,
  PostJobBackgroundImage: pictures.PostJobBackgroundImage,
  ProfileBackgroundImage: pictures.ProfileBackgroundImage,
});

/**
 * Derived from the table's keys, so adding or renaming an entry changes the accepted names with
 * it.
 */
export type BackgroundImageName = keyof typeof backgroundImages;

export * from './illustrations';
export * from './pictures';
export * from './boxes';

// The second drawing collection: pictures that single screens take by name.
import * as brands from './brandDrawings';
import * as other from './otherDrawings';
import * as tiles from './tileDrawings';

/**
 * Each key repeats the name its module exports, and the keys are what callers look pictures up by.
 * Freezing stops entries from being added or swapped at run time. The collection test compares
 * these keys with its own list, so a new picture needs an entry here and a row there.
 */
export const drawings = Object.freeze({
  MenuHome: tiles.MenuHome,
  MenuDirectory: tiles.MenuDirectory,
  MenuJob: tiles.MenuJob,
  MenuPoll: tiles.MenuPoll,
  MenuCrown: tiles.MenuCrown,
  MenuPayment: tiles.MenuPayment,
  MenuSetings: tiles.MenuSetings,
  MenuAbout: tiles.MenuAbout,
  MenuLogout: tiles.MenuLogout,
  HomeDirectory: tiles.HomeDirectory,
  HomeJob: tiles.HomeJob,
  HomeEvent: tiles.HomeEvent,
  HomePoll: tiles.HomePoll,
  HomeGallery: tiles.HomeGallery,
  HomeFundraising: tiles.HomeFundraising,
  HomeNotice: tiles.HomeNotice,
  HomeMore: tiles.HomeMore,
  SocialInstagram: brands.SocialInstagram,
  SocialFacebook: brands.SocialFacebook,
  SocialYoutube: brands.SocialYoutube,
  SocialLinkedin: brands.SocialLinkedin,
  SocialTiktok: brands.SocialTiktok,
  SocialX: brands.SocialX,
  SocialOther: brands.SocialOther,
  FendrakBD: other.FendrakBD,
  HomeNotification: other.HomeNotification,
  FileOpen: other.FileOpen,
  FileCircle: other.FileCircle,
  WarningCircle: other.WarningCircle,
  Welcome: other.Welcome,
  Membership: other.Membership,
});

/**
 * Derived from the table, so a new key widens the union by itself and a name the table lacks fails
 * to compile.
 */
export type DrawingName = keyof typeof drawings;

export * from './brandDrawings';
export * from './otherDrawings';
export * from './tileDrawings';
export type { DrawingComponent, DrawingProps } from './defineDrawing';

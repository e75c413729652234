// Raster pictures behind cards and headers, made by
// scripts/generate-backgrounds.ts.
import CareerDetailsBackgroundImage from '../../assets/background/career-detail-background.png';
import CreateJobBackgroundImage from '../../assets/background/create-job-background.png';
import EventBannerMock from '../../assets/background/event-banner-mock.png';
import EventBannerMock2 from '../../assets/background/event-banner-mock-2.png';
import EventCard from '../../assets/background/event-card.png';
import FundraisingBannerMock from '../../assets/background/fundraising-banner-mock.png';
import LiveBroadcast from '../../assets/background/live-broadcast.png';
import OrgBackgroundImage from '../../assets/background/org-background.png';
import PackageCard from '../../assets/background/package-card.png';
import PostJobBackgroundImage from '../../assets/background/post-job-background.png';
import ProfileBackgroundImage from '../../assets/background/profile-background.png';

/**
 * Passes each imported PNG on under a fixed name, typed as an image source by the '*.png'
 * declaration. The index re-exports these names and also lists them by hand in its table, so a new
 * picture needs an import and an export here, plus an entry there before it can be taken by name.
 */
export {
  CareerDetailsBackgroundImage,
  CreateJobBackgroundImage,
  EventBannerMock,
  EventBannerMock2,
  EventCard,
  FundraisingBannerMock,
  LiveBroadcast,
  OrgBackgroundImage,
  PackageCard,
  PostJobBackgroundImage,
  ProfileBackgroundImage,
};

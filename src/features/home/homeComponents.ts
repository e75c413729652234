// The home page's components, taken by name from one place. Those of the
// home, notices and polls features are re-exported from their own folders.
import { EventBanner } from './EventBanner';
import { HomeScreenCarousel } from './HomeScreenCarousel';
import { MembershipBanner } from './MembershipBanner';
import { MenuIcon } from './MenuIcon';
import { OrgSwitchModal } from './OrgSwitchModal';
import { SponsorCarousel } from './SponsorCarousel';
import { WelcomeBanner } from './WelcomeBanner';
import { NoticeBlock } from '../notices';
import { PollBlock } from '../polls';
import { Header } from './Header';

export const homeComponents = Object.freeze({
  Header,
  HomeScreenCarousel,
  WelcomeBanner,
  MembershipBanner,
  EventBanner,
  SponsorCarousel,
  MenuIcon,
  OrgSwitchModal,
  NoticeBlock,
  PollBlock,
});

export {
  Header,
  HomeScreenCarousel,
  WelcomeBanner,
  MembershipBanner,
  EventBanner,
  SponsorCarousel,
  MenuIcon,
  OrgSwitchModal,
  NoticeBlock,
  PollBlock,
};
export type { HeaderProps } from './Header';

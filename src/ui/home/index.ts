// The home page's components, taken by name from one place. Those of the
// home, notices and polls features are re-exported from their own folders.
import { EventBanner } from '../../features/home/EventBanner';
import { HomeScreenCarousel } from '../../features/home/HomeScreenCarousel';
import { MembershipBanner } from '../../features/home/MembershipBanner';
import { MenuIcon } from '../../features/home/MenuIcon';
import { OrgSwitchModal } from '../../features/home/OrgSwitchModal';
import { SponsorCarousel } from '../../features/home/SponsorCarousel';
import { WelcomeBanner } from '../../features/home/WelcomeBanner';
import { NoticeBlock } from '../../features/notices/NoticeBlock';
import { PollBlock } from '../../features/polls/PollBlock';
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

// Icons drawn from Lucide glyphs (ISC licence), each name its own glyph.
import { __iconData as hourglass } from 'lucide-react-native/icons/hourglass';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as moveRight } from 'lucide-react-native/icons/move-right';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as cake } from 'lucide-react-native/icons/cake';
import { __iconData as droplet } from 'lucide-react-native/icons/droplet';
import { __iconData as testTubeDiagonal } from 'lucide-react-native/icons/test-tube-diagonal';
import { __iconData as radio } from 'lucide-react-native/icons/radio';
import { __iconData as dot } from 'lucide-react-native/icons/dot';
import { __iconData as phoneCall } from 'lucide-react-native/icons/phone-call';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as square } from 'lucide-react-native/icons/square';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as chevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as handHeart } from 'lucide-react-native/icons/hand-heart';
import { __iconData as download } from 'lucide-react-native/icons/download';
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as funnel } from 'lucide-react-native/icons/funnel';
import { __iconData as venusAndMars } from 'lucide-react-native/icons/venus-and-mars';
import { __iconData as briefcase } from 'lucide-react-native/icons/briefcase';
import { __iconData as lock } from 'lucide-react-native/icons/lock';
import { __iconData as mail } from 'lucide-react-native/icons/mail';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as ellipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
import { __iconData as users } from 'lucide-react-native/icons/users';
import { __iconData as lockKeyhole } from 'lucide-react-native/icons/lock-keyhole';
import { __iconData as userStar } from 'lucide-react-native/icons/user-star';
import { __iconData as badgeDollarSign } from 'lucide-react-native/icons/badge-dollar-sign';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as circlePlay } from 'lucide-react-native/icons/circle-play';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as refreshCw } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as send } from 'lucide-react-native/icons/send';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as chartColumn } from 'lucide-react-native/icons/chart-column';
import { __iconData as arrowRightLeft } from 'lucide-react-native/icons/arrow-right-left';
import { __iconData as toggleRight } from 'lucide-react-native/icons/toggle-right';
import { __iconData as hand } from 'lucide-react-native/icons/hand';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as menu } from 'lucide-react-native/icons/menu';
import { __iconData as circleUserRound } from 'lucide-react-native/icons/circle-user-round';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as userRoundCog } from 'lucide-react-native/icons/user-round-cog';
import { __iconData as bookUser } from 'lucide-react-native/icons/book-user';
import { __iconData as heartPulse } from 'lucide-react-native/icons/heart-pulse';
import { __iconData as newspaper } from 'lucide-react-native/icons/newspaper';
import { __iconData as briefcaseBusiness } from 'lucide-react-native/icons/briefcase-business';
import { __iconData as layoutDashboard } from 'lucide-react-native/icons/layout-dashboard';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as logOut } from 'lucide-react-native/icons/log-out';
import { __iconData as idCard } from 'lucide-react-native/icons/id-card';
import { __iconData as wallet } from 'lucide-react-native/icons/wallet';
import { __iconData as type } from 'lucide-react-native/icons/type';
import { __iconData as graduationCap } from 'lucide-react-native/icons/graduation-cap';
import { __iconData as droplets } from 'lucide-react-native/icons/droplets';
import { __iconData as rss } from 'lucide-react-native/icons/rss';
import { __iconData as calendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as piggyBank } from 'lucide-react-native/icons/piggy-bank';
import { __iconData as buildingComplex } from 'lucide-react-native/icons/building-complex';
import { __iconData as usersRound } from 'lucide-react-native/icons/users-round';
import { __iconData as banknote } from 'lucide-react-native/icons/banknote';
import { __iconData as chartPie } from 'lucide-react-native/icons/chart-pie';
import { palette } from '../theme/palette';
import { glyphIcon } from './defineIcon';

/**
 * The string repeats the constant's own name, so a rename has to touch both. With no third
 * argument the icon keeps the shared defaults; the tests see these as a 24 × 24 box when Search is
 * drawn without props.
 */
export const Age = glyphIcon('Age', hourglass);
export const ArrowLeft = glyphIcon('ArrowLeft', arrowLeft);
export const ArrowRight = glyphIcon('ArrowRight', arrowRight);
/**
 * Built on move-right, whose shaft is longer and whose head is smaller than arrow-right's. The
 * stroke of 1.5 compares with the 2 that Glyph falls back to, so swapping this for ArrowRight
 * changes both the outline and the weight.
 */
export const ArrowRightSlim = glyphIcon('ArrowRightSlim', moveRight, {
  strokeWidth: 1.5,
});
export const Bell = glyphIcon('Bell', bell);
export const Birthday = glyphIcon('Birthday', cake);
/**
 * A single drop; HomeBloodBank has the two-drop glyph. The tests draw the names at one size and
 * colour and expect them all to differ, so these two can't share a glyph.
 */
export const BloodDrop = glyphIcon('BloodDrop', droplet);
export const BloodType = glyphIcon('BloodType', testTubeDiagonal);
/**
 * These values are only defaults: a caller's size of 24 gives a 24 × 24 box but leaves the colour
 * at palette.white.light, which shows up only on a darker ground. Size and colour don't set a
 * drawing apart in the tests, where both are passed in, so the glyph itself has to be unique.
 */
export const Broadcast = glyphIcon('Broadcast', radio, {
  width: 16,
  height: 16,
  color: palette.white.light,
});
/**
 * The dot glyph is a tiny stroked circle, so the stroke makes up most of the visible spot. A
 * 12-wide box halves lengths on the 24-unit grid: a stroke of 4 comes out as 2, where the usual 2
 * would come out as 1. IconProps carries no stroke width, so the weight is settled here.
 */
export const Bullet = glyphIcon('Bullet', dot, {
  width: 12,
  height: 12,
  strokeWidth: 4,
});
/**
 * A handset with sound waves, whereas Phone is the bare handset.
 */
export const Call = glyphIcon('Call', phoneCall);
/**
 * Teal applies only when the caller gives no colour; a passed colour replaces it.
 */
export const CheckCircle = glyphIcon('CheckCircle', circleCheck, {
  color: palette.teal[500],
});
/**
 * An outline with nothing inside: Glyph's fill defaults to 'none', so whatever lies behind the box
 * shows through it.
 */
export const CheckboxUnchecked = glyphIcon('CheckboxUnchecked', square);
export const ChevronDown = glyphIcon('ChevronDown', chevronDown);
export const ChevronLeft = glyphIcon('ChevronLeft', chevronLeft);
export const ChevronRight = glyphIcon('ChevronRight', chevronRight);
export const ChevronUp = glyphIcon('ChevronUp', chevronUp);
/**
 * The bare cross. In CloseCircle the ring takes up room, so at an equal box size its cross is
 * about half as long as this one.
 */
export const Close = glyphIcon('Close', x);
export const CloseCircle = glyphIcon('CloseCircle', circleX);
export const CreditCard = glyphIcon('CreditCard', creditCard);
export const Donate = glyphIcon('Donate', handHeart);
export const Download = glyphIcon('Download', download);
export const Edit = glyphIcon('Edit', pencil);
export const Filter = glyphIcon('Filter', funnel);
export const Gender = glyphIcon('Gender', venusAndMars);
/**
 * The plain briefcase; SideMenuCareer uses the briefcase-business variant, which keeps the two
 * drawings distinct.
 */
export const Job = glyphIcon('Job', briefcase);
export const Lock = glyphIcon('Lock', lock);
export const Mail = glyphIcon('Mail', mail);
export const Message = glyphIcon('Message', messageCircle);
export const MoreVertical = glyphIcon('MoreVertical', ellipsisVertical);
/**
 * Uses the users glyph while People uses users-round. They look alike, so check which of the two a
 * screen already shows before adding the other.
 */
export const Network = glyphIcon('Network', users);
export const People = glyphIcon('People', usersRound);
export const Cash = glyphIcon('Cash', banknote);
export const PieChart = glyphIcon('PieChart', chartPie);
/**
 * Differs from Lock by its keyhole, a detail that is easily lost at small sizes.
 */
export const OrgLock = glyphIcon('OrgLock', lockKeyhole);
export const Organizer = glyphIcon('Organizer', userStar);
/**
 * The glyph is a badge with a dollar sign and holds no star, so it doesn't serve as a rating mark.
 */
export const PaymentStar = glyphIcon('PaymentStar', badgeDollarSign);
export const Phone = glyphIcon('Phone', phone);
export const Play = glyphIcon('Play', circlePlay);
export const Plus = glyphIcon('Plus', plus);
export const Refresh = glyphIcon('Refresh', refreshCw);
export const Search = glyphIcon('Search', search);
export const Send = glyphIcon('Send', send);
export const Settings = glyphIcon('Settings', settings);
export const Statistics = glyphIcon('Statistics', chartColumn);
export const Swap = glyphIcon('Swap', arrowRightLeft);
/**
 * A fixed picture of a switch with its knob on the right. It carries no state, so an off position
 * needs a different glyph.
 */
export const Toggle = glyphIcon('Toggle', toggleRight);
export const MirevonHello = glyphIcon('MirevonHello', hand);
export const UserSingle = glyphIcon('UserSingle', user);
/**
 * The struck-through eye. Neither this icon nor VisibilityOn switches by itself; the caller picks
 * one according to its own state.
 */
export const VisibilityOff = glyphIcon('VisibilityOff', eyeOff);
export const VisibilityOn = glyphIcon('VisibilityOn', eye);
export const BottomNavHome = glyphIcon('BottomNavHome', house);
/**
 * Three horizontal bars, as against the three stacked dots of MoreVertical.
 */
export const BottomNavMenu = glyphIcon('BottomNavMenu', menu);
/**
 * A person inside a ring; UserSingle is the figure without one.
 */
export const BottomNavProfile = glyphIcon('BottomNavProfile', circleUserRound);
export const SideMenuAbout = glyphIcon('SideMenuAbout', info);
export const SideMenuAccounts = glyphIcon('SideMenuAccounts', userRoundCog);
/**
 * The test's name list holds this exact spelling, and its first test compares the sorted names
 * letter for letter. A rename has to cover the constant, the string, that list and the places of
 * use together.
 */
export const SideMenMirevonDirectory = glyphIcon(
  'SideMenMirevonDirectory',
  bookUser,
);
/**
 * Separate from HomeBloodBank, which draws droplets: changing the glyph here leaves the home icon
 * as it was.
 */
export const SideMenuBloodBank = glyphIcon('SideMenuBloodBank', heartPulse);
/**
 * A newspaper here but the rss waves in HomeCampusFeed, so the two are changed one by one.
 */
export const SideMenuCampusFeed = glyphIcon('SideMenuCampusFeed', newspaper);
export const SideMenuCareer = glyphIcon('SideMenuCareer', briefcaseBusiness);
export const SideMenuDashboard = glyphIcon(
  'SideMenuDashboard',
  layoutDashboard,
);
export const SideMenuDelete = glyphIcon('SideMenuDelete', trash);
export const SideMenuDocument = glyphIcon('SideMenuDocument', fileText);
export const SideMenuLogOut = glyphIcon('SideMenuLogOut', logOut);
export const SideMenuMembership = glyphIcon('SideMenuMembership', idCard);
export const SideMenuPayment = glyphIcon('SideMenuPayment', wallet);
/**
 * The second argument is the imported glyph data bound to the name type. TypeScript reserves that
 * word only in certain positions, so it is an ordinary variable here.
 */
export const SideMenuTypography = glyphIcon('SideMenuTypography', type);
export const HomeAlumniDirectory = glyphIcon(
  'HomeAlumniDirectory',
  graduationCap,
);
export const HomeBloodBank = glyphIcon('HomeBloodBank', droplets);
export const HomeCampusFeed = glyphIcon('HomeCampusFeed', rss);
export const HomeEvents = glyphIcon('HomeEvents', calendarDays);
export const HomeFunds = glyphIcon('HomeFunds', piggyBank);
/**
 * Draws buildings, not the briefcase of Job, so the two aren't interchangeable by look.
 */
export const HomeJobs = glyphIcon('HomeJobs', buildingComplex);

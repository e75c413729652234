// Menu and home-tile pictures: a Lucide glyph (ISC licence) over a soft
// accent dot, so that they read as pictures beside the plain icons.
import React from 'react';
import { Circle } from 'react-native-svg';
import type { LucideIconData } from 'lucide-react-native';
import { __iconData as briefcase } from 'lucide-react-native/icons/briefcase';
import { __iconData as briefcaseBusiness } from 'lucide-react-native/icons/briefcase-business';
import { __iconData as calendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as contactRound } from 'lucide-react-native/icons/contact-round';
import { __iconData as crown } from 'lucide-react-native/icons/crown';
import { __iconData as handCoins } from 'lucide-react-native/icons/hand-coins';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as images } from 'lucide-react-native/icons/images';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as layoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as listChecks } from 'lucide-react-native/icons/list-checks';
import { __iconData as logOut } from 'lucide-react-native/icons/log-out';
import { __iconData as megaphone } from 'lucide-react-native/icons/megaphone';
import { __iconData as receipt } from 'lucide-react-native/icons/receipt';
import { __iconData as userRoundCog } from 'lucide-react-native/icons/user-round-cog';
import { __iconData as usersRound } from 'lucide-react-native/icons/users-round';
import { __iconData as vote } from 'lucide-react-native/icons/vote';
import { Glyph } from '../icons/lucideGlyph';
import { palette } from '../theme/palette';
import { defineDrawing, type DrawingComponent } from './defineDrawing';

/**
 * Builds a square two-layer picture. The dot comes first because later SVG children paint over
 * earlier ones, which keeps the glyph on top. Coordinates stay in a 24-unit view box whatever the
 * size: at 32 the scale is 32 / 24, so the dot's radius of 7.5 is drawn as 10. The dot spans 8.5
 * to 23.5 across and 8 to 23 down, low and to the right but inside the box. The accent is fixed
 * when the tile is made; only the glyph takes the paint passed to the draw function.
 */
const tile = (
  name: string,
  icon: LucideIconData,
  {
    size,
    color = palette.teal[500],
    accent = palette.lightOrange[100],
  }: {
    /**
     * Used for both width and height, so a tile is square unless its user asks for another size.
     */
    size: number;
    /**
     * The default paint of the finished drawing, not a fixed one.
     */
    color?: string;
    accent?: string;
  },
) =>
  defineDrawing(
    name,
    paint => (
      <>
        <Circle cx={16} cy={15.5} r={7.5} fill={accent} />
        <Glyph icon={icon} color={paint} strokeWidth={1.75} />
      </>
    ),
    { width: size, height: size, color, viewBox: '0 0 24 24' },
  ) as DrawingComponent;

/**
 * Taken as it is by eight menu tiles and spread into the logout tile, so one change here resizes
 * all nine.
 */
const menu = { size: 24 };
/**
 * Also read by the fundraising tile below, which calls defineDrawing itself; both routes have to
 * give the 32 × 32 that the collection test expects.
 */
const home = { size: 32 };

export const MenuHome = tile('MenuHome', house, menu);
export const MenuDirectory = tile('MenuDirectory', usersRound, menu);
export const MenuJob = tile('MenuJob', briefcaseBusiness, menu);
export const MenuPoll = tile('MenuPoll', listChecks, menu);
export const MenuCrown = tile('MenuCrown', crown, menu);
export const MenuPayment = tile('MenuPayment', receipt, menu);
export const MenuSetings = tile('MenuSetings', userRoundCog, menu);
export const MenuAbout = tile('MenuAbout', info, menu);
/**
 * The spread supplies the size, while red paint and a pale red dot replace the teal and orange
 * defaults.
 */
export const MenuLogout = tile('MenuLogout', logOut, {
  ...menu,
  color: palette.red[500],
  accent: palette.red[50],
});

export const HomeDirectory = tile('HomeDirectory', contactRound, home);
export const HomeJob = tile('HomeJob', briefcase, home);
export const HomeEvent = tile('HomeEvent', calendarDays, home);
export const HomePoll = tile('HomePoll', vote, home);
export const HomeGallery = tile('HomeGallery', images, home);
export const HomeNotice = tile('HomeNotice', megaphone, home);
export const HomeMore = tile('HomeMore', layoutGrid, home);

/** The one tile a caller tints (the menu draws it in `primary` 500). */
export const HomeFundraising = defineDrawing(
  'HomeFundraising',
  paint => (
    <>
      <Circle cx={16} cy={15.5} r={7.5} fill={palette.teal[50]} />
      <Glyph icon={handCoins} color={paint} strokeWidth={1.75} />
    </>
  ),
  {
    width: home.size,
    height: home.size,
    color: palette.lightOrange[600],
    viewBox: '0 0 24 24',
  },
);

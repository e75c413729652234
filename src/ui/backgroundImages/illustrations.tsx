// Larger drawings (empty states, onboarding, sign-in, sign-up, offline).
// Pictograms inside them are Lucide glyphs (ISC licence).
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { LucideIconData } from 'lucide-react-native';
import { __iconData as briefcaseBusiness } from 'lucide-react-native/icons/briefcase-business';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as cloudOff } from 'lucide-react-native/icons/cloud-off';
import { __iconData as graduationCap } from 'lucide-react-native/icons/graduation-cap';
import { __iconData as handHeart } from 'lucide-react-native/icons/hand-heart';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as inbox } from 'lucide-react-native/icons/inbox';
import { __iconData as landmark } from 'lucide-react-native/icons/landmark';
import { __iconData as lockKeyhole } from 'lucide-react-native/icons/lock-keyhole';
import { __iconData as megaphone } from 'lucide-react-native/icons/megaphone';
import { __iconData as router } from 'lucide-react-native/icons/router';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as userRound } from 'lucide-react-native/icons/user-round';
import { __iconData as userRoundPlus } from 'lucide-react-native/icons/user-round-plus';
import { __iconData as wifiOff } from 'lucide-react-native/icons/wifi-off';
import {
  defineDrawing,
  type DrawingComponent,
} from '../drawings/defineDrawing';
import { Glyph } from '../icons/lucideGlyph';
import { palette } from '../theme/palette';

/**
 * Each of these is a scale indexed by shade, such as `teal[500]`. The drawings share them, so a
 * change to one shade in the palette shows in several pictures at once.
 */
const { teal, lightOrange, navy, amber, green, warmGray } = palette;
/**
 * A single colour, not a scale. It fills the card faces and draws the glyphs on badges.
 */
const white = palette.white.light;

/**
 * Wraps `defineDrawing` so that a picture states its name, its own size and its shapes in one
 * call. The coordinates inside `draw` are absolute and laid out for that width and height, so a
 * different size here would call for moving the shapes as well. Teal 500 is handed on as the
 * default colour, though the shapes below name their colours themselves. The cast affects the type
 * alone.
 */
const illustration = (
  name: string,
  width: number,
  height: number,
  draw: () => React.ReactNode,
) =>
  defineDrawing(name, draw, {
    width,
    height,
    color: teal[500],
  }) as DrawingComponent;

/** A four-pointed twinkle centred on (x, y). */
const Sparkle = ({
  x,
  y,
  r,
  color,
}: {
  /**
   * The centre is also the control point of all four curves, which pulls the sides inwards. With x
   * 150, y 120 and r 18 the path runs from (150, 102) to (168, 120), (150, 138), (132, 120) and
   * back, and each side passes only 4.5 points across and 4.5 up or down from the centre.
   */
  x: number;
  y: number;
  /**
   * The distance from the centre to each tip, so the whole shape is twice this wide and high.
   */
  r: number;
  color: string;
}) => (
  <Path
    d={`M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${
      y + r
    }Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`}
    fill={color}
  />
);

/** A white card with a soft offset shadow. */
const Card = ({
  x,
  y,
  width,
  height,
  r,
  shadow = teal[100],
}: {
  /**
   * The left edge of the white face. The shadow lies further right and down, so a card takes up
   * more room than its width and height.
   */
  x: number;
  y: number;
  /**
   * Also sets how far the shadow is shifted, at 5% of each dimension: the 124 by 238 card in the
   * offline drawing throws its shadow 6.2 to the right and 11.9 down.
   */
  width: number;
  height: number;
  /**
   * Used for face and shadow alike, so that their corners run parallel.
   */
  r: number;
  /**
   * Falls back to teal 100, which stands out from the teal 50 backdrops behind the cards.
   */
  shadow?: string;
}) => (
  <>
    <Rect
      x={x + width * 0.05}
      y={y + height * 0.05}
      width={width}
      height={height}
      rx={r}
      fill={shadow}
    />
    <Rect x={x} y={y} width={width} height={height} rx={r} fill={white} />
  </>
);

/** A coloured disc with a white glyph in it and a shadow below. */
const Badge = ({
  cx,
  cy,
  r,
  color,
  shadow,
  icon,
}: {
  /**
   * The middle of the coloured disc. The shadow has the same radius and is drawn first, a little
   * to the right and below, so only its rim shows.
   */
  cx: number;
  cy: number;
  /**
   * Everything but the stroke width is derived from this. At 64 the shadow moves by 6.4 and 8.96,
   * and the glyph is 76.8 wide, starting 38.4 left of the centre, which keeps it in the middle.
   * The glyph's square has its corners at about 0.85 of the radius, so it stays within the disc.
   */
  r: number;
  color: string;
  shadow: string;
  /**
   * The raw icon data, not the icon's component, because `Glyph` draws the shapes inside the
   * surrounding picture.
   */
  icon: LucideIconData;
}) => (
  <>
    <Circle cx={cx + r * 0.1} cy={cy + r * 0.14} r={r} fill={shadow} />
    <Circle cx={cx} cy={cy} r={r} fill={color} />
    <Glyph
      icon={icon}
      color={white}
      x={cx - r * 0.6}
      y={cy - r * 0.6}
      size={r * 1.2}
      strokeWidth={2.2}
    />
  </>
);

/**
 * A rounded bar that stands for a line of text. Its corner radius is half its height, so the ends
 * are half circles; x and y give its top left corner. Bars stacked 14 apart leave a gap of 6.
 */
const Line = ({ width, x, y }: { width: number; x: number; y: number }) => (
  <Rect x={x} y={y} width={width} height={8} rx={4} fill={warmGray[50]} />
);

/**
 * Shapes are painted in the order written, so backdrop and ground shadows come first and the badge
 * covers what it overlaps. The parts of the phone share the centre line x 258: its card runs from
 * 196 to 320, and the cloud from 226 to 290. The dotted arc links phone and router; its dashes are
 * 2 long, and the round caps of the 6 wide stroke stretch them to 8. Halfway along, it reaches
 * (476, 225), which is hidden behind the badge.
 */
export const NoInternet = illustration('NoInternet', 945, 495, () => (
  <>
    <Ellipse cx={472} cy={250} rx={370} ry={220} fill={teal[50]} />
    <Ellipse cx={472} cy={446} rx={300} ry={18} fill={teal[100]} />
    <Card x={196} y={168} width={124} height={238} r={24} />
    <Rect x={210} y={196} width={96} height={176} rx={10} fill={teal[50]} />
    <Rect x={240} y={180} width={36} height={6} rx={3} fill={teal[100]} />
    <Glyph icon={cloudOff} color={teal[400]} x={226} y={250} size={64} />
    <Rect x={226} y={330} width={64} height={10} rx={5} fill={teal[100]} />
    <Ellipse cx={724} cy={418} rx={94} ry={12} fill={teal[100]} />
    <Glyph
      icon={router}
      color={navy[400]}
      fill={white}
      x={640}
      y={262}
      size={168}
      strokeWidth={1.6}
    />
    <Path
      d="M336 300Q472 150 624 300"
      fill="none"
      stroke={teal[300]}
      strokeWidth={6}
      strokeLinecap="round"
      strokeDasharray="2 18"
    />
    <Badge
      cx={472}
      cy={204}
      r={64}
      color={lightOrange[500]}
      shadow={lightOrange[200]}
      icon={wifiOff}
    />
    <Sparkle x={150} y={120} r={18} color={teal[300]} />
    <Sparkle x={790} y={126} r={22} color={lightOrange[300]} />
    <Sparkle x={600} y={84} r={12} color={teal[200]} />
    <Circle cx={118} cy={310} r={8} fill={lightOrange[200]} />
    <Circle cx={840} cy={330} r={7} fill={teal[200]} />
    <Circle cx={360} cy={100} r={6} fill={teal[300]} />
  </>
));

/**
 * The inbox glyph is centred on the card, at x 100, while the bars all start at x 68 and differ in
 * length, like lines of text aligned to the left. The badge is painted after the card because it
 * sits over its top right corner, at (148, 34).
 */
export const NoNotice = illustration('NoNotice', 200, 160, () => (
  <>
    <Ellipse cx={100} cy={88} rx={92} ry={70} fill={teal[50]} />
    <Card x={52} y={34} width={96} height={100} r={14} />
    <Glyph icon={inbox} color={teal[400]} x={82} y={44} size={36} />
    <Line x={68} y={90} width={64} />
    <Line x={68} y={104} width={44} />
    <Line x={68} y={118} width={54} />
    <Badge
      cx={150}
      cy={40}
      r={18}
      color={lightOrange[500]}
      shadow={lightOrange[200]}
      icon={megaphone}
    />
    <Sparkle x={30} y={44} r={8} color={teal[300]} />
    <Sparkle x={174} y={118} r={7} color={lightOrange[300]} />
    <Circle cx={30} cy={118} r={4} fill={teal[200]} />
  </>
));

/**
 * Three places a third of a turn apart on the dashed ring of radius 95 round (150, 150), rounded
 * to whole points: the second is 82 across and 47 down, about 94.5 away. A change to the ring's
 * radius has to be carried over to these by hand.
 */
const satellites = [
  { x: 150, y: 55, color: teal[500] },
  { x: 232, y: 197, color: lightOrange[500] },
  { x: 68, y: 197, color: navy[400] },
];

/**
 * Goes through the satellites twice. The spokes are drawn first, from centre to centre, so the
 * large disc and the small ones painted later hide their ends; in a single pass after the large
 * disc, the spokes would run across it. The keys are made from the position, so two satellites may
 * not share one place.
 */
export const OnboardSlideOne = illustration('OnboardSlideOne', 300, 300, () => (
  <>
    <Circle cx={150} cy={150} r={138} fill={teal[50]} />
    <Circle
      cx={150}
      cy={150}
      r={95}
      fill="none"
      stroke={teal[100]}
      strokeWidth={2}
      strokeDasharray="6 8"
    />
    {satellites.map(({ x, y }) => (
      <Path
        key={`${x}-${y}`}
        d={`M150 150L${x} ${y}`}
        stroke={teal[200]}
        strokeWidth={3}
      />
    ))}
    <Circle cx={155} cy={157} r={50} fill={teal[200]} />
    <Circle cx={150} cy={150} r={50} fill={teal[500]} />
    <Glyph
      icon={graduationCap}
      color={white}
      x={116}
      y={114}
      size={68}
      strokeWidth={1.8}
    />
    {satellites.map(({ x, y, color }) => (
      <G key={`${x}:${y}`}>
        <Circle
          cx={x}
          cy={y}
          r={28}
          fill={white}
          stroke={teal[200]}
          strokeWidth={3}
        />
        <Glyph icon={userRound} color={color} x={x - 15} y={y - 16} size={30} />
      </G>
    ))}
    <Sparkle x={56} y={72} r={11} color={lightOrange[400]} />
    <Sparkle x={248} y={84} r={9} color={teal[300]} />
    <Circle cx={36} cy={146} r={5} fill={lightOrange[200]} />
    <Circle cx={266} cy={254} r={4} fill={teal[300]} />
  </>
));

/**
 * The search glyph comes after the briefcase because it lies across its lower right part: it
 * starts at (160, 150), while the briefcase reaches to (176, 222). The fill set through `paint` is
 * white at 55% opacity, so whatever it covers still shows through faintly. The glyph also runs
 * past the card, whose face ends at x 214 and y 244.
 */
export const OnboardSlideTwo = illustration('OnboardSlideTwo', 300, 300, () => (
  <>
    <Circle cx={150} cy={150} r={138} fill={teal[50]} />
    <Card x={62} y={72} width={152} height={172} r={18} />
    <Circle cx={96} cy={106} r={17} fill={lightOrange[100]} />
    <Glyph icon={userRound} color={lightOrange[500]} x={85} y={95} size={22} />
    <Line x={122} y={98} width={70} />
    <Line x={122} y={112} width={46} />
    <Glyph
      icon={briefcaseBusiness}
      color={teal[500]}
      x={94}
      y={140}
      size={82}
      strokeWidth={1.6}
    />
    <Glyph
      icon={search}
      color={lightOrange[500]}
      x={160}
      y={150}
      size={108}
      strokeWidth={2.2}
      paint={{ 1: { fill: 'rgba(255, 255, 255, 0.55)' } }}
    />
    <Badge
      cx={230}
      cy={78}
      r={20}
      color={green[500]}
      shadow={green[100]}
      icon={check}
    />
    <Sparkle x={50} y={62} r={11} color={teal[300]} />
    <Sparkle x={52} y={246} r={9} color={lightOrange[300]} />
    <Circle cx={262} cy={152} r={5} fill={teal[300]} />
  </>
));

/**
 * The steps of the coin stack, counted from the bottom. The order matters, as each coin is painted
 * over the one below it.
 */
const coins = [0, 1, 2];

/**
 * The two discs of radius 72 make a white plate with a shadow, shifted 5 across and 6 down, and
 * the hand glyph is centred on the plate at (128, 140). Each coin is a dark ellipse with a lighter
 * one 6 higher, which gives it an edge, and each step lifts both by 15: the light faces lie at y
 * 226, 211 and 196. The hearts pass one shade as both colour and fill, so they come out solid.
 */
export const OnboardSlideThree = illustration(
  'OnboardSlideThree',
  300,
  300,
  () => (
    <>
      <Circle cx={150} cy={150} r={138} fill={teal[50]} />
      <Circle cx={133} cy={146} r={72} fill={teal[100]} />
      <Circle cx={128} cy={140} r={72} fill={white} />
      <Glyph
        icon={handHeart}
        color={teal[500]}
        x={80}
        y={92}
        size={96}
        strokeWidth={1.7}
      />
      {coins.map(step => (
        <G key={step}>
          <Ellipse
            cx={214}
            cy={232 - step * 15}
            rx={36}
            ry={12}
            fill={amber[600]}
          />
          <Ellipse
            cx={214}
            cy={226 - step * 15}
            rx={36}
            ry={12}
            fill={amber[400]}
            stroke={amber[500]}
            strokeWidth={2}
          />
        </G>
      ))}
      <Glyph
        icon={heart}
        color={lightOrange[500]}
        fill={lightOrange[500]}
        x={196}
        y={64}
        size={46}
      />
      <Glyph
        icon={heart}
        color={lightOrange[300]}
        fill={lightOrange[300]}
        x={50}
        y={214}
        size={26}
      />
      <Sparkle x={62} y={64} r={11} color={teal[300]} />
      <Sparkle x={262} y={136} r={8} color={lightOrange[300]} />
      <Circle cx={150} cy={258} r={5} fill={teal[300]} />
    </>
  ),
);

/**
 * The phone is centred on x 101, not on the backdrop's 100: the card runs from 64 to 138, and the
 * portrait, bars and button all share that middle. Since each position is absolute, moving the
 * card means moving all of them by the same amount. The badge is centred just outside the card's
 * right edge and therefore painted after it.
 */
export const SignInIllus = illustration('SignInIllus', 200, 200, () => (
  <>
    <Circle cx={100} cy={100} r={92} fill={teal[50]} />
    <Card x={64} y={28} width={74} height={140} r={14} />
    <Rect x={90} y={36} width={22} height={4} rx={2} fill={teal[100]} />
    <Circle cx={101} cy={66} r={14} fill={teal[100]} />
    <Glyph icon={userRound} color={teal[500]} x={92} y={57} size={18} />
    <Line x={78} y={92} width={46} />
    <Line x={78} y={108} width={46} />
    <Rect x={78} y={126} width={46} height={12} rx={6} fill={teal[500]} />
    <Badge
      cx={140}
      cy={142}
      r={22}
      color={lightOrange[500]}
      shadow={lightOrange[200]}
      icon={lockKeyhole}
    />
    <Sparkle x={38} y={58} r={9} color={teal[300]} />
    <Sparkle x={166} y={54} r={8} color={lightOrange[300]} />
    <Circle cx={40} cy={148} r={4} fill={teal[200]} />
  </>
));

/**
 * Here the bars are centred, unlike those of the other cards: 60 + 80 / 2 and 74 + 52 / 2 both
 * give 100, the middle of the card and of the portrait disc. A bar of another length needs a new x
 * to stay in line.
 */
export const SignUpIllus = illustration('SignUpIllus', 200, 200, () => (
  <>
    <Circle cx={100} cy={100} r={92} fill={teal[50]} />
    <Card x={40} y={46} width={120} height={110} r={16} />
    <Circle cx={100} cy={82} r={26} fill={teal[50]} />
    <Glyph
      icon={userRoundPlus}
      color={teal[500]}
      x={82}
      y={64}
      size={38}
      strokeWidth={1.8}
    />
    <Line x={60} y={120} width={80} />
    <Line x={74} y={134} width={52} />
    <Badge
      cx={154}
      cy={50}
      r={18}
      color={green[500]}
      shadow={green[100]}
      icon={check}
    />
    <Sparkle x={34} y={48} r={9} color={lightOrange[400]} />
    <Sparkle x={170} y={150} r={8} color={teal[300]} />
    <Circle cx={30} cy={140} r={4} fill={lightOrange[200]} />
  </>
));

/**
 * The only drawing here whose backdrop fills its whole box, as a rounded rectangle of 343 by 120.
 * The large circles are translucent and blend with the teal beneath, so they have to follow it.
 * Their centres lie close to the edges or beyond them, one at y 124 and one at y 132. The building
 * glyph spans y 30 to 90, which centres it in the height.
 */
export const OrgItemBanner = illustration('OrgItemBanner', 343, 120, () => (
  <>
    <Rect width={343} height={120} rx={12} fill={teal[500]} />
    <Circle cx={306} cy={8} r={72} fill={teal[400]} opacity={0.5} />
    <Circle cx={336} cy={124} r={52} fill={teal[600]} opacity={0.6} />
    <Circle cx={36} cy={132} r={44} fill={teal[400]} opacity={0.35} />
    <Glyph
      icon={landmark}
      color={white}
      x={246}
      y={30}
      size={60}
      strokeWidth={1.6}
    />
    <Sparkle x={200} y={30} r={7} color={lightOrange[300]} />
    <Circle cx={160} cy={92} r={4} fill={teal[200]} />
  </>
));

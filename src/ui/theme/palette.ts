/**
 * Defines the app's raw colours as scales of ten numbered shades plus a set of named whites. A
 * helper turns ten colours, given in order, into a scale keyed by shade, and the finished scales
 * are gathered into one frozen palette from which the palette's type is derived. The theme colours
 * pick their values from here, so changing a shade changes each role that points to it.
 */
export type ScaleKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * The mapping requires all ten shades, so looking one up by a ScaleKey gives a string without an
 * undefined check.
 */
export type ColorScale = Readonly<Record<ScaleKey, string>>;

/**
 * The part after the colon belongs to a flat key and is not a nested level, so these entries need
 * bracket access, as in white['normal:hover'].
 */
export type WhiteKey =
  | 'light'
  | 'light:hover'
  | 'light:active'
  | 'normal'
  | 'normal:hover'
  | 'normal:active'
  | 'dark'
  | 'dark:hover'
  | 'dark:active'
  | 'darker';

/**
 * The parameter is a tuple of exactly ten strings, so a missing or extra shade fails to compile.
 * The compiler can't see their order, though: two swapped colours would pass.
 */
const scale = (
  ...shades: [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ]
): ColorScale => {
  // Position alone decides the shade: the first argument becomes 50, the second 100, and the sixth
  // 500. For teal that makes '#E6F3F4' shade 50 and '#00858E' shade 500.
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = shades;
  // Object.freeze is shallow, so freezing the palette alone would leave the scales writable; each
  // scale is therefore frozen here. That matters because themes hold these same objects, not
  // copies, and a write through one theme would otherwise show in all of them.
  return Object.freeze({
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  });
};

/** The app's fixed colour scales, lightest (50) to darkest (900). */
export const palette = Object.freeze({
  // prettier-ignore
  warmGray: scale('#E8E8E8', '#B9B8B7', '#979594', '#676564', '#494745', '#1C1917', '#191715', '#141210', '#0F0E0D', '#0C0B0A'),
  // prettier-ignore
  lightGray: scale('#F2F1F0', '#D5D3D1', '#C1BEBB', '#A5A09D', '#938D89', '#78716C', '#6D6762', '#55504D', '#423E3B', '#322F2D'),
  // prettier-ignore
  gray: scale('#EEEEEE', '#C9C9C9', '#AFAFAF', '#8B8B8B', '#757575', '#525252', '#4B4B4B', '#3A3A3A', '#2D2D2D', '#222222'),
  // prettier-ignore
  trueGray: scale('#F1F1F1', '#D4D4D4', '#BFBFBF', '#A1A1A1', '#8F8F8F', '#737373', '#696969', '#525252', '#3F3F3F', '#303030'),
  // prettier-ignore
  coolGray: scale('#F0F1F2', '#D1D3D8', '#BBBEC5', '#9CA1AA', '#898E99', '#6B7280', '#616874', '#4C515B', '#3B3F46', '#2D3036'),
  // prettier-ignore
  blueGray: scale('#F0F1F3', '#CFD4DB', '#B8BFCA', '#97A2B1', '#8390A2', '#64748B', '#5B6A7E', '#475263', '#37404C', '#2A313A'),
  // prettier-ignore
  dark: scale('#E8E8E8', '#B7B7B8', '#959596', '#646466', '#464649', '#18181B', '#161619', '#111113', '#0D0D0F', '#0A0A0B'),
  // prettier-ignore
  teal: scale('#E6F3F4', '#B0D9DC', '#8AC7CB', '#54ADB3', '#339DA5', '#00858E', '#007981', '#005E65', '#00494E', '#00383C'),
  // prettier-ignore
  lightOrange: scale('#FFF4EC', '#FEDDC3', '#FDCDA5', '#FCB67C', '#FCA863', '#FB923C', '#E48537', '#B2682B', '#8A5021', '#693D19'),
  // prettier-ignore
  green: scale('#E9F9EF', '#BAEDCD', '#99E4B5', '#6BD893', '#4ED17E', '#22C55E', '#1FB356', '#188C43', '#136C34', '#0E5327'),
  // prettier-ignore
  amber: scale('#FEF5E7', '#FCE1B3', '#FAD28F', '#F8BE5C', '#F7B13C', '#F59E0B', '#DF900A', '#AE7008', '#875706', '#674205'),
  // prettier-ignore
  navy: scale('#E7EBF0', '#B5C1D1', '#92A3BA', '#60799B', '#415f88', '#11376A', '#0F3260', '#0C274B', '#091E3A', '#07172D'),
  // prettier-ignore
  blue: scale('#E7F6FD', '#B4E3F8', '#90D6F5', '#5EC3F0', '#3EB7ED', '#0EA5E9', '#0D96D4', '#0A75A5', '#085B80', '#064562'),
  // prettier-ignore
  skyBlue: scale('#E6F7FD', '#B0E6FA', '#8ADAF8', '#54C9F4', '#33BEF2', '#00AEEF', '#009ED9', '#007CAA', '#006083', '#004964'),
  // prettier-ignore
  orange: scale('#FEF1E8', '#FDD4B7', '#FCBF94', '#FBA163', '#FA8F45', '#F97316', '#E36914', '#B15210', '#893F0C', '#693009'),
  // prettier-ignore
  red: scale('#F8E8E8', '#E9B9B9', '#DF9797', '#D06767', '#C74949', '#B91C1C', '#A81919', '#831414', '#660F0F', '#4E0C0C'),
  // prettier-ignore
  lightRed: scale('#FDE8E9', '#F9B9BB', '#F7979A', '#F3676C', '#F14950', '#ED1C24', '#D81921', '#A8141A', '#820F14', '#640C0F'),
  // prettier-ignore
  pink: scale('#FEECEF', '#FCC3CD', '#FAA7B5', '#F87E93', '#F6657E', '#F43F5E', '#DE3956', '#AD2D43', '#862334', '#661A27'),
  // prettier-ignore
  emerald: scale('#E7F8F2', '#B5E9D8', '#91DFC5', '#5FD0AB', '#40C79A', '#10B981', '#0FA875', '#0B835C', '#096647', '#074E36'),
  // prettier-ignore
  cyan: scale('#E6F8FB', '#B2E8F2', '#8CDDEB', '#58CEE2', '#38C5DD', '#06B6D4', '#05A6C1', '#048197', '#036475', '#034C59'),
  white: Object.freeze({
    light: '#FFFFFF',
    'light:hover': '#FEFEFE',
    'light:active': '#FDFDFD',
    normal: '#FAFAFA',
    'normal:hover': '#EFEFEF',
    'normal:active': '#C8C8C8',
    dark: '#BCBCBC',
    'dark:hover': '#969696',
    'dark:active': '#707070',
    darker: '#585858',
  } satisfies Record<WhiteKey, string>),
});

/**
 * Taken from the value itself, so a scale added to or removed from the palette updates this type
 * without a second edit.
 */
export type Palette = typeof palette;

import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as crown } from 'lucide-react-native/icons/crown';
import { __iconData as circleAlert } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as folderOpen } from 'lucide-react-native/icons/folder-open';
import { __iconData as partyPopper } from 'lucide-react-native/icons/party-popper';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { Glyph } from '../icons/lucideGlyph';
import { palette } from '../theme/palette';
import { defineDrawing, type DrawingComponent } from './defineDrawing';

/** The maker's mark: a drawn "F" monogram with an accent square. */
export const FendrakBD = defineDrawing(
  'FendrakBD',
  paint => (
    <>
      <Rect width={24} height={24} rx={6} fill={paint} />
      <Path d="M7 5h10v3H10.2v3.2H15v3H10.2V19H7Z" fill={palette.white.light} />
      <Rect
        x={14.6}
        y={15.6}
        width={3.4}
        height={3.4}
        rx={0.8}
        fill={palette.lightOrange[500]}
      />
    </>
  ),
  { width: 20, height: 20, color: palette.navy[500], viewBox: '0 0 24 24' },
) as DrawingComponent;

/** The home header's notification control (a bell on a soft disc). */
export const HomeNotification = defineDrawing(
  'HomeNotification',
  paint => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.teal[50]} />
      <Glyph icon={bell} color={paint} x={5} y={5} size={14} />
    </>
  ),
  { width: 24, height: 24, color: palette.teal[600], viewBox: '0 0 24 24' },
) as DrawingComponent;

/** The file picker's call to pick: an open folder with a plus badge. */
export const FileOpen = defineDrawing(
  'FileOpen',
  paint => (
    <>
      <Rect
        x={4}
        y={2}
        width={52}
        height={50}
        rx={16}
        fill={palette.teal[50]}
      />
      <Glyph
        icon={folderOpen}
        color={paint}
        fill={palette.white.light}
        x={12}
        y={9}
        size={36}
        strokeWidth={1.6}
      />
      <Circle cx={46} cy={40} r={9} fill={palette.lightOrange[500]} />
      <Glyph
        icon={plus}
        color={palette.white.light}
        x={40}
        y={34}
        size={12}
        strokeWidth={2.5}
      />
    </>
  ),
  { width: 60, height: 54, color: palette.teal[500] },
) as DrawingComponent;

/** One picked file: a document in a circle. */
export const FileCircle = defineDrawing(
  'FileCircle',
  paint => (
    <>
      <Circle cx={25} cy={25} r={25} fill={palette.teal[50]} />
      <Glyph icon={fileText} color={paint} x={13} y={13} size={24} />
    </>
  ),
  { width: 50, height: 50, color: palette.teal[500] },
) as DrawingComponent;

/** A picture that could not be loaded. */
export const WarningCircle = defineDrawing(
  'WarningCircle',
  paint => <Glyph icon={circleAlert} color={paint} />,
  { width: 24, height: 24, color: palette.red[400], viewBox: '0 0 24 24' },
) as DrawingComponent;

/** The home welcome banner's greeting: a party popper on a bright disc. */
export const Welcome = defineDrawing(
  'Welcome',
  paint => (
    <>
      <Circle cx={50} cy={50} r={46} fill={palette.white.light} opacity={0.2} />
      <Circle cx={50} cy={50} r={34} fill={palette.white.light} />
      <Glyph icon={partyPopper} color={paint} x={30} y={30} size={40} />
      <Circle cx={16} cy={20} r={4} fill={palette.amber[400]} />
      <Circle cx={86} cy={76} r={5} fill={palette.lightOrange[500]} />
      <Rect
        x={78}
        y={14}
        width={8}
        height={8}
        rx={2}
        fill={palette.amber[300]}
      />
    </>
  ),
  { width: 100, height: 100, color: palette.lightOrange[500] },
) as DrawingComponent;

/** The home membership banner's offer: a crown on a card. */
export const Membership = defineDrawing(
  'Membership',
  paint => (
    <>
      <Circle cx={50} cy={50} r={46} fill={palette.white.light} opacity={0.2} />
      <Rect
        x={18}
        y={28}
        width={64}
        height={44}
        rx={8}
        fill={palette.white.light}
      />
      <Rect x={18} y={60} width={64} height={6} fill={palette.amber[200]} />
      <Glyph
        icon={crown}
        color={paint}
        fill={palette.amber[300]}
        x={34}
        y={30}
        size={32}
      />
    </>
  ),
  { width: 100, height: 100, color: palette.amber[600] },
) as DrawingComponent;

/*
 * Defines the app's composed icons, some from hand-written paths and some by placing a Lucide
 * glyph on a background shape. Those made through `defineIcon` or `glyphIcon` receive a resolved
 * colour and return their shapes; `StatusCircle` and `AvatarBorderSvg` resolve their box
 * themselves and draw their own `Svg`. Shapes are placed in viewBox units, so positions stay in
 * proportion whatever size is rendered.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as gem } from 'lucide-react-native/icons/gem';
import { __iconData as image } from 'lucide-react-native/icons/image';
import { __iconData as mail } from 'lucide-react-native/icons/mail';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as squareCheck } from 'lucide-react-native/icons/square-check';
import { __iconData as userRound } from 'lucide-react-native/icons/user-round';
import { palette } from '../theme/palette';
import { defineIcon, glyphIcon, type IconComponent } from './defineIcon';
import { resolveIconBox, type IconProps } from './iconProps';
import { Glyph } from './lucideGlyph';

/**
 * Lines drawn with this keep their colour whatever `color` the caller passes.
 */
const white = palette.white.light;

/**
 * The viewBox matches the default size, so one drawing unit is one layout unit until a caller
 * resizes the icon.
 */
const gallery = {
  width: 16,
  height: 16,
  color: palette.warmGray[500],
  viewBox: '0 0 16 16',
};

// Fixed ids: every copy of an icon clips to the same square.
const SquareClip = ({ id }: { id: string }) => (
  <Defs>
    <ClipPath id={id}>
      <Rect width={16} height={16} />
    </ClipPath>
  </Defs>
);

/**
 * The bars widen downwards around the centre line x = 8: 4.4 + 7.2 / 2 and 0.6 + 14.8 / 2 both
 * give 8. The clip id appears twice and must be the same in both places, or the group refers to a
 * clip that does not exist.
 */
export const Albums = defineIcon(
  'Albums',
  color => (
    <>
      <SquareClip id="mirevon-albums-clip" />
      <G clipPath="url(#mirevon-albums-clip)" fill={color}>
        <Rect x={4.4} y={0} width={7.2} height={1.1} rx={0.55} />
        <Rect x={2.9} y={2.3} width={10.2} height={1.1} rx={0.55} />
        <Rect x={1.5} y={4.6} width={13} height={1.1} rx={0.55} />
        <Rect x={0.6} y={6.8} width={14.8} height={8.6} rx={1.8} />
      </G>
    </>
  ),
  gallery,
);

/**
 * The frame and the mountain outline are subpaths of one path. The `evenodd` rule turns the inner
 * one into a hole, so the background shows through instead of a second colour.
 */
export const Photos = defineIcon(
  'Photos',
  color => (
    <>
      <SquareClip id="mirevon-photos-clip" />
      <G clipPath="url(#mirevon-photos-clip)">
        <Path
          fill={color}
          fillRule="evenodd"
          d="M4 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2ZM4.2 12h7.6L9.4 7.1 7.6 10.3 6.3 8.7Z"
        />
      </G>
    </>
  ),
  gallery,
);

/**
 * The play triangle is a hole made by `evenodd`. Its corners at y 7.4 and 11.7 put its tip at
 * 9.55, which is also the middle of the frame from 4.5 to 14.6.
 */
export const Videos = defineIcon(
  'Videos',
  color => (
    <G fill={color}>
      <Path d="M4.6 2.1A1 1 0 0 1 5.5 1h5a1 1 0 0 1 .9 1.1h-.9a.3.3 0 0 0-.2-.1H5.7a.3.3 0 0 0-.2.1Z" />
      <Path d="M3 4A1.4 1.4 0 0 1 4.3 2.6h7.4A1.4 1.4 0 0 1 13 4h-.9a.6.6 0 0 0-.5-.5H4.4a.6.6 0 0 0-.5.5Z" />
      <Path
        fillRule="evenodd"
        d="M3.2 4.5h9.6a1.6 1.6 0 0 1 1.6 1.6v6.9a1.6 1.6 0 0 1-1.6 1.6H3.2A1.6 1.6 0 0 1 1.6 13V6.1a1.6 1.6 0 0 1 1.6-1.6ZM6.7 7.4v4.3l3.7-2.15Z"
      />
    </G>
  ),
  gallery,
);

// Lucide's pin and a round hole cut through it.
const solidPin = `${
  mapPin.node[0][1].d as string
}ZM15 10a3 3 0 1 0-6 0 3 3 0 1 0 6 0Z`;

/**
 * In the solid form the stroke runs along the hole's edge too. With a width of 2 it covers 1 unit
 * on either side, so the hole of radius 3 shows as radius 2. Without `solid` the plain glyph is
 * drawn.
 */
export const Location = defineIcon<{ solid?: boolean }>(
  'Location',
  (color, { solid }) =>
    solid ? (
      <Path
        d={solidPin}
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    ) : (
      <Glyph icon={mapPin} color={color} />
    ),
);

// Lucide's calendar as a filled header and a filled page with day holes.
const solidCalendarPage =
  'M3 11h18v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z' +
  'M6.5 13.5v2h2v-2ZM11 13.5v2h2v-2ZM15.5 13.5v2h2v-2ZM6.5 17v2h2v-2ZM11 17v2h2v-2Z';

/**
 * The header ends at y = 9 and the page starts at y = 11, which leaves a 2-unit gap as the
 * dividing line. The day holes need `evenodd`; the two rings start at y = 1.5 and show where they
 * rise above the header's top at y = 3.
 */
export const Calender = defineIcon<{ solid?: boolean }>(
  'Calender',
  (color, { solid }) =>
    solid ? (
      <>
        <Path d="M5 3h14a2 2 0 0 1 2 2v4H3V5a2 2 0 0 1 2-2Z" fill={color} />
        <Path d={solidCalendarPage} fill={color} fillRule="evenodd" />
        <Path
          d="M8 1.5v3M16 1.5v3"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </>
    ) : (
      <Glyph icon={calendar} color={color} />
    ),
);

/**
 * The paint keys are positions in the glyph's node list, so they depend on the order Lucide gives
 * its parts: part 0 is filled with the icon's colour, and part 1 is stroked white to stand out on
 * it.
 */
export const CheckboxChecked = glyphIcon('CheckboxChecked', squareCheck, {
  color: palette.teal[500],
  paint: color => ({ 0: { fill: color }, 1: { stroke: white } }),
});

/**
 * The radius of 12 fills the 24-unit viewBox edge to edge, so the dot is as wide as the icon's
 * box, 8 by default.
 */
export const SolidCircle = defineIcon(
  'SolidCircle',
  color => <Circle cx={12} cy={12} r={12} fill={color} />,
  { width: 8, height: 8 },
);

export type PaymentStatus = 'success' | 'failed';

/**
 * No colour here, because it depends on the status and is added where the status is known.
 */
const statusDefaults = { width: 80, height: 80 };

/**
 * Built by hand because `defineIcon` fixes its defaults once, while this default colour changes
 * with `status`. The static `defaults` hold the green of the success state, so code reading them
 * does not see the red of a failure.
 */
export const StatusCircle: IconComponent<{ status?: PaymentStatus }> =
  Object.assign(
    ({
      status = 'success',
      ...props
    }: IconProps & { status?: PaymentStatus }) => {
      const failed = status === 'failed';
      // The default is chosen at each render, so a changed `status` changes the colour along with
      // the glyph.
      const box = resolveIconBox(props, {
        ...statusDefaults,
        color: failed ? palette.red[500] : palette.green[500],
      });
      return (
        <Svg width={box.width} height={box.height} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={12} fill={box.color} opacity={0.16} />
          <Glyph
            icon={failed ? circleX : circleCheck}
            color={white}
            x={2}
            y={2}
            size={20}
            paint={{ 0: { fill: box.color, stroke: box.color } }}
          />
        </Svg>
      );
    },
    {
      displayName: 'StatusCircle',
      defaults: { ...statusDefaults, color: palette.green[500] },
    },
  );

const ringDefaults = { width: 48, height: 48, color: palette.green[500] };

/**
 * `style` belongs on the `Svg` itself, which a `defineIcon` drawing function cannot reach. The
 * ring's outer edge lies at 11.1 + 1.5 / 2 = 11.85, just inside the viewBox's half width of 12, so
 * the stroke is not cut off.
 */
export const AvatarBorderSvg: IconComponent<{
  style?: StyleProp<ViewStyle>;
}> = Object.assign(
  ({ style, ...props }: IconProps & { style?: StyleProp<ViewStyle> }) => {
    const box = resolveIconBox(props, ringDefaults);
    return (
      <Svg
        width={box.width}
        height={box.height}
        viewBox="0 0 24 24"
        // Wrapped: react-native-svg's web typings take only a list here.
        style={[style]}
      >
        <Circle
          cx={12}
          cy={12}
          r={11.1}
          fill="none"
          stroke={box.color}
          strokeWidth={1.5}
        />
      </Svg>
    );
  },
  { displayName: 'AvatarBorderSvg', defaults: ringDefaults },
);

/**
 * The `color` prop changes the figure and leaves the disc as it is. The 18-unit glyph is centred
 * across (3 + 18 + 3 = 24) but sits one unit below the middle, from y = 4 to 22.
 */
export const AvatarFallbackSvg = defineIcon(
  'AvatarFallbackSvg',
  color => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.lightGray[50]} />
      <Glyph
        icon={userRound}
        color={color}
        fill={color}
        x={3}
        y={4}
        size={18}
      />
    </>
  ),
  { width: 48, height: 48, color: palette.lightGray[200] },
);

/**
 * Offsets of 6 around a 12-unit glyph centre it in the 24-unit disc; a new `size` needs new
 * offsets.
 */
export const LogoFallbackSvg = defineIcon(
  'LogoFallbackSvg',
  color => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.lightGray[50]} />
      <Glyph icon={image} color={color} x={6} y={6} size={12} />
    </>
  ),
  { width: 48, height: 48, color: palette.lightGray[400] },
);

/**
 * The glyph is centred by 5 + 14 + 5 = 24. The amber tile behind it does not follow `color`.
 */
export const PackageCard = defineIcon(
  'PackageCard',
  color => (
    <>
      <Rect width={24} height={24} rx={6} fill={palette.amber[50]} />
      <Glyph icon={gem} color={color} x={5} y={5} size={14} />
    </>
  ),
  { width: 56, height: 56, color: palette.amber[500] },
);

const actionDefaults = { width: 40, height: 40, color: palette.teal[500] };

/**
 * The disc uses the glyph's own colour at 0.12 opacity, so one `color` prop retints both.
 */
export const MailActionSvg = defineIcon(
  'MailActionSvg',
  color => (
    <>
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.12} />
      <Glyph icon={mail} color={color} x={6} y={6} size={12} />
    </>
  ),
  actionDefaults,
);

/**
 * Shares `actionDefaults` and the disc geometry with the mail icon; a change to one alone makes
 * the pair differ.
 */
export const PhoneActionSvg = defineIcon(
  'PhoneActionSvg',
  color => (
    <>
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.12} />
      <Glyph icon={phone} color={color} x={6} y={6} size={12} />
    </>
  ),
  actionDefaults,
);

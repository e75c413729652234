// Social brand marks from Font Awesome Free (icons CC BY 4.0, Fonticons,
// Inc.), in each brand's own colour.
import React from 'react';
import { Path } from 'react-native-svg';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faLinkedin } from '@fortawesome/free-brands-svg-icons/faLinkedin';
import { faTiktok } from '@fortawesome/free-brands-svg-icons/faTiktok';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { __iconData as globe } from 'lucide-react-native/icons/globe';
import { Glyph } from '../icons/lucideGlyph';
import { palette } from '../theme/palette';
import { defineDrawing, type DrawingComponent } from './defineDrawing';

/**
 * The default drawn size only; each mark keeps its own coordinate box in `viewBox`, so the two
 * need not agree.
 */
const social = { width: 24, height: 24 };

/** The part of a Font Awesome icon definition that holds its shape. */
interface BrandMark {
  /**
   * Entries 0 and 1 are the width and height, and entry 4 is the outline as one or several path
   * strings; the two between are not used here.
   */
  icon: readonly [number, number, unknown, unknown, string | string[]];
}

/**
 * The mark's own width and height become its `viewBox`, so a 448 by 512 mark gets `0 0 448 512`
 * and is scaled into the drawn box. The path text doubles as the React key. The cast leaves
 * `color` out of the public props, so typed callers can set the size only.
 */
const brand = (
  name: string,
  { icon: [width, height, , , path] }: BrandMark,
  color: string,
) =>
  defineDrawing(
    name,
    paint => (
      <>
        {(Array.isArray(path) ? path : [path]).map(d => (
          <Path key={d} d={d} fill={paint} />
        ))}
      </>
    ),
    { ...social, color, viewBox: `0 0 ${width} ${height}` },
  ) as DrawingComponent;

/**
 * The first argument becomes the component's `displayName`, so it matches the export's name.
 */
export const SocialInstagram = brand('SocialInstagram', faInstagram, '#E4405F');
export const SocialFacebook = brand('SocialFacebook', faFacebook, '#0866FF');
export const SocialYoutube = brand('SocialYoutube', faYoutube, '#FF0000');
export const SocialLinkedin = brand('SocialLinkedin', faLinkedin, '#0A66C2');
export const SocialTiktok = brand('SocialTiktok', faTiktok, '#000000');
export const SocialX = brand('SocialX', faXTwitter, '#000000');

/** Any other platform: a globe (Lucide). */
export const SocialOther = defineDrawing(
  'SocialOther',
  paint => <Glyph icon={globe} color={paint} />,
  { ...social, color: palette.teal[500], viewBox: '0 0 24 24' },
) as DrawingComponent;

import { Resvg } from '@resvg/resvg-js';
import type { BackgroundPicture } from './pictures';

/** The PNG bytes of one picture, at its own size. */
export const renderPicture = ({ svg }: BackgroundPicture): Buffer =>
  new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();

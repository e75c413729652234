import { Resvg } from '@resvg/resvg-js';
import { makeThemeColors } from '../../src/ui/theme/themeColors';
import { backgroundPictures } from './pictures';

// Relative luminance and contrast ratio as the accessibility guidelines define them.
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const hexLuminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return luminance(r, g, b);
};
const contrast = (a: number, b: number) =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

describe('the event card picture', () => {
  it('lets the banner’s dark text read over the whole of the text’s area', () => {
    const picture = backgroundPictures.find(p => p.stem === 'event-card');
    if (!picture) {
      throw new Error('no event-card picture');
    }
    const image = new Resvg(picture.svg, {
      fitTo: { mode: 'original' },
      font: { loadSystemFonts: false },
    }).render();
    const { width, height, pixels } = image;
    const text = hexLuminance(makeThemeColors().textTertiary);
    // The title and the two lines fill the upper two thirds, edge to edge;
    // the button's own colour stands behind the bottom right.
    let lowest = Infinity;
    for (let y = 0; y < Math.round(height * 0.67); y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4;
        const shade = luminance(pixels[at], pixels[at + 1], pixels[at + 2]);
        lowest = Math.min(lowest, contrast(shade, text));
      }
    }
    expect(lowest).toBeGreaterThanOrEqual(4.5);
  });
});

// The preview's rich-text pages take the app's own Poppins files, served
// with the preview (with the header a frame of no origin needs to load a
// font), instead of the web font's stylesheet, which cannot load offline.
import bold from '../../assets/fonts/Poppins-Bold.ttf';
import light from '../../assets/fonts/Poppins-Light.ttf';
import medium from '../../assets/fonts/Poppins-Medium.ttf';
import regular from '../../assets/fonts/Poppins-Regular.ttf';
import semiBold from '../../assets/fonts/Poppins-SemiBold.ttf';
import type { RichTextFonts } from './richTextFontsTypes';

export type { RichTextFonts } from './richTextFontsTypes';

const FACES: ReadonlyArray<[string, number]> = [
  [light, 300],
  [regular, 400],
  [medium, 500],
  [semiBold, 600],
  [bold, 700],
];

// The page is written into a frame of its own: addresses must be whole.
const absolute = (address: string) => new URL(address, document.baseURI).href;

export const richTextFonts = (): RichTextFonts => ({
  head: `<style>${FACES.map(
    ([file, weight]) =>
      `@font-face { font-family: "Poppins"; src: url("${absolute(
        file,
      )}") format("truetype"); font-weight: ${weight}; font-display: swap; }`,
  ).join(' ')}</style>`,
  styleSources: [],
  fontSources: [new URL(document.baseURI).origin],
});

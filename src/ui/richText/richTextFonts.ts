// The rich-text page's typeface on the phones: the web font's stylesheet.

export const WEB_FONT_STYLESHEET =
  'https://fonts.googleapis.com/css?family=Poppins';

import type { RichTextFonts } from './richTextFontsTypes';

export type { RichTextFonts } from './richTextFontsTypes';

export const richTextFonts = (): RichTextFonts => ({
  head: `<link rel="stylesheet" href="${WEB_FONT_STYLESHEET}">`,
  styleSources: ['https://fonts.googleapis.com'],
  fontSources: ['https://fonts.gstatic.com'],
});

/** What a rich-text page's head holds for its face, and what it may load for it. */
export interface RichTextFonts {
  head: string;
  styleSources: readonly string[];
  fontSources: readonly string[];
}

// A tag may be left open at the end of the text; an entity ends on its line.
const TAG = /<\/?[^>]+(>|$)/g;
const ENTITY = /&.*?;/g;
const BLANKS = /\s+/g;

/** Plain text of an HTML snippet, for previews. */
export const removeHTML = (text: string): string =>
  text.replace(TAG, ' ').replace(ENTITY, ' ').replace(BLANKS, ' ').trim();

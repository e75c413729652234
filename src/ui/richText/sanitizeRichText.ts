import {
  FilterXSS,
  cssFilter,
  getDefaultWhiteList,
  safeAttrValue,
  type IWhiteList,
} from 'xss';

// Tags whose text means nothing on the page: dropped with their content.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'textarea',
  'select',
  'title',
  'svg',
  'math',
];

/** The links that the page hands to the system to open. */
const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

export const isOpenableLink = (url: string): boolean =>
  OPENABLE_LINK.test(url.trim());

// Attributes holding an address: an empty one points back at the page.
const ADDRESSES = new Set(['href', 'src']);

// The library's allow-list (no script, no frames, no forms, no event
// handlers), less link targets, plus inline styles that editors write;
// style values go through the library's CSS allow-list.
const allowList = (): IWhiteList => {
  const list = getDefaultWhiteList();
  for (const tag of Object.keys(list)) {
    const attributes = (list[tag] ?? []).filter(name => name !== 'target');
    list[tag] = [...attributes, 'style'];
  }
  return list;
};

const allowed = new Map(
  Object.entries(allowList()).map(([tag, names]) => [tag, new Set(names)]),
);

const isSpace = (char: string) =>
  char === ' ' ||
  char === '\n' ||
  char === '\t' ||
  char === '\r' ||
  char === '\f';

/**
 * The attributes of one tag's text (`name="value" other`), read in one pass;
 * a value of null is an attribute written without one.
 */
const readAttributes = (text: string): Array<[string, string | null]> => {
  const found: Array<[string, string | null]> = [];
  const end = text.length;
  let at = 0;
  while (at < end) {
    while (at < end && (isSpace(text[at]) || text[at] === '/')) {
      at++;
    }
    if (at >= end) {
      break;
    }
    const nameStart = at;
    do {
      at++;
    } while (
      at < end &&
      !isSpace(text[at]) &&
      text[at] !== '/' &&
      text[at] !== '='
    );
    const name = text.slice(nameStart, at).toLowerCase();
    while (at < end && isSpace(text[at])) {
      at++;
    }
    if (text[at] !== '=') {
      found.push([name, null]);
      continue;
    }
    at++;
    while (at < end && isSpace(text[at])) {
      at++;
    }
    const quote = text[at];
    if (quote === '"' || quote === "'") {
      const close = text.indexOf(quote, at + 1);
      const valueEnd = close === -1 ? end : close;
      found.push([name, text.slice(at + 1, valueEnd)]);
      at = valueEnd + 1;
    } else {
      const valueStart = at;
      while (at < end && !isSpace(text[at])) {
        at++;
      }
      found.push([name, text.slice(valueStart, at)]);
    }
  }
  return found;
};

// A scheme is the same in any case ("HTTPS:" is "https:"); the library's
// address check knows only the small letters.
const withSmallScheme = (address: string) =>
  address.replace(
    /^(\s*)([a-z][a-z\d+.-]*):/i,
    (_match, space: string, scheme: string) =>
      `${space}${scheme.toLowerCase()}:`,
  );

/** One attribute as it goes on the page, or null when it is dropped. */
const cleanAttribute = (
  tag: string,
  name: string,
  value: string | null,
): string | null => {
  if (value === null) {
    return ADDRESSES.has(name) ? null : name;
  }
  const clean = safeAttrValue(
    tag,
    name,
    ADDRESSES.has(name) ? withSmallScheme(value) : value,
    cssFilter,
  );
  if (clean === '') {
    // Refused or empty: an address without a value would reopen the page.
    return ADDRESSES.has(name) || value.trim() !== '' ? null : name;
  }
  if (name === 'href' && !isOpenableLink(clean)) {
    // A link that the page would not open keeps its text, not its address.
    return null;
  }
  return `${name}="${clean}"`;
};

/**
 * An allowed opening tag, rebuilt from its allowed attributes. The library's
 * own attribute reader takes time that grows with the square of the tag's
 * length; this one reads each character once.
 */
const cleanOpeningTag = (tag: string, html: string): string => {
  const names = allowed.get(tag) ?? new Set<string>();
  const inner = html.endsWith('>') ? html.slice(1, -1) : html.slice(1);
  const nameEnd = inner.search(/\s/);
  const attributesText = nameEnd === -1 ? '' : inner.slice(nameEnd);
  const closing = inner.trimEnd().endsWith('/');
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const [name, value] of readAttributes(attributesText)) {
    // The first of a repeated attribute is the one a browser takes.
    if (seen.has(name)) {
      continue;
    }
    seen.add(name);
    if (!names.has(name)) {
      continue;
    }
    const clean = cleanAttribute(tag, name, value);
    if (clean !== null) {
      kept.push(clean);
    }
  }
  return `<${tag}${kept.map(attribute => ` ${attribute}`).join('')}${
    closing ? ' /' : ''
  }>`;
};

const filter = new FilterXSS({
  whiteList: allowList(),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  // Allowed opening tags are rebuilt here; closing tags and the tags to drop
  // are left to the library.
  onTag: (tag, html, { isClosing, isWhite }) =>
    isWhite && !isClosing ? cleanOpeningTag(tag, html) : undefined,
});

/** Member-written HTML, cleaned before it enters a page. */
export const sanitizeRichText = (html: string): string => filter.process(html);

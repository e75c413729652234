import { FilterXSS, getDefaultWhiteList, type IWhiteList } from 'xss';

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

const filter = new FilterXSS({
  whiteList: allowList(),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
});

/** Member-written HTML, cleaned before it enters a page. */
export const sanitizeRichText = (html: string): string => filter.process(html);

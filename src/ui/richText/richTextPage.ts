// The page that the rich-text web view shows around a cleaned fragment.
import { richTextFonts, type RichTextFonts } from './richTextFonts';

/** Prefix of a message that carries a tapped link's address. */
export const LINK_MESSAGE_PREFIX = 'link:';

// Only the page's own script (by its nonce) may run; the content may style
// itself inline and show pictures and media, and nothing else loads.
const contentSecurityPolicy = (nonce: string, fonts: RichTextFonts) =>
  [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    ["style-src 'unsafe-inline'", ...fonts.styleSources].join(' '),
    fonts.fontSources.length > 0
      ? `font-src ${fonts.fontSources.join(' ')}`
      : "font-src 'none'",
    'img-src https: http: data:',
    'media-src https: http:',
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join('; ');

// Posts the body's height (again whenever it changes, as pictures and the
// web font arrive) and turns a real tap on a link into a message instead of
// a navigation. The bridge is the native view's, or the preview's parent.
const pageScript = `(function () {
  var post = function (text) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  };
  var postHeight = function () {
    post(String(document.body.scrollHeight));
  };
  window.addEventListener('load', postHeight);
  if (window.ResizeObserver) {
    new ResizeObserver(postHeight).observe(document.body);
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) {
      return;
    }
    event.preventDefault();
    if (event.isTrusted) {
      post('${LINK_MESSAGE_PREFIX}' + link.href);
    }
  }, true);
})();`;

/** A whole page holding `cleanContent`, which must already be sanitised. */
export const buildRichTextPage = (
  cleanContent: string,
  nonce: string,
  fonts: RichTextFonts = richTextFonts(),
) =>
  '<!DOCTYPE html><html lang="en"><head>' +
  '<meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(
    nonce,
    fonts,
  )}">` +
  '<title>Rich text</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
  fonts.head +
  // flow-root keeps the paragraphs' margins inside the body, so its height counts them.
  '<style>body { font-family: "Poppins", serif; font-size: 15px; line-height: 22px; margin: 0; max-width: 100%; overflow-x: hidden; display: flow-root; }</style>' +
  '</head><body>' +
  cleanContent +
  `<script nonce="${nonce}">${pageScript}</script>` +
  '</body></html>';

const NONCE_BYTES = 16;

interface RandomSource {
  getRandomValues(bytes: Uint8Array): Uint8Array;
}

/** A fresh nonce for each page, so that content cannot carry a passing one. */
export const makeNonce = (): string => {
  const bytes = new Uint8Array(NONCE_BYTES);
  // Hermes has no crypto unless the app adds one; the browser has.
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let index = 0; index < NONCE_BYTES; index++) {
      bytes[index] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
};

import { sanitizeRichText } from './sanitizeRichText';

const SCRIPT_SCHEME = 'javascript:';

/** The quickest of a few runs, in milliseconds, so a busy machine adds less. */
const quickestRun = (work: () => void) => {
  let quickest = Infinity;
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    work();
    quickest = Math.min(quickest, performance.now() - start);
  }
  return quickest;
};

describe('sanitizeRichText', () => {
  it.each<[string, (count: number) => string]>([
    ['quoted attributes', count => `<p ${'title="x" '.repeat(count)}>x</p>`],
    ['unquoted attributes', count => `<p ${'data-a=1 '.repeat(count)}>x</p>`],
    ['attributes without values', count => `<a ${'href '.repeat(count)}>x</a>`],
    [
      'allowed links',
      count => `<a ${'href="https://alumni.example/" '.repeat(count)}>x</a>`,
    ],
    [
      'a long inline style',
      count => `<p style="${'color: red; '.repeat(count)}">x</p>`,
    ],
    ['many short tags', count => '<p class="a" title="b">x</p>'.repeat(count)],
  ])('cleans %s in time that grows in step with the length', (_name, make) => {
    const single = make(300);
    const eightfold = make(2400);
    sanitizeRichText(single);
    sanitizeRichText(eightfold);
    const eightSingles = quickestRun(() => {
      for (let copy = 0; copy < 8; copy++) {
        sanitizeRichText(single);
      }
    });
    const oneEightfold = quickestRun(() => sanitizeRichText(eightfold));
    // In step, both take about as long; a square law makes it 8 times.
    expect(oneEightfold).toBeLessThan(3 * eightSingles);
  });

  it.each([
    ['a script address', `${SCRIPT_SCHEME}alert(1)`],
    ['a script address in entities', 'java&#115;cript:alert(1)'],
    ['an empty address', ''],
    ['an address of spaces', '   '],
    ['a path on this page’s host', '/events/4'],
    ['a relative path', './events/4'],
    ['a fragment', '#top'],
    ['a file', 'file:///data/app.db'],
  ])('keeps the text of a link to %s, without its address', (_name, href) => {
    expect(sanitizeRichText(`<p><a href="${href}">the club</a></p>`)).toBe(
      '<p><a>the club</a></p>',
    );
  });

  it('keeps a link written without an address as text', () => {
    expect(sanitizeRichText('<a href>the club</a>')).toBe('<a>the club</a>');
  });

  it.each([
    'https://alumni.example/dinner?day=1&amp;seats=2',
    'http://alumni.example/',
    'mailto:office@alumni.example',
    'tel:+8801700000000',
  ])('keeps a link to %s', href => {
    expect(sanitizeRichText(`<a href="${href}" title="Dinner">x</a>`)).toBe(
      `<a href="${href}" title="Dinner">x</a>`,
    );
  });

  it.each([
    ['HTTPS://alumni.example/Dinner', 'https://alumni.example/Dinner'],
    ['Http://alumni.example/', 'http://alumni.example/'],
    ['MAILTO:office@alumni.example', 'mailto:office@alumni.example'],
    ['TEL:+8801700000000', 'tel:+8801700000000'],
    [' HTTPS://alumni.example/', 'https://alumni.example/'],
  ])('keeps a link written %p, its scheme in small letters', (href, kept) => {
    expect(sanitizeRichText(`<a href="${href}">x</a>`)).toBe(
      `<a href="${kept}">x</a>`,
    );
  });

  it.each(['JAVASCRIPT:alert(1)', 'JavaScript:alert(1)', 'DATA:text/html,x'])(
    'still drops a link to %p',
    href => {
      expect(sanitizeRichText(`<a href="${href}">x</a>`)).toBe('<a>x</a>');
    },
  );

  it.each([
    [
      'the first of a repeated attribute',
      `<a href="https://alumni.example/" href="${SCRIPT_SCHEME}x">x</a>`,
      '<a href="https://alumni.example/">x</a>',
    ],
    [
      'values with quotes and angle brackets, escaped',
      `<abbr title='say "hi" > bye'>x</abbr>`,
      '<abbr title="say &quot;hi&quot; &gt; bye">x</abbr>',
    ],
    [
      'unquoted values and any white space between attributes',
      '<img\nsrc=https://alumni.example/a.png\twidth=10 alt="">',
      '<img src="https://alumni.example/a.png" width="10" alt>',
    ],
    [
      'a safe inline style, and drops an unsafe one',
      '<p style="color:red">a</p><p style="background:url(javascript:x)">b</p>',
      '<p style="color:red;">a</p><p>b</p>',
    ],
    [
      'media switches written without values',
      '<video controls src="https://alumni.example/v.mp4"></video>',
      '<video controls src="https://alumni.example/v.mp4"></video>',
    ],
    ['self-closing tags', '<br/><hr />', '<br /><hr />'],
    [
      'no event handler or unknown attribute',
      '<img src="https://alumni.example/a.png" onerror="x()" data-x="1">',
      '<img src="https://alumni.example/a.png">',
    ],
  ])('keeps %s', (_name, html, clean) => {
    expect(sanitizeRichText(html)).toBe(clean);
  });
});

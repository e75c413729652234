import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';
import type { Frame, Page } from 'playwright-core';
import { palette } from '../src/ui/theme/palette';
import { flavourOf } from './previewHarness';

// Sent as a script of the page's own: the rich-text pages allow no other.
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The checks of our own, sent to the page as they stand (see the file). */
const OWN_CHECKS = readFileSync(
  new URL('./a11yOwnChecks.browser.js', import.meta.url),
  'utf8',
);

interface OwnFinding {
  id: string;
  help: string;
  nodes: { target: string; html: string }[];
}

/** The audit's standards: WCAG 2.1 A and AA, and axe's best practice. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

type Rgb = readonly [number, number, number];

const rgb = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

const hex = (colour: Rgb) =>
  `#${colour
    .map(part => Math.round(part).toString(16).padStart(2, '0'))
    .join('')}`;

/** `colour` at `alpha` laid over `ground`, as the page draws it. */
const over = (colour: string, alpha: number, ground: string) => {
  const [top, bottom] = [rgb(colour), rgb(ground)];
  return hex(
    [0, 1, 2].map(
      i => top[i] * alpha + bottom[i] * (1 - alpha),
    ) as unknown as Rgb,
  );
};

const WHITE = palette.white.light;

/**
 * The colours of the design's low-contrast pairs, by name: the palette's
 * shades, and the few see-through colours of the screens over white.
 */
const COLOURS: Readonly<Record<string, string>> = {
  'teal 50': palette.teal[50],
  'teal 500': palette.teal[500],
  'orange 100': palette.orange[100],
  'orange 500': palette.orange[500],
  'orange 600': palette.orange[600],
  'lightOrange 500': palette.lightOrange[500],
  'lightOrange 600': palette.lightOrange[600],
  'blue 600': palette.blue[600],
  'white light': WHITE,
  'white normal': palette.white.normal,
  'black at 40 % on white': over('#000000', 0.4, WHITE),
  'black at 5 % on white': over('#000000', 0.05, WHITE),
  'blueGray 800 at 40 % on white': over(palette.blueGray[800], 0.4, WHITE),
  // The code field's own input, 1.5 % opaque (the library's, as axe blends
  // it): its cells draw the digits.
  'the code field input': '#fbfbfb',
};

/**
 * Text and ground pairs of the design that fall short of 4.5:1, by the names
 * above. The look stays as designed, so these pairs pass; any other fails.
 */
const DESIGN_COLOUR_PAIRS: readonly (readonly [string, string, string])[] = [
  ['teal 500', 'white light', 'primary text and icons on white (4.42)'],
  ['white light', 'teal 500', 'white labels on the primary buttons'],
  ['teal 500', 'teal 50', 'card titles on primary 50'],
  ['teal 500', 'black at 5 % on white', 'outlined button on its grey page'],
  ['orange 600', 'orange 100', 'tertiary button label on its tint (2.42)'],
  ['white light', 'orange 600', 'white labels on the secondary buttons'],
  ['lightOrange 500', 'white light', 'secondary 500 text on white (2.26)'],
  ['white light', 'lightOrange 500', 'the date picker\'s "Cancel"'],
  ['lightOrange 600', 'white light', '"Inform us" under the organisations'],
  ['white light', 'orange 500', '"Continue Log In" on joined organisations'],
  ['lightOrange 500', 'white normal', 'secondary 500 on the secondary ground'],
  ['black at 40 % on white', 'white light', 'the onboarding subtitles'],
  [
    'blueGray 800 at 40 % on white',
    'white light',
    '"Already have an account?"',
  ],
  ['white light', 'blue 600', '"Get a Ticket" on the event banners'],
  ['the code field input', 'white light', 'the code field input'],
];

const DESIGN_HEX_PAIRS = DESIGN_COLOUR_PAIRS.map(([text, ground]) => {
  const [fg, bg] = [COLOURS[text], COLOURS[ground]];
  assert.ok(fg && bg, `unknown colour name in ${text} / ${ground}`);
  return [fg.toLowerCase(), bg.toLowerCase()] as const;
});

const isDesignPair = (node: NodeResult) => {
  const data = node.any[0]?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return DESIGN_HEX_PAIRS.some(
    ([text, ground]) => data?.fgColor === text && data?.bgColor === ground,
  );
};

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** One fault found, by axe or by the checks of our own. */
export interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string }[];
}

const colours = (node: NodeResult) => {
  const data = node.any[0]?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}) ` : ' ';
};

const fromAxe = ({ id, impact, help, nodes }: Result): Finding => ({
  id,
  impact: impact ?? 'minor',
  help,
  nodes: nodes.map(node => ({
    target: node.target.join(' '),
    html: `${id === 'color-contrast' ? colours(node) : ''}${node.html}`,
  })),
});

const fromOwn = (own: OwnFinding): Finding => ({ ...own, impact: 'serious' });

const describe = ({ id, impact, help, nodes }: Finding) =>
  [
    `${impact} ${id}: ${help}`,
    ...nodes
      .slice(0, 5)
      .map(node => `    ${node.target}  ${node.html.slice(0, 160)}`),
  ].join('\n');

const runAxe = async (frame: Frame): Promise<Result[]> => {
  const loaded = await frame.evaluate(() => 'axe' in globalThis);
  if (!loaded) {
    await frame.evaluate(AXE_SOURCE);
  }
  const options: RunOptions = {
    runOnly: { type: 'tag', values: TAGS },
    resultTypes: ['violations'],
    // Frames are audited each on its own, below.
    iframes: false,
  };
  const results = await frame.evaluate(given => {
    // The page's globals, once axe's script is in.
    const { axe, document } = globalThis as unknown as {
      axe: { run(context: unknown, options: RunOptions): Promise<AxeResults> };
      document: unknown;
    };
    return axe.run(document, given);
  }, options);
  return results.violations;
};

/**
 * The app's own frames: the rich-text pages it writes itself. Frames of
 * others (a video player) are theirs to mend.
 */
const ownFrames = async (page: Page): Promise<Frame[]> => {
  const frames: Frame[] = [];
  for (const element of await page
    .locator('iframe[title="Rich text"]')
    .elementHandles()) {
    const box = await element.boundingBox();
    const frame = await element.contentFrame();
    // A frame of no size is on a screen under the top one.
    if (frame && box && box.width > 0 && box.height > 0) {
      frames.push(frame);
    }
  }
  return frames;
};

/**
 * The web's modal takes its dialog role only once it has come in; until then
 * it is a box marked modal with no role, which is not what it shows at rest.
 */
const modalsSettled = (page: Page) =>
  page
    .waitForFunction(
      () =>
        (
          globalThis as unknown as {
            document: { querySelector(selector: string): unknown };
          }
        ).document.querySelector(
          '[aria-modal="true"]:not([role]):not([aria-hidden="true"])',
        ) === null,
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);

/** The critical and serious findings on what the page shows now. */
export const findViolations = async (page: Page): Promise<Finding[]> => {
  await modalsSettled(page);
  const found: Result[] = await runAxe(page.mainFrame());
  for (const frame of await ownFrames(page)) {
    found.push(...(await runAxe(frame)));
  }
  const fromAxeFindings = found
    .map(violation =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter(node => !isDesignPair(node)),
          }
        : violation,
    )
    .filter(
      violation =>
        violation.nodes.length > 0 &&
        violation.impact &&
        FAILING_IMPACTS.has(violation.impact),
    )
    .map(fromAxe);
  const own = (
    (await page.mainFrame().evaluate(OWN_CHECKS)) as OwnFinding[]
  ).map(fromOwn);
  return [...fromAxeFindings, ...own];
};

const FIGURES = 'test-results/a11y-figures.jsonl';

/** One line per audited state: its flavour and what was found, by impact. */
const recordFigures = (name: string, flavour: string, findings: Finding[]) => {
  const count = (impact: string) =>
    findings
      .filter(finding => finding.impact === impact)
      .reduce((sum, finding) => sum + finding.nodes.length, 0);
  mkdirSync('test-results', { recursive: true });
  appendFileSync(
    FIGURES,
    `${JSON.stringify({
      state: name,
      flavour,
      critical: count('critical'),
      serious: count('serious'),
      rules: findings.map(finding => finding.id),
    })}\n`,
  );
};

const TARGETS = 'test-results/a11y-targets.jsonl';

/**
 * The drawn boxes of the controls a finger can reach now, for the touch
 * area figures (the web draws no hit area beyond the box).
 */
const recordTargets = async (page: Page, name: string, flavour: string) => {
  const controls = await page.evaluate(() => {
    const { document, getComputedStyle } = globalThis as unknown as {
      document: { querySelectorAll(selector: string): Iterable<any> };
      getComputedStyle(element: unknown): { visibility: string };
    };
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
    ].join(',');
    return [...document.querySelectorAll(selector)]
      .filter(
        element =>
          element.closest('[inert], [aria-hidden="true"]') === null &&
          element.getClientRects().length > 0 &&
          getComputedStyle(element).visibility !== 'hidden' &&
          element.getAttribute('role') !== 'none',
      )
      .map(element => {
        const box = element.getBoundingClientRect();
        return {
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          name: (
            element.getAttribute('aria-label') ??
            element.getAttribute('placeholder') ??
            element.textContent ??
            ''
          )
            .trim()
            .slice(0, 60),
          testId: element.getAttribute('data-testid'),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      })
      .filter(control => control.width > 0 && control.height > 0);
  });
  appendFileSync(
    TARGETS,
    `${JSON.stringify({ state: name, flavour, controls })}\n`,
  );
};

/** Fails on any critical or serious finding, naming each. */
export const assertAccessible = async (page: Page, name: string) => {
  const violations = await findViolations(page);
  recordFigures(name, flavourOf(page), violations);
  await recordTargets(page, name, flavourOf(page));
  assert.equal(
    violations.length,
    0,
    `${name}: accessibility findings\n${violations.map(describe).join('\n')}`,
  );
};

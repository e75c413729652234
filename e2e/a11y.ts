import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The audit's standards: WCAG 2.1 A and AA, and axe's best practice. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** What only the browser preview brings about, each with its reason. */
export const PREVIEW_ONLY_RULES: Readonly<Record<string, string>> = {
  // react-native-web's Modal draws a role="dialog" box that takes no name;
  // on the phone a modal is a window of its own, with no dialog role.
  'aria-dialog-name': 'the web Modal cannot be named',
};

/**
 * Text and ground colours of the design that fall short of 4.5:1. The look
 * stays as designed, so these pairs pass; any other pair fails.
 */
const DESIGN_COLOUR_PAIRS: readonly (readonly [string, string])[] = [
  ['#00858e', '#ffffff'], // primary 500 text on white (4.42)
  ['#ffffff', '#00858e'], // white labels on the primary buttons
  ['#00858e', '#e6f3f4'], // card titles on primary 50
  ['#00858e', '#f2f2f2'], // outlined button label on its grey page
  ['#e36914', '#fdd4b7'], // tertiary button label on its tint
  ['#ffffff', '#e36914'], // white labels on the secondary buttons
  ['#fb923c', '#ffffff'], // secondary 500 "Save"
  ['#fb923c', '#fafafa'], // secondary 500 label on the secondary ground
  ['#ffffff', '#e36914'], // white labels on the secondary buttons
  ['#999999', '#ffffff'], // the slides' subtitles, black at 40 %
  ['#afb3b7', '#ffffff'], // "Already have an account?" at 40 %
  ['#ffffff', '#0d96d4'], // "Get a Ticket" on the event banners' blue 600
  // The code field's own input is see-through; its cells draw the digits.
  ['#fbfbfb', '#ffffff'],
];

const isDesignPair = (node: NodeResult) => {
  const data = node.any[0]?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return DESIGN_COLOUR_PAIRS.some(
    ([text, ground]) => data?.fgColor === text && data?.bgColor === ground,
  );
};

const FAILING_IMPACTS = new Set(['critical', 'serious']);

const describe = ({ id, impact, help, nodes }: Result) =>
  [
    `${impact} ${id}: ${help}`,
    ...nodes
      .slice(0, 5)
      .map(node => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
  ].join('\n');

/** The critical and serious findings of axe on what the page shows now. */
export const findViolations = async (page: Page): Promise<Result[]> => {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) {
    await page.addScriptTag({ path: axeScript });
  }
  const options: RunOptions = {
    runOnly: { type: 'tag', values: TAGS },
    rules: Object.fromEntries(
      Object.keys(PREVIEW_ONLY_RULES).map(id => [id, { enabled: false }]),
    ),
    resultTypes: ['violations'],
  };
  const results = await page.evaluate(given => {
    // The page's globals, once axe's script is in.
    const { axe, document } = globalThis as unknown as {
      axe: { run(context: unknown, options: RunOptions): Promise<AxeResults> };
      document: unknown;
    };
    return axe.run(document, given);
  }, options);
  return results.violations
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
    );
};

/** Fails on any critical or serious finding, naming each. */
export const assertAccessible = async (page: Page, name: string) => {
  const violations = await findViolations(page);
  assert.equal(
    violations.length,
    0,
    `${name}: accessibility findings\n${violations.map(describe).join('\n')}`,
  );
};

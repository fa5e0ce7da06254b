import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

import { E2E_PORTS } from '../scripts/e2ePorts.mjs';

const API_URL = `http://127.0.0.1:${E2E_PORTS.api}`;
const WEB_URL = `http://127.0.0.1:${E2E_PORTS.web}`;

/*
 * Every test that opens the app runs under two rules, checked when it ends:
 *
 * The console rule. Any console error or warning, and any error the page throws, fails the test,
 * unless it matches a line the test declared or a library line listed below. A test that makes a
 * request or a screen fail on purpose declares the lines that failure brings, before it brings it:
 *
 *   test('a failed page shows a retry', async ({ page, expectConsole }) => {
 *     expectConsole(/status of 500/);
 *     ...
 *   });
 *
 * Each declared pattern must match at least one line by the end of the test, so a declaration that
 * no longer comes true fails too. `pageErrors` holds the lines that matched nothing (the test also
 * fails on them at its end).
 *
 * The accessibility rule. axe-core runs on the screen in front when the test ends, and a test may
 * check a screen on its way with `checkA11y(page)`. Any violation of impact serious or critical
 * fails, apart from `color-contrast` on the palette pairs listed in `PALETTE_CONTRAST_PAIRS`.
 */

/** Lines that libraries log and we cannot mend, each with its reason. */
const LIBRARY_LINES: { line: RegExp; reason: string }[] = [];

/**
 * Text and background pairs of the theme's palette that miss WCAG AA (4.5:1 for body text), as axe
 * reports them (foreground, background). The colours are the design's; only these pairs pass.
 */
export const PALETTE_CONTRAST_PAIRS: { fg: string; bg: string; where: string }[] = [
  // white3 (60 % white) on bg1: 3.89:1.
  { fg: '#bca8eb', bg: '#5825cc', where: 'inactive tab labels, secondary texts on sheets' },
  // white4 (38 % white) on bg2: 2.66:1.
  { fg: '#8c70cc', bg: '#4618ac', where: 'section headers, captions of search suggestions' },
  // white1 on error: 4.0:1.
  { fg: '#ffffff', bg: '#ff0000', where: "the product box's promotion ribbon" },
  // white4 on bg4: 3.35:1.
  { fg: '#766894', bg: '#220c53', where: "the counts in the product page's section titles" },
  // accent on bg1: 4.09:1.
  { fg: '#00cf9f', bg: '#5825cc', where: "the product type sheet's bonus line" },
  // error on bg2: 3.2:1.
  { fg: '#ff0000', bg: '#4618ac', where: "the sell forms' field messages and save failures" },
  // error on bg1: 2.06:1.
  { fg: '#ff0000', bg: '#5825cc', where: "a failed vote's line in a review sheet" },
  // pink on bg2: 3.4:1.
  { fg: '#f33d95', bg: '#4618ac', where: "the listing screen's Delete action" },
];

type ConsoleLine = string | RegExp;

type Fixtures = {
  /** Console lines and page errors that matched neither a declared line nor a library line. */
  pageErrors: string[];
  /** Declares console lines (errors, warnings, page errors) the test brings on purpose. */
  expectConsole: (...lines: ConsoleLine[]) => void;
  /** Runs axe-core on what the page shows now; fails on serious and critical violations. */
  checkA11y: (page: Page) => Promise<void>;
};

type Rules = {
  consoleRule: { declared: ConsoleLine[]; seen: string[]; unexpected: string[] };
};

const matches = (line: string, pattern: ConsoleLine) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

/**
 * Texts whose colour moves between two palette colours with a scroll, so that axe meets them at
 * any step between: the tab pager's titles, between white4 (2.66:1 on bg2) and white1.
 */
const ANIMATED_PALETTE_TEXTS = ['.tabs.tab.'];

const allowedPair = (fg: string, bg: string) =>
  PALETTE_CONTRAST_PAIRS.some((pair) => pair.fg === fg.toLowerCase() && pair.bg === bg.toLowerCase());

type AxeNode = { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };

/** The serious and critical violations of the page, one line each, without the palette's pairs. */
export async function a11yViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => {
      const nodes = (violation.nodes as AxeNode[]).filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        if (ANIMATED_PALETTE_TEXTS.some((part) => JSON.stringify(node.target).includes(part))) return false;
        return !(data?.fgColor && data.bgColor && allowedPair(data.fgColor, data.bgColor));
      });
      return nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
        return `${violation.id}${colours}: ${JSON.stringify(node.target)}`;
      });
    });
}

const onApp = (page: Page) => !page.isClosed() && page.url().startsWith(WEB_URL);

export const test = base.extend<Fixtures & Rules>({
  consoleRule: [
    // eslint-disable-next-line no-empty-pattern -- the rule's state depends on no other fixture
    async ({}, use) => {
      await use({ declared: [], seen: [], unexpected: [] });
    },
    { scope: 'test' },
  ],
  pageErrors: async ({ consoleRule }, use) => {
    await use(consoleRule.unexpected);
  },
  expectConsole: async ({ consoleRule }, use) => {
    await use((...lines) => consoleRule.declared.push(...lines));
  },
  // eslint-disable-next-line no-empty-pattern -- the check takes the page it is given
  checkA11y: async ({}, use) => {
    await use(async (page) => {
      expect(await a11yViolations(page), 'accessibility violations').toEqual([]);
    });
  },
  page: async ({ page, request, consoleRule }, use, testInfo) => {
    const record = (line: string) => {
      consoleRule.seen.push(line);
      const known =
        consoleRule.declared.some((pattern) => matches(line, pattern)) ||
        LIBRARY_LINES.some((entry) => entry.line.test(line));
      if (!known) consoleRule.unexpected.push(line);
    };
    page.on('pageerror', (error) => record(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') record(message.text());
    });
    await request.post(`${API_URL}/__test/reset`);
    // Nothing leaves this machine: every http(s) request goes to 127.0.0.1, or to localhost,
    // which some tests use as a second origin of the same servers.
    const outside: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
      if ((url.protocol === 'http:' || url.protocol === 'https:') && !loopback) {
        outside.push(sent.url());
      }
    });
    await use(page);
    expect(outside, 'requests to hosts other than 127.0.0.1').toEqual([]);

    // Only a test that has passed so far is judged again; a failure keeps its own message.
    if (testInfo.status !== testInfo.expectedStatus) return;
    if (onApp(page)) {
      expect(await a11yViolations(page), 'accessibility violations on the screen in front').toEqual([]);
    }
    const missing = consoleRule.declared.filter((pattern) => !consoleRule.seen.some((line) => matches(line, pattern)));
    expect(missing, 'declared console lines that never came').toEqual([]);
    expect(consoleRule.unexpected, 'console errors and warnings the test did not expect').toEqual([]);
  },
});

/** A GraphQL call as local-api records it; a test may name the variables it reads. */
export type RecordedCall<V = Record<string, unknown>> = {
  operationName?: string;
  rootFields: string[];
  variables: V;
};

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  graphql?: RecordedCall;
  body?: unknown;
};

export async function apiRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await request.get(`${API_URL}/__test/requests`);
  return (await response.json()).requests;
}

/** The GraphQL calls local-api recorded, in order. */
export async function graphqlCalls<V = Record<string, unknown>>(
  request: APIRequestContext,
): Promise<RecordedCall<V>[]> {
  return (await apiRequests(request)).flatMap((entry) => (entry.graphql ? [entry.graphql as RecordedCall<V>] : []));
}

export { expect, API_URL };

// Time from a new tabs root to every section of Home drawn (its tab is built with the root), on
// the e2e build against the local API, beside the one marketplaceScreen request it sends, timed
// alone from the same page. Each page first shows Home once and leaves it, so the run times a
// Home built again rather than the page's first use of the code.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';
import { recordGraphqlSends, sendAlone } from './pageHooks.mjs';

const RUNS = 7;
const SECTIONS = [
  'home.browse_header',
  'home.genre',
  'home.slide',
  'home.section.physical.list',
  'home.section.top_games.list',
  'home.section.upcoming_games.list',
];

// Runs in the page: a first Home, left for a plain stack; then the timed one.
async function rootToSections(sections) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const drawn = () =>
    sections.every((id) => document.querySelector(`[data-testid="${id}"]`)) &&
    ['physical', 'top_games', 'upcoming_games'].every((name) =>
      document.querySelector(`[data-testid^="home.section.${name}.list."]`),
    );
  const dev = window.__zarvoDev;
  dev.setTabsRoot();
  while (!drawn()) await frame();
  dev.setStackRoot(['Marketplace']);
  while (document.querySelector('[data-testid="home.screen"]')) await frame();
  await new Promise((resolve) => setTimeout(resolve, 300));
  const start = performance.now();
  dev.setTabsRoot();
  while (!drawn()) await frame();
  return performance.now() - start;
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(recordGraphqlSends);
  await page.goto(url);
  await page.getByTestId('app.root').waitFor();
  await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
  const appMs = await page.evaluate(rootToSections, SECTIONS);
  const body = await page.evaluate(
    () => window.__graphqlSends.filter((send) => send.operationName === 'marketplaceScreen').at(-1)?.body,
  );
  if (!body) throw new Error('Home sent no marketplaceScreen');
  const { ms: requestMs } = await page.evaluate(sendAlone, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, body });
  await page.close();
  return { appMs, requestMs };
}

export function homeBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'Home: new root to every section drawn, beside its marketplaceScreen request alone',
    goal: 1.5,
    measure,
  });
}

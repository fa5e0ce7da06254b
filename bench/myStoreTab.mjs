// Time from a new tabs root with the Sell tab selected to both sections of the seller's store
// drawn, signed in as the seeded seller, on the e2e build against the local API, beside its two
// queries (currentListings and needsAction) sent together from the same page with the app's
// headers. Each page first shows the store once, so the run times a store built again with its
// code at hand; the answers are forgotten before the timed root, so that it fetches them afresh.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow, signedInEntries } from './lib.mjs';
import { installDrawnClock, recordGraphqlSends, settle } from './pageHooks.mjs';

const RUNS = 7;
const SELL_TAB_INDEX = 2;
const QUERIES = ['currentListings', 'needsAction'];

// An init script: the session written before the app loads, once per page.
export function writeSession(entries) {
  if (window.top !== window || window.sessionStorage.getItem('bench.session')) return;
  window.sessionStorage.setItem('bench.session', '1');
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

// Runs in the page: a first store, left for a plain stack; then the timed one.
async function rootToSections({ sellTab, timeoutMs }) {
  const drawn = () => {
    const titles = [...document.querySelectorAll('[data-testid="my_store.list"] [role="heading"]')].map(
      (node) => node.textContent ?? '',
    );
    return ['Action required', 'Listings'].every((name) => titles.some((title) => title.startsWith(name)));
  };
  const until = (done) => window.__untilDrawn(done, timeoutMs);
  const dev = window.__zarvoDev;
  dev.setTabsRoot(true, sellTab);
  await until(drawn);
  dev.setStackRoot(['Marketplace']);
  await until(() => !document.querySelector('[data-testid="my_store.screen"]'));
  await new Promise((resolve) => setTimeout(resolve, 300));
  await dev.clearGraphqlCache();
  const start = performance.now();
  dev.setTabsRoot(true, sellTab);
  return (await until(drawn)) - start;
}

// In the page: the recorded requests sent again together, with the headers the app gave them.
export async function sendTogether({ url, sends }) {
  const start = performance.now();
  await Promise.all(
    sends.map(async ({ body, headers }) => {
      const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      const json = await response.json();
      if (json.errors) throw new Error(`${body.operationName} failed: ${json.errors[0].message}`);
    }),
  );
  return performance.now() - start;
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(writeSession, await signedInEntries('seller@example.com', 'Seller-pass-1'));
    await page.addInitScript(recordGraphqlSends);
    await page.addInitScript(installDrawnClock);
    await page.goto(url);
    await page.getByTestId('app.root').waitFor();
    await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
    const appMs = await page.evaluate(rootToSections, { sellTab: SELL_TAB_INDEX, timeoutMs: 15_000 });
    const sends = await page.evaluate(
      (names) => names.map((name) => window.__graphqlSends.filter((send) => send.operationName === name).at(-1)),
      QUERIES,
    );
    if (sends.some((send) => !send)) throw new Error(`The store did not send ${QUERIES.join(' and ')}`);
    await settle(page);
    const requestMs = await page.evaluate(sendTogether, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, sends });
    return { appMs, requestMs };
  } finally {
    await page.close();
  }
}

export function myStoreTabBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'Sell tab: new tabs root with Sell selected to both sections drawn, beside its two queries sent together',
    goal: 1.5,
    measure,
  });
}

// `node bench/myStoreTab.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await myStoreTabBenchmark(process.argv[2] ?? 'dist-e2e')]);
}

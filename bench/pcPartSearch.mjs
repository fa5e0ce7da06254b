// Time from the end of the part search's 500 ms debounce to every option of the answer drawn, on
// the e2e build against the local API as seller@example.com, beside the same options query sent
// from a script in the same page. Each page searches once before (an answer of no rows), so the run
// times a search with the screen's code at hand and no rows left from an earlier one.
import { benchRow, signedInEntries } from './lib.mjs';
import { installDrawnClock, settle } from './pageHooks.mjs';

const RUNS = 7;
const DEBOUNCE_MS = 500;
const EMAIL = 'seller@example.com';
const PASSWORD = 'Seller-pass-1';
const OPTIONS_FIELD = 'pcCPUOptions';
const SEARCH = 'intel';

// An init script: the session, the time of the last keystroke in the search box, and the options
// queries the app sends with the slugs each answer holds.
export function preparePage({ entries, field }) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  document.addEventListener(
    'input',
    (event) => {
      if (event.target instanceof HTMLInputElement) window.__inputAt = performance.now();
    },
    true,
  );
  window.__optionSends = [];
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const answer = await original(input, init);
    if (body.includes(`${field}(`)) {
      const sent = { url: String(input), headers: Object.fromEntries(new Headers(init.headers)), body };
      // Read beside the app, which gets the answer at once.
      void answer
        .clone()
        .json()
        .then((json) => {
          sent.slugs = (json.data?.[field]?.edges ?? []).map((edge) => edge.node.slug);
          window.__optionSends.push(sent);
          window.__recheckDrawn?.();
        });
    }
    return answer;
  };
}

// In the page: the time from the debounce's end until every option of the last answer shows.
export async function untilOptions({ debounceMs }) {
  const shown = (slug) =>
    [...document.querySelectorAll(`[data-testid="pc_part_search.option.${slug}"]`)].some(
      (node) => node.getClientRects().length > 0,
    );
  const at = await window.__untilDrawn(() => {
    const slugs = window.__optionSends.at(-1)?.slugs;
    return Boolean(slugs && slugs.length > 0 && slugs.every(shown));
  }, 15_000);
  return at - (window.__inputAt + debounceMs);
}

// In the page: the app's last options query sent again, to its answer read.
export async function sendAlone() {
  const sent = window.__optionSends.at(-1);
  const start = performance.now();
  const answer = await fetch(sent.url, { method: 'POST', headers: sent.headers, body: sent.body });
  const body = await answer.json();
  if (!answer.ok || body.errors) throw new Error('the options query was refused');
  return performance.now() - start;
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(preparePage, { entries: await signedInEntries(EMAIL, PASSWORD), field: OPTIONS_FIELD });
    await page.addInitScript(installDrawnClock);
    await page.goto(url);
    await page.getByTestId('app.root').waitFor();
    await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
    await page.evaluate(() => window.__zarvoDev.showModal('SellPCBuild', {}));
    const addCard = page.getByTestId('sell_pc_build.parts.add.cpu').locator('visible=true');
    await addCard.waitFor();
    await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
    await addCard.click();
    const box = page.getByTestId('pc_part_search.search_input').locator('visible=true');
    // A first search, of no rows, brings the list's code.
    await box.fill('zzzz');
    await page.getByTestId('list_empty').locator('visible=true').waitFor();
    await box.fill(SEARCH);
    const appMs = await page.evaluate(untilOptions, { debounceMs: DEBOUNCE_MS });
    await settle(page);
    const requestMs = await page.evaluate(sendAlone);
    return { appMs, requestMs };
  } finally {
    await page.close();
  }
}

export function pcPartSearchBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'sell: PC part search, debounce end to its options drawn, beside the options query',
    goal: 1.3,
    measure,
  });
}

// `node bench/pcPartSearch.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await pcPartSearchBenchmark(process.argv[2] ?? 'dist-e2e')]);
}

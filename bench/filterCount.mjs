// Time from the end of the products filter's name debounce after a keystroke to the new count
// drawn on its results button, on the e2e build against the local API, beside the same count
// query sent alone from the same page.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';
import { recordGraphqlSends, sendAlone } from './pageHooks.mjs';

const DEBOUNCE_MS = 1000;
const TEXTS = ['Hal', 'Hade', 'Han', 'Har', 'Hat', 'Hav', 'Haz', 'Hel'];
const NAME_INPUT = '[data-testid="products_filter.name_input"]';
const RESULTS_BUTTON = '[data-testid="products_filter.results_button"]';

// An init script: the time of the last input event in the name field.
function recordNameInput(selector) {
  document.addEventListener(
    'input',
    (event) => {
      if (event.target instanceof Element && event.target.closest(selector)) window.__lastNameInput = performance.now();
    },
    true,
  );
}

// In the page: frames until the app's count query with `text` has gone out (after the input, so
// not the bench's own request sent alone) and the button shows `label`; the time from the
// debounce's end.
async function untilCountDrawn({ text, label, button, debounceMs }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const sent = () =>
    window.__graphqlSends.some(
      (send) =>
        send.operationName === 'plimoxSearch' &&
        send.body.variables?.text === text &&
        send.at >= window.__lastNameInput,
    );
  while (!sent() || document.querySelector(button)?.textContent !== label) await frame();
  return performance.now() - (window.__lastNameInput + debounceMs);
}

async function openFilter({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(recordGraphqlSends);
  await page.addInitScript(recordNameInput, NAME_INPUT);
  await page.goto(url);
  await page.getByTestId('app.root').waitFor();
  await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
  await page.evaluate(() => {
    const dev = window.__zarvoDev;
    dev.setFilters({ text: 'Ha' });
    dev.advanceGuardClock(1000);
    dev.navigateTo(dev.frontComponentId(), 'Store', { name: 'bench', seoCategoryType: 'PHYSICAL' });
  });
  await page.getByTestId('store.filter_button').waitFor();
  // Past the tap guard that the push above started.
  await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
  await page.getByTestId('store.filter_button').click();
  await page.locator(RESULTS_BUTTON, { hasText: 'Results:' }).waitFor();
  const template = await page.evaluate(
    () => window.__graphqlSends.filter((send) => send.operationName === 'plimoxSearch').at(-1).body,
  );
  return { page, template };
}

// One run per text, the count sent alone first.
async function measure({ page, template }, run) {
  const text = TEXTS[run];
  const body = { ...template, variables: { ...template.variables, text } };
  const { ms: requestMs, json } = await page.evaluate(sendAlone, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, body });
  const count = json.data.plimoxSearch.results.totalCount;
  const label = `Results: ${count >= 10000 ? `${count}+` : count}`;
  await page.fill(NAME_INPUT, text);
  const appMs = await page.evaluate(untilCountDrawn, {
    text,
    label,
    button: RESULTS_BUTTON,
    debounceMs: DEBOUNCE_MS,
  });
  return { appMs, requestMs };
}

export function filterCountBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: TEXTS.length - 1,
    name: 'products filter: name debounce end to new count drawn, beside its query alone',
    goal: 1.3,
    open: openFilter,
    measure,
  });
}

// `node bench/filterCount.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await filterCountBenchmark(process.argv[2] ?? 'dist-e2e')]);
}

// Time from a press on a product row of Store to the Product page's header and its 100 offer
// cards drawn, on the e2e build against the local API, beside the page's productPagePlimox request
// sent alone from the same page. Each page opens the product once before, so the run times a page
// built again with its code at hand rather than the first fetch of the code.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';
import { recordGraphqlSends, recordPress, sendAlone } from './pageHooks.mjs';

const RUNS = 7;
const SLUG_NAME = 'Hundred Heroes';
const ROW = 'store.results.row.0';

// In the page: frames until the header and the hundredth card are drawn.
async function untilPageDrawn() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const shown = (id) => document.querySelector(`[data-testid="${id}"]`);
  while (!shown('product.header') || !shown('product.offers.card.99')) await frame();
  return performance.now() - window.__lastPress;
}

// In the page: back to Store, once the page has gone.
async function leavePage() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const dev = window.__zarvoDev;
  dev.advanceGuardClock(1000);
  await dev.navigateBack(dev.frontComponentId());
  while (document.querySelector('[data-testid="product.screen"]')) await frame();
  await new Promise((resolve) => setTimeout(resolve, 300));
  dev.advanceGuardClock(1000);
}

async function openStore(page) {
  await page.evaluate(async (text) => {
    const dev = window.__zarvoDev;
    dev.setFilters({ text });
    dev.advanceGuardClock(1000);
    await dev.navigateTo(dev.frontComponentId(), 'Store', {}, {});
    dev.advanceGuardClock(1000);
  }, SLUG_NAME);
  await page.getByTestId(ROW).locator('visible=true').waitFor();
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(recordGraphqlSends);
  await page.addInitScript(recordPress);
  await page.goto(url);
  await page.getByTestId('app.root').waitFor();
  await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
  await openStore(page);
  // A first visit brings the page's code.
  await page.getByTestId(ROW).locator('visible=true').click();
  await page.evaluate(untilPageDrawn);
  await page.evaluate(leavePage);
  await page.getByTestId(ROW).locator('visible=true').click();
  const appMs = await page.evaluate(untilPageDrawn);
  const body = await page.evaluate(
    () => window.__graphqlSends.filter((send) => send.operationName === 'productPagePlimox').at(-1)?.body,
  );
  if (!body) throw new Error('Product sent no productPagePlimox');
  const { ms: requestMs } = await page.evaluate(sendAlone, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, body });
  await page.close();
  return { appMs, requestMs };
}

export function productPageBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: "Product: a Store row's press to the header and 100 offer cards drawn, beside its productPagePlimox request alone",
    goal: 1.5,
    measure,
  });
}

// `node bench/productPage.mjs [dist-e2e]` runs this row alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const row = await productPageBenchmark(process.argv[2] ?? 'dist-e2e');
  console.log(row);
}

// Time from a press on a listing's seller line to the Seller page's figures and the first pages of
// both its tabs drawn, on the e2e build against the local API, beside the page's three queries
// (MerchantData, SellerListingsData, SellerPageFilteredRatingsData) sent straight to the API at
// once from the same page. Each page opens the seller once before, so the run times a page built
// again with its code at hand rather than the first fetch of the code.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';
import { installDrawnClock, recordGraphqlSends, recordPress, settle, timePress } from './pageHooks.mjs';

const RUNS = 7;
// Madrid Games: 12 listings and 14 ratings, so both first pages hold 10 rows.
const LISTING = 'switch-pro-controller-madrid';
const SELLER_LINE = 'product.header.seller_info';
const OPERATIONS = ['MerchantData', 'SellerListingsData', 'SellerPageFilteredRatingsData'];

// In the page: whether the figures and the tenth row of both tabs are drawn.
export function sellerDrawn() {
  const shown = (id) => document.querySelector(`[data-testid="${id}"]`);
  return Boolean(
    shown('seller.stats.feedback.value') && shown('seller.listings.item.9') && shown('seller.reviews.row.9'),
  );
}

// In the page: back to the listing, once the seller's page has gone.
async function leaveSeller() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const dev = window.__zarvoDev;
  dev.advanceGuardClock(1000);
  await dev.navigateBack(dev.frontComponentId());
  while (document.querySelector('[data-testid="seller.screen"]')) await frame();
  await new Promise((resolve) => setTimeout(resolve, 300));
  dev.advanceGuardClock(1000);
}

// In the page: the recorded requests sent again together, straight to the API; the time until the
// last answer is parsed.
export async function sendTogether({ url, bodies }) {
  const start = performance.now();
  await Promise.all(
    bodies.map(async (body) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      await response.json();
    }),
  );
  return performance.now() - start;
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(recordGraphqlSends);
  await page.addInitScript(recordPress);
  await page.addInitScript(installDrawnClock);
  await page.goto(url);
  await page.getByTestId('app.root').waitFor();
  await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
  await page.evaluate(async (slug) => {
    const dev = window.__zarvoDev;
    dev.advanceGuardClock(1000);
    await dev.navigateTo(dev.frontComponentId(), 'Product', { slug }, {});
    dev.advanceGuardClock(1000);
  }, LISTING);
  const line = page.getByTestId(SELLER_LINE).locator('visible=true');
  // A first visit brings the page's code.
  await timePress(page, () => line.click(), sellerDrawn);
  await page.evaluate(leaveSeller);
  const appMs = await timePress(page, () => line.click(), sellerDrawn);
  const bodies = await page.evaluate(
    (names) => names.map((name) => window.__graphqlSends.filter((send) => send.operationName === name).at(-1)?.body),
    OPERATIONS,
  );
  if (bodies.some((body) => !body)) throw new Error(`Seller did not send all of ${OPERATIONS.join(', ')}`);
  await settle(page);
  const requestMs = await page.evaluate(sendTogether, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, bodies });
  await page.close();
  return { appMs, requestMs };
}

export function sellerPageBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: "Seller: the seller line's press to the figures and both tabs' first pages drawn, beside its three queries sent at once",
    goal: 1.5,
    measure,
  });
}

// `node bench/sellerPage.mjs [dist-e2e]` runs this row alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const row = await sellerPageBenchmark(process.argv[2] ?? 'dist-e2e');
  console.log(row);
}

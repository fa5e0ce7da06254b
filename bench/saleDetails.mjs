// Time from a tap on the store's LP Express "Send Item" card to SaleDetails drawn with its status
// header and the barcode's bars, on the e2e build against the local API as seller@example.com,
// beside the order query and then the package query sent from a script in the same page. Each page
// opens another sale first and closes it, so the run times a tap with the screen's code at hand.
import { benchRow, signedInEntries } from './lib.mjs';
import { installDrawnClock, recordPress, settle, timePress } from './pageHooks.mjs';

const RUNS = 7;
const EMAIL = 'seller@example.com';
const PASSWORD = 'Seller-pass-1';
const CARD_NAME = 'Pixel Knights, sold by post';
const OPERATIONS = ['sellerOrderItem', 'listingOrderItemShippingPackage'];

// An init script: the session, and the sale queries the app sends, by operation name.
function preparePage({ entries, operations }) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.__saleSends = {};
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const name = operations.find((operation) => body.includes(`"operationName":"${operation}"`));
    if (name)
      window.__saleSends[name] = { url: String(input), headers: Object.fromEntries(new Headers(init.headers)), body };
    return original(input, init);
  };
}

// In the page: whether the header and the bars show.
function saleDrawn() {
  const shown = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.getClientRects().length > 0);
  return shown('sale_details.status_title') && shown('tracking_barcode.bars');
}

// In the page: the app's two sale queries sent again, one after the other, as the screen sends them.
async function sendAlone(operations) {
  const start = performance.now();
  for (const name of operations) {
    const sent = window.__saleSends[name];
    const answer = await fetch(sent.url, { method: 'POST', headers: sent.headers, body: sent.body });
    const body = await answer.json();
    if (!answer.ok || body.errors) throw new Error(`${name} was refused`);
  }
  return performance.now() - start;
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(preparePage, { entries: await signedInEntries(EMAIL, PASSWORD), operations: OPERATIONS });
    await page.addInitScript(recordPress);
    await page.addInitScript(installDrawnClock);
    await page.goto(url);
    await page.getByTestId('app.root').waitFor();
    await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
    await page.getByTestId('tabs.my_store').click();
    const card = page
      .locator('[data-testid^="my_store.needs_action.card."][data-testid$=".item"]')
      .locator('visible=true')
      .filter({ hasText: CARD_NAME });
    await card.waitFor();
    // Another sale first, to bring the screen's code.
    await page.evaluate(() => window.__zarvoDev.showModal('SaleDetails', { id: 'warm-up' }));
    await page.getByTestId('sale_details.screen').locator('visible=true').waitFor();
    await page.evaluate(async () => window.__zarvoDev.hideModal(window.__zarvoDev.frontComponentId()));
    await page.getByTestId('sale_details.screen').waitFor({ state: 'detached' });
    await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
    const appMs = await timePress(page, () => card.click(), saleDrawn);
    await settle(page);
    const requestMs = await page.evaluate(sendAlone, OPERATIONS);
    return { appMs, requestMs };
  } finally {
    await page.close();
  }
}

export function saleDetailsBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'sales: sale card tap to SaleDetails with its header and barcode, beside its order and package queries',
    goal: 1.5,
    measure,
  });
}

// `node bench/saleDetails.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await saleDetailsBenchmark(process.argv[2] ?? 'dist-e2e')]);
}

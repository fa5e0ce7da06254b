// Time from a press on a cart row's stepper to the new quantity and total drawn, over 20 presses
// on a seeded cart, on the e2e build against the local API, beside the same quantity mutation
// sent alone from the same page. The cart is the web guests' one (device "mobile-app"); the
// requests sent alone step another line of it, so that the row the app steps stays in step.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';
import { recordGraphqlSends, recordPress, sendAlone } from './pageHooks.mjs';

const PRESSES = 20;
const APP_LINE = { sellableSlug: 'cyber-drift-2077-steam-key', merchantSlug: 'key-hub' };
const ALONE_LINE = { sellableSlug: 'speed-legends-nintendo-eshop', merchantSlug: 'pixel-vault' };
const ROW = 'cart.row.0';

async function addAsWebGuest(line) {
  const response = await fetch(E2E_BUILD_KEYS.ENV_API_BASE_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'mobile-device-id': 'mobile-app' },
    body: JSON.stringify({
      query: 'mutation ($input: AddToCartInput!) { addToCart(input: $input) { success } }',
      variables: { input: line },
    }),
  });
  if (!response.ok) throw new Error(`Seeding the cart failed: ${response.status}`);
}

// In the page: frames until the row shows `quantity` and the total has changed from `total`.
async function untilDrawn({ row, quantity, total }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent;
  while (text(`${row}.quantity_selector.quantity`) !== String(quantity) || text('cart.total') === total) await frame();
  return { ms: performance.now() - window.__lastPress, total: text('cart.total') };
}

async function openCart({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  for (const line of [APP_LINE, APP_LINE, ALONE_LINE, ALONE_LINE]) await addAsWebGuest(line);
  await page.addInitScript(recordGraphqlSends);
  await page.addInitScript(recordPress);
  await page.goto(url);
  await page.getByTestId('app.root').waitFor();
  await page.waitForFunction(() => window.__zarvoDev?.state().root !== null);
  await page.evaluate(() => window.__zarvoDev.setTabsRoot());
  await page.getByTestId('tabs.cart').click();
  await page.getByTestId(`${ROW}.quantity_selector.quantity`).waitFor();
  return { page, quantity: 2, total: await page.getByTestId('cart.total').textContent() };
}

// Presses alternate, a raise first.
async function measure(shared, press) {
  const { page } = shared;
  const step = press % 2 === 0 ? 'INCREMENT' : 'DECREMENT';
  shared.quantity += step === 'INCREMENT' ? 1 : -1;
  await page.getByTestId(`${ROW}.quantity_selector.${step === 'INCREMENT' ? 'increase' : 'decrease'}_button`).click();
  const drawn = await page.evaluate(untilDrawn, { row: ROW, quantity: shared.quantity, total: shared.total });
  shared.total = drawn.total;
  const template = await page.evaluate(
    () => window.__graphqlSends.filter((send) => send.operationName === 'updateCartItemQuantity').at(-1).body,
  );
  const body = { ...template, variables: { ...template.variables, input: { ...ALONE_LINE, quantity: step } } };
  const { ms } = await page.evaluate(sendAlone, { url: E2E_BUILD_KEYS.ENV_API_BASE_URL, body });
  return { appMs: drawn.ms, requestMs: ms };
}

export function cartQuantityBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: PRESSES,
    name: 'cart: stepper press to new quantity and total drawn, beside its mutation alone',
    goal: 1.5,
    open: openCart,
    measure,
  });
}

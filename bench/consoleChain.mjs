// Time from a tap to the next picker drawn, summed over the console form's four chain steps (the
// category field, then platform, model and colour), on the e2e build against the local API as
// seller@example.com, beside the same four option queries sent one after another from a script in
// the same page. Each page walks the chain once before, so the run times it with its code at hand.
import { benchRow, signedInEntries } from './lib.mjs';
import { installDrawnClock, recordPress, settle, timePress } from './pageHooks.mjs';

const RUNS = 7;
const EMAIL = 'seller@example.com';
const PASSWORD = 'Seller-pass-1';
const OPTION_QUERIES = ['plimoxPlatforms', 'plimoxConsoleModels', 'plimoxConsoleColors', 'plimoxConsoleCapacities'];
// Each tap, and the row of the picker it brings.
const STEPS = [
  ['sell_console.category', 'sell_console.platform.PLAYSTATION-5'],
  ['sell_console.platform.PLAYSTATION-5', 'sell_console.model.playstation-5'],
  ['sell_console.model.playstation-5', 'sell_console.color.white-black'],
  ['sell_console.color.white-black', 'sell_console.capacity.825gb'],
];

// An init script: the session, and the option queries the app sends.
function preparePage({ entries, names }) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.__optionSends = {};
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const name = names.find((entry) => body.includes(`"operationName":"${entry}"`));
    if (name)
      window.__optionSends[name] = { url: String(input), headers: Object.fromEntries(new Headers(init.headers)), body };
    return original(input, init);
  };
}

// In the page: whether the row shows.
function rowShown(testId) {
  return [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => node.getClientRects().length > 0);
}

// In the page: the app's four option queries sent again, one after another, as the chain asks them.
async function sendAlone({ names }) {
  let total = 0;
  for (const name of names) {
    const sent = window.__optionSends[name];
    const start = performance.now();
    const answer = await fetch(sent.url, { method: 'POST', headers: sent.headers, body: sent.body });
    const body = await answer.json();
    total += performance.now() - start;
    if (!answer.ok || body.errors) throw new Error(`${name} refused`);
  }
  return total;
}

const later = (page) => page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));

async function walk(page) {
  let total = 0;
  for (const [tap, next] of STEPS) {
    await later(page);
    const control = page.getByTestId(tap).locator('visible=true');
    total += await timePress(page, () => control.click(), rowShown, next);
  }
  return total;
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(preparePage, { entries: await signedInEntries(EMAIL, PASSWORD), names: OPTION_QUERIES });
    await page.addInitScript(recordPress);
    await page.addInitScript(installDrawnClock);
    await page.goto(url);
    await page.getByTestId('app.root').waitFor();
    await page.waitForFunction(() => window.__zarvoDev?.frontComponentId() !== undefined);
    await page.evaluate(() => window.__zarvoDev.showModal('SellConsole', {}));
    await page.getByTestId('sell_console.screen').locator('visible=true').waitFor();
    const closeChain = async () => {
      await page.evaluate(() => window.__zarvoDev.hideModal('PLATFORM_SELECT_MODAL_ID'));
      await page.getByTestId('sell_console.category').locator('visible=true').waitFor();
    };
    // A first walk brings the pickers' code.
    await walk(page);
    await closeChain();
    const appMs = await walk(page);
    await settle(page);
    const requestMs = await page.evaluate(sendAlone, { names: OPTION_QUERIES });
    return { appMs, requestMs };
  } finally {
    await page.close();
  }
}

export function consoleChainBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'sell: console chain, tap to the next picker over four steps, beside its four option queries',
    goal: 1.5,
    measure,
  });
}

// `node bench/consoleChain.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await consoleChainBenchmark(process.argv[2] ?? 'dist-e2e')]);
}

// Time from a press on the account tab to its menu drawn with fresh account data, signed in as
// the seeded buyer, on the e2e build against the local API, beside the myAccount query sent alone
// from the same page. Before each press the buyer's balance is raised on the account site, so the
// drawn balance tells the fresh answer from the one shown before.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';
import { installDrawnClock, recordGraphqlSends, recordPress, settle, timePress } from './pageHooks.mjs';

const RUNS = 9;
const START_CENTS = 4050;
const TOP_UP_CENTS = 1000;

async function passwordGrant() {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: 'zarvo-app-local',
    username: 'buyer@example.com',
    password: 'Buyer-pass-1',
    captcha: '',
  });
  const answer = await fetch(`${E2E_BUILD_KEYS.ENV_API_LOGIN}/oauth/token`, { method: 'POST', body: form });
  const body = await answer.json();
  if (!body.access_token) throw new Error('The local token service refused the buyer');
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

// The persisted store's entry of a signed-in buyer in Lithuania, and the token pair where the web
// build keeps it.
function sessionItems(token) {
  const slice = (fields) => JSON.stringify({ ...fields, _version: 1 });
  return {
    'persist-storage': JSON.stringify({
      auth: slice({ loggedIn: true, authSkipped: false, statisticalTracking: true, marketingTracking: true }),
      context: slice({
        region: 'lithuania',
        country: 'LT',
        language: 'en',
        locale: 'en',
        currency: 'EUR',
        currencySymbol: '€',
        nsid: '',
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    'zarvo.auth.accessToken': token.accessToken,
    'zarvo.auth.refreshToken': token.refreshToken,
  };
}

// In the page: whether the menu shows `text` as the balance.
function balanceShown(text) {
  const shown = document.querySelector('[data-testid="my_account.balance_amount"]')?.textContent;
  return shown === text && Boolean(document.querySelector('[data-testid="my_account.logout"]'));
}

async function sendWithToken({ url, body, accessToken }) {
  const start = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  await response.json();
  return performance.now() - start;
}

async function openAccount({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const token = await passwordGrant();
  await page.addInitScript((items) => {
    if (window.sessionStorage.getItem('bench.session')) return;
    window.sessionStorage.setItem('bench.session', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, sessionItems(token));
  await page.addInitScript(recordGraphqlSends);
  await page.addInitScript(recordPress);
  await page.addInitScript(installDrawnClock);
  await page.goto(url);
  await page.getByTestId('tabs.home').waitFor();
  const cookie = `auth=${encodeURIComponent(JSON.stringify(token))}`;
  return { page, token, cookie, cents: START_CENTS };
}

async function measure(shared) {
  const { page, token, cookie } = shared;
  await page.getByTestId('tabs.home').click();
  await fetch(`${E2E_BUILD_KEYS.ENV_LINKS_MERCHANT}/add-funds`, { method: 'POST', headers: { cookie } });
  shared.cents += TOP_UP_CENTS;
  await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
  const tab = page.getByTestId('tabs.my_account');
  const appMs = await timePress(page, () => tab.click(), balanceShown, `€${(shared.cents / 100).toFixed(2)}`);
  const body = await page.evaluate(
    () => window.__graphqlSends.filter((send) => send.operationName === 'myAccount').at(-1)?.body,
  );
  if (!body) throw new Error('The account tab sent no myAccount');
  await settle(page);
  const requestMs = await page.evaluate(sendWithToken, {
    url: E2E_BUILD_KEYS.ENV_API_BASE_URL,
    body,
    accessToken: token.accessToken,
  });
  return { appMs, requestMs };
}

export function accountTabBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: 'account tab: press to the menu drawn with fresh data, beside its myAccount query alone',
    goal: 1.5,
    open: openAccount,
    measure,
  });
}

// `node bench/accountTab.mjs [dist-e2e]`: this row alone, on an e2e build already made.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { printTable } = await import('./lib.mjs');
  printTable([await accountTabBenchmark(process.argv[2] ?? 'dist-e2e')]);
}

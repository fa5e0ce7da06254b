// Time from the account choice on the Twitch stand-in page to the tabs drawn, on the e2e build
// against the local API, beside the same grant sent straight to the local API from the same page.
// Each round starts again from a root of [Login] (a single-screen root) and signs the buyer in.
import { E2E_BUILD_KEYS, E2E_PORTS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';

const ROUNDS = 11;
const CALLBACK = `http://127.0.0.1:${E2E_PORTS.account}/social-auth/twitch`;

// A Twitch token of the buyer's account, as the stand-in page's choice issues it.
async function buyerTwitchToken() {
  const query = new URLSearchParams({ redirect_uri: CALLBACK, state: 'bench', choice: 'buyer' });
  const response = await fetch(`${E2E_BUILD_KEYS.ENV_TWITCH_AUTH_BASE}/oauth2/choose?${query}`, { redirect: 'manual' });
  const fragment = (response.headers.get('location') ?? '').split('#')[1] ?? '';
  return new URLSearchParams(fragment).get('access_token');
}

// In the page: frames until the tabs are drawn; the time on the clock both frames share.
async function untilTabs() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  while (!document.querySelector('[data-testid="tabs.home"]')) await frame();
  return performance.timeOrigin + performance.now();
}

// In the page: the grant alone, as the app sends it.
async function grantAlone({ url, token }) {
  const body = new FormData();
  for (const [name, value] of [
    ['grant_type', 'oauth2_client'],
    ['client_id', 'zarvo-app-local'],
    ['type', 'twitch'],
    ['access_token', token],
  ]) {
    body.append(name, value);
  }
  const start = performance.now();
  const answer = await (await fetch(url, { method: 'POST', body, headers: { Accept: 'application/json' } })).json();
  if (!answer.access_token) throw new Error('The grant alone was refused');
  return performance.now() - start;
}

const command = (page, name, ...args) =>
  page.evaluate(
    ([commandName, commandArgs]) => {
      window.__zarvoDev.advanceGuardClock(1000);
      return window.__zarvoDev[commandName](...commandArgs);
    },
    [name, args],
  );

async function openLogin({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.getByTestId('app.root').waitFor();
  await page.waitForFunction(() => window.__zarvoDev?.state().root !== null);
  return { page, token: await buyerTwitchToken() };
}

async function measure({ page, token }) {
  await command(page, 'setStackRoot', ['Login']);
  await page.getByTestId('login.social_icons.twitch').locator('visible=true').click();
  const agree = page.getByTestId('agree_terms_overlay.continue_button');
  await agree.waitFor();
  await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
  await agree.click();
  const choice = page.frameLocator('[data-testid="auth_web_view.page"]').locator('#account-buyer');
  await choice.waitFor();
  const frame = page.frames().find((candidate) => candidate.url().includes('/twitch/oauth2/authorize'));
  const drawn = page.evaluate(untilTabs);
  const chosen = await frame.evaluate(() => {
    const at = performance.timeOrigin + performance.now();
    document.querySelector('#account-buyer').click();
    return at;
  });
  const appMs = (await drawn) - chosen;
  const requestMs = await page.evaluate(grantAlone, { url: `${E2E_BUILD_KEYS.ENV_API_LOGIN}/oauth/token`, token });
  return { appMs, requestMs };
}

export function socialSignInBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: ROUNDS,
    name: 'social sign-in: Twitch account choice to the tabs drawn, beside its grant alone',
    goal: 1.5,
    open: openLogin,
    measure,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await socialSignInBenchmark(process.argv[2] ?? 'dist-e2e'));
}

// Time from the press on the consent sheet's Continue to the tabs drawn, for an e-mail sign-in on
// the e2e build against the local API with the captcha solving at once, beside what that road
// must fetch, sent straight from the same page one after the other: the captcha script and the
// password grant.
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';

import { benchRow } from './lib.mjs';
import { installDrawnClock, recordPress, timePress } from './pageHooks.mjs';

const RUNS = 7;
const EMAIL = 'buyer@example.com';
const PASSWORD = 'Buyer-pass-1';

// An init script: the fields of each password grant sent, and the captcha page's script address
// once the page is shown.
function recordSignIn() {
  window.__grants = [];
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (String(input).endsWith('/oauth/token') && init?.body instanceof FormData) {
      window.__grants.push([...init.body.entries()].map(([name, value]) => [name, String(value)]));
    }
    return original(input, init);
  };
  new MutationObserver(() => {
    const frame = document.querySelector('[data-testid="hcaptcha.page"]');
    const src = frame?.getAttribute('srcdoc')?.match(/<script src="([^"]+)"/)?.[1];
    if (src) window.__captchaScript = src.replace(/&amp;/g, '&');
  }).observe(document, { childList: true, subtree: true });
}

// In the page: whether the tab bar is drawn.
function tabsDrawn() {
  return Boolean(document.querySelector('[data-testid="tabs.home"]'));
}

// In the page: the captcha script loaded, then the recorded grant sent again straight to the
// token service (an empty captcha field is not checked there); the time until its answer is parsed.
async function fetchAlone({ script, url, fields }) {
  const start = performance.now();
  await new Promise((resolve, reject) => {
    const element = document.createElement('script');
    element.src = script;
    element.onload = resolve;
    element.onerror = reject;
    document.head.appendChild(element);
  });
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, name === 'captcha' ? '' : value);
  const response = await fetch(url, { method: 'POST', headers: { Accept: 'application/json' }, body });
  const answer = await response.json();
  if (!answer.access_token) throw new Error('the grant sent alone was refused');
  return performance.now() - start;
}

async function measure({ browser, url }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(recordSignIn);
  await page.addInitScript(recordPress);
  await page.addInitScript(installDrawnClock);
  await page.goto(url);
  await page.getByTestId('app.root').waitFor();
  await page.getByTestId('onboarding.skip_button').locator('visible=true').click();
  await page.getByTestId('login.email_input').locator('visible=true').fill(EMAIL);
  await page.getByTestId('login.password_input').locator('visible=true').fill(PASSWORD);
  await page.evaluate(() => window.__zarvoDev.advanceGuardClock(1000));
  await page.getByTestId('login.login_button').locator('visible=true').click();
  const continueButton = page.getByTestId('agree_terms_overlay.continue_button');
  await continueButton.waitFor();
  // The sheet at rest, as a user sees it before pressing.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="agree_terms_overlay.continue_button"]');
    const box = button?.getBoundingClientRect();
    return box !== undefined && box.bottom <= window.innerHeight && box.top >= 0;
  });
  await page.waitForTimeout(500);
  const appMs = await timePress(page, () => continueButton.click(), tabsDrawn);
  const { script, fields } = await page.evaluate(() => ({
    script: window.__captchaScript,
    fields: window.__grants.at(-1),
  }));
  if (!script || !fields) throw new Error('the sign-in showed no captcha page or sent no grant');
  // Sent once the tabs have settled, so that their start runs beside neither fetch.
  await page.waitForTimeout(2000);
  const requestMs = await page.evaluate(fetchAlone, {
    script,
    url: `${E2E_BUILD_KEYS.ENV_API_LOGIN}/oauth/token`,
    fields,
  });
  await page.close();
  return { appMs, requestMs };
}

export function signInBenchmark(e2eDist) {
  return benchRow({
    dist: e2eDist,
    runs: RUNS,
    name: "Sign-in: the consent sheet's Continue to the tabs drawn (captcha solving at once), beside the captcha script and the password grant fetched alone",
    goal: 1.5,
    measure,
  });
}

// `node bench/signIn.mjs [dist-e2e]` runs this row alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const row = await signInBenchmark(process.argv[2] ?? 'dist-e2e');
  console.log(row);
}

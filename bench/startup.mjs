// The web export's start-up, for a first start (no session: Onboarding) and for a signed-in
// restart (tabs root, Home first): the JavaScript fetched before the first screen is drawn
// (gzip, every script, not only those index.html names), the time to the first root, and the
// requests sent to the local API until then, with any asked for twice.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { configDefaults } from '../src/configDefaults.js';

import { median, ROOT } from './lib.mjs';

const API = 'http://127.0.0.1:4000';
const FIRST_ROOT = ['onboarding', 'login', 'home'].map((name) => `[data-testid="${name}.screen"]`).join(', ');

// The persisted entry of a signed-in session, in the app's own format.
function signedInEntry() {
  const script =
    "import { serializePersistedEntry, SECURE_TOKEN_KEYS, PERSIST_STORAGE_KEY } from './src/store/persistFormat.ts';" +
    'console.log(JSON.stringify({ key: PERSIST_STORAGE_KEY, tokens: SECURE_TOKEN_KEYS,' +
    ' entry: serializePersistedEntry({ auth: { loggedIn: true, authSkipped: false } }) }));';
  return JSON.parse(execFileSync('npx', ['tsx', '-e', script], { cwd: ROOT, encoding: 'utf8' }));
}

export async function signedInStorage() {
  const { key, tokens, entry } = signedInEntry();
  const answer = await fetch(`${API}/oauth/token`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: configDefaults().ENV_LOGIN_CLIENT_ID,
      username: 'buyer@example.com',
      password: 'Buyer-pass-1',
      captcha: '',
      keepLogin: 'false',
    }),
  });
  const body = await answer.json();
  if (!body.access_token) throw new Error('the local token service refused the bench user');
  return { [key]: entry, [tokens.accessToken]: body.access_token, [tokens.refreshToken]: body.refresh_token };
}

// An init script: the first moment an element matching `selector` is in the page, also told to
// the bench at once so that the requests sent until then can be told from the later ones.
function watchFirst(selector) {
  const check = () => {
    if (window.__firstAt === undefined && document.querySelector(selector)) {
      window.__firstAt = performance.now();
      window.__benchDrawn();
    }
    return window.__firstAt !== undefined;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
  });
}

// One page load: when the first root drew, the scripts and the API requests sent before it.
// `locale` is the browser's language, from which a first start takes the app's.
export async function loadOnce(browser, url, storage, { locale } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...(locale ? { locale } : {}) });
  if (storage) {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const sent = [];
  let drawn = false;
  await page.exposeFunction('__benchDrawn', () => {
    drawn = true;
  });
  await page.addInitScript(watchFirst, FIRST_ROOT);
  page.on('request', (request) => {
    if (!drawn) sent.push(request);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstAt !== undefined, null, { timeout: 30_000 });
  const firstAt = await page.evaluate(() => window.__firstAt);
  const before = sent;
  // Scripts by the page's own clock: every one whose fetch started before the first screen drew.
  await page.waitForTimeout(500);
  const scripts = await page.evaluate(
    (drawnAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= drawnAt)
        .map((entry) => new URL(entry.name).pathname),
    firstAt,
  );
  const apiRequests = before
    .filter((request) => request.url().startsWith(API))
    .map((request) => {
      const body = request.postData();
      let key = `${request.method()} ${new URL(request.url()).pathname}${new URL(request.url()).search}`;
      try {
        const parsed = body ? JSON.parse(body) : null;
        if (parsed?.operationName) key = `${parsed.operationName} ${JSON.stringify(parsed.variables ?? {})}`;
      } catch {
        // a form body: the address names it
      }
      return key;
    });
  await context.close();
  return { ms: firstAt, scripts, apiRequests };
}

function gzipSize(distDir, scripts) {
  return [...new Set(scripts)].reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(distDir, file)), { level: 9 }).length,
    0,
  );
}

// Requests asked for more than once (same operation and variables, or the same address).
function twice(requests) {
  const counts = new Map();
  for (const key of requests) counts.set(key, (counts.get(key) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

export async function startupBenchmarks({ browser, appUrl, appDist, baselineMs, baselineSize, runs = 7 }) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const rows = [];
  const notes = [];
  const starts = [
    { name: 'first start', storage: () => null, sizeGoal: 2 },
    { name: 'signed-in start', storage: signedInStorage, sizeGoal: 2.5 },
  ];
  for (const start of starts) {
    const loads = [];
    for (let i = 0; i < runs; i += 1) loads.push(await loadOnce(browser, appUrl, await start.storage()));
    const size = gzipSize(appDist, loads[0].scripts);
    rows.push({
      name: `${start.name}: JavaScript fetched before the first screen (gzip, ${loads[0].scripts.length} scripts)`,
      app: kb(size),
      baseline: kb(baselineSize),
      ratio: size / baselineSize,
      goal: start.sizeGoal,
    });
    const ms = median(loads.map((load) => load.ms));
    rows.push({
      name: `${start.name}: page load to first root drawn (median of ${runs})`,
      app: `${ms.toFixed(0)} ms`,
      baseline: `${baselineMs.toFixed(0)} ms`,
      ratio: ms / baselineMs,
      goal: 1.5,
    });
    const repeated = twice(loads[0].apiRequests);
    rows.push({
      name: `${start.name}: start-up requests to the local API, asked twice`,
      app: `${repeated.length} of ${loads[0].apiRequests.length}`,
      baseline: '0',
      ratio: repeated.length,
      goal: 0,
      plain: true,
    });
    notes.push(`${start.name} requests: ${loads[0].apiRequests.join(' | ')}`);
    if (repeated.length > 0) notes.push(`${start.name} asked twice: ${repeated.join(' | ')}`);
  }
  return { rows, notes };
}

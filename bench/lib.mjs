// Shared pieces of the benchmarks: builds, servers, the browser and the result table.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../scripts/chromium.mjs';
import { E2E_API_ENV, E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const BASELINE = path.join(ROOT, 'bench/baseline');

export function run(command, args, options = {}) {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], cwd: ROOT, ...options });
}

export function buildApp({ e2e }) {
  run('node', ['scripts/build-web.mjs', ...(e2e ? ['--e2e'] : [])]);
  return path.join(ROOT, e2e ? 'dist-e2e' : 'dist');
}

export function buildBaseline() {
  // Built as the app is (scripts/build-web.mjs): production, tree shaking on.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BASELINE,
    env: {
      ...process.env,
      NODE_ENV: 'production',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  return path.join(BASELINE, 'dist');
}

// Gzipped size of the JavaScript a first load fetches: the scripts index.html names (chunks
// loaded later on demand don't count).
export function gzipBundleSize(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no script in ${distDir}/index.html`);
  return scripts.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(distDir, file)), { level: 9 }).length,
    0,
  );
}

export async function serve(distDir) {
  const server = await startStaticServer(distDir, 0);
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

// `env` moves it to other ports (scripts/e2ePorts.mjs has the e2e build's).
export async function startLocalApi({ env = {} } = {}) {
  // A process group of its own, so that closing it ends tsx's server too, not only npx.
  const child = spawn('npx', ['tsx', 'local-api/src/server.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ...env },
  });
  const stop = () => process.kill(-child.pid, 'SIGTERM');
  const port = env.LOCAL_API_PORT ?? '4000';
  const answers = async () => {
    try {
      return (await fetch(`http://127.0.0.1:${port}/__test/requests`)).ok;
    } catch {
      return false;
    }
  };
  // Resolves once the ports are free, so that the next row's server does not find this one there.
  const close = async () => {
    stop();
    for (let i = 0; i < 50 && (await answers()); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/__test/requests`);
      if (response.ok) return { close };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('local-api did not start');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

// Milliseconds from navigation start until an element matching `selector` is in the page.
export async function timeToSelector(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((sel) => {
    const check = () => {
      if (document.querySelector(sel)) {
        window.__firstScreenAt = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return ms;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// A row timing the app beside what it must fetch sent alone, on an e2e build `dist` against the
// local API on the e2e ports, in one Chromium. `open` makes what the runs share (a page, fixtures;
// by default the browser and the site's url); `measure(shared, run)` gives one run's
// { appMs, requestMs }. Run 0 warms both paths and is left out, so `runs` runs count.
export async function benchRow({ dist, runs, name, goal, open = (site) => site, measure }) {
  const api = await startLocalApi({ env: E2E_API_ENV });
  const browser = await launchBrowser();
  const site = await serve(dist);
  try {
    const shared = await open({ browser, url: site.url });
    const app = [];
    const alone = [];
    for (let run = 0; run <= runs; run += 1) {
      const { appMs, requestMs } = await measure(shared, run);
      if (run > 0) {
        app.push(appMs);
        alone.push(requestMs);
      }
    }
    const appMs = median(app);
    const baselineMs = median(alone);
    return {
      name: `${name} (median of ${runs})`,
      app: `${appMs.toFixed(0)} ms`,
      baseline: `${baselineMs.toFixed(0)} ms`,
      ratio: appMs / baselineMs,
      goal,
    };
  } finally {
    await browser.close();
    site.close();
    await api.close();
  }
}

// The local storage entries of a session signed in with a password grant, as the web build keeps
// them: the persisted store's auth slice and the token pair.
let persistFormat;
export async function signedInEntries(email, password) {
  const { configDefaults } = createRequire(import.meta.url)('../src/configDefaults.js');
  persistFormat ??= tsImport('../src/store/persistFormat.ts', import.meta.url);
  const { PERSIST_STORAGE_KEY, SECURE_TOKEN_KEYS, serializePersistedEntry } = await persistFormat;
  const answer = await fetch(`${E2E_BUILD_KEYS.ENV_API_LOGIN}/oauth/token`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: configDefaults().ENV_LOGIN_CLIENT_ID,
      username: email,
      password,
      captcha: '',
      keepLogin: 'false',
    }),
  });
  const body = await answer.json();
  if (!answer.ok || !body.access_token) throw new Error(`The token service refused ${email}: ${answer.status}`);
  return {
    [PERSIST_STORAGE_KEY]: serializePersistedEntry({ auth: { loggedIn: true, authSkipped: false } }),
    [SECURE_TOKEN_KEYS.accessToken]: body.access_token,
    [SECURE_TOKEN_KEYS.refreshToken]: body.refresh_token,
  };
}

export function printTable(rows) {
  const header = ['benchmark', 'app', 'baseline', 'ratio', 'goal', ''];
  // A plain row counts something (its goal a number, not a ratio).
  const lines = rows.map((row) => [
    row.name,
    row.app,
    row.baseline,
    row.plain ? String(row.ratio) : row.ratio.toFixed(2) + '×',
    row.plain ? '≤ ' + row.goal : '≤ ' + row.goal + '×',
    row.ratio <= row.goal ? 'ok' : 'over goal',
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((line) => String(line[i]).length)));
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
  }
}

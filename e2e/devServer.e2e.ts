import { expect, test } from '@playwright/test';

import { PERSIST_STORAGE_KEY, serializePersistedEntry } from '@/store/persistFormat';

// Run against `npm start` on a fresh clone (no `public/` yet), which this suite does not start:
//   npm start &  then  E2E_DEV_SERVER=http://127.0.0.1:8081 npx playwright test -c playwright.dev.config.ts
const DEV_SERVER = process.env.E2E_DEV_SERVER;

test.skip(!DEV_SERVER, 'needs `npm start` running, named by E2E_DEV_SERVER');

test('the development server draws the loader with nothing fetched off this machine', async ({ page }) => {
  const outside: string[] = [];
  const lines: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) {
      outside.push(request.url());
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') lines.push(message.text());
  });
  const wasm = page.waitForResponse((response) => response.url().endsWith('/dotlottie-player.wasm'), {
    timeout: 120_000,
  });
  // A guest starts on the tabs, whose first screen shows the loader while its data comes; the
  // data is held a moment, so that the loader stays until its player has been fetched.
  await page.route('**/graphql', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await route.continue();
  });
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: PERSIST_STORAGE_KEY,
    value: serializePersistedEntry({ auth: { loggedIn: false, authSkipped: true } }),
  });
  await page.goto(DEV_SERVER!, { timeout: 120_000 });
  const answer = await wasm;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('wasm');
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 60_000 });
  expect(outside).toEqual([]);
  expect(lines.filter((line) => /wasm|WASM/.test(line))).toEqual([]);
});

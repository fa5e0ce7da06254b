/*
 * Runs the browser tests in e2e/ against two servers that Playwright starts itself, waiting for
 * the URL of each to answer first. The dist-e2e folder must be built beforehand, since no command
 * here does it. As `reuseExistingServer` is false, a server already listening at one of these URLs
 * stops the run instead of being tested by mistake.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './scripts/chromium.mjs';
import { E2E_API_ENV, E2E_PORTS } from './scripts/e2ePorts.mjs';

// One worker against one local API: its ports and state are fixed, and each test resets it.
const WEB_URL = `http://127.0.0.1:${E2E_PORTS.web}`;
const API_URL = `http://127.0.0.1:${E2E_PORTS.api}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx local-api/src/server.ts',
      env: E2E_API_ENV,
      url: `${API_URL}/__test/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve.mjs dist-e2e ${E2E_PORTS.web}`,
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

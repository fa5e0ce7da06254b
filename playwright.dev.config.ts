import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './scripts/chromium.mjs';

// The check of `npm start` (e2e/devServer.e2e.ts), against a development server already running:
//   E2E_DEV_SERVER=http://127.0.0.1:8081 npx playwright test -c playwright.dev.config.ts
export default defineConfig({
  testDir: './e2e',
  testMatch: 'devServer.e2e.ts',
  workers: 1,
  timeout: 180_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
});

/*
 * Smoke test: loads the root page, waits for a first visible screen and expects no page errors.
 */
import { expect, test } from './fixtures';

test('the web export opens on its first screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid$=".screen"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/first-screen.png' });
  expect(pageErrors).toEqual([]);
});

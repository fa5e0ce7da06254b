import { expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { SellPCBuildScreen } from './screens/sellPCBuild';
import { signIn } from './support/session';

const SELLER_BUILD = '22222222-2222-4000-8000-000000000950';

test('the seeded build reloads with its implied card and saves without it', async ({ page, request }) => {
  await signIn(page, 'seller@example.com', 'Seller-pass-1');
  const app = new AppScreen(page);
  const build = new SellPCBuildScreen(page);
  await app.open();
  await app.command('showModal', 'SellPCBuild', { id: SELLER_BUILD });
  await expect(build.card('video_card', 2)).toContainText('AMD Radeon Graphics');
  await expect(build.remove('video_card', 2)).toHaveCount(0);
  await expect(build.remove('cpu', 1)).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-pc-build-parts.png' });
  await build.confirm.click();
  await expect(build.screen).toBeHidden({ timeout: 15_000 });
  await expect(build.partsError).toHaveCount(0);
  const updates = (await graphqlCalls<{ input: { auctions: Record<string, unknown>[] } }>(request)).filter(
    (call) => call.operationName === 'updatePCBuildListing',
  );
  expect(updates).toHaveLength(1);
  expect(updates[0].variables.input.auctions.map((entry) => Object.keys(entry)[0])).toEqual([
    'motherboard',
    'cpu',
    'memory',
    'storage',
    'chassis',
  ]);
});

test('the part search shows options, and "No results" for none', async ({ page }) => {
  await signIn(page, 'seller@example.com', 'Seller-pass-1');
  const app = new AppScreen(page);
  const build = new SellPCBuildScreen(page);
  await app.open();
  await app.command('showModal', 'SellPCBuild', {});
  await expect(build.addCard('cpu')).toBeVisible();
  await app.command('advanceGuardClock', 0);
  await build.addCard('cpu').click();
  await build.search.fill('ryzen');
  await expect(build.option('amd-ryzen-5-5600g')).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-pc-part-search.png' });
  await build.search.fill('zzzz');
  await expect(build.noResults).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-pc-part-search-empty.png' });
  await app.command('advanceGuardClock', 0);
  await build.search.fill('5600g');
  await build.option('amd-ryzen-5-5600g').click();
  await expect(build.card('video_card', 1)).toContainText('AMD Radeon Graphics');
  await expect(build.remove('video_card', 1)).toHaveCount(0);
});

/*
 * Tests the PC build form: reloading a seeded build, searching for parts, and making a new build
 * from the chooser. A processor with graphics of its own adds a video card that the seller didn't
 * pick; that card can't be removed and is left out of what is saved. Card indexes run over the
 * whole build in the order shown, implied card included, so a part's index depends on the parts
 * before it. The page clock isn't faked here, so the tests wait out the form's closing in real
 * time.
 */
import { expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { SellGameScreen } from './screens/sellGame';
import { SellKindScreen } from './screens/sellKinds';
import { SellPCBuildScreen } from './screens/sellPCBuild';
import { signIn } from './support/session';
import { solidPng } from '../local-api/src/bucket';

/**
 * The edit test relies on this seeded build having a processor that implies a video card.
 */
const SELLER_BUILD = '22222222-2222-4000-8000-000000000950';

test('the seeded build reloads with its implied card and saves without it', async ({ page, request }) => {
  await signIn(page, 'seller@example.com', 'Seller-pass-1');
  const app = new AppScreen(page);
  const build = new SellPCBuildScreen(page);
  await app.open();
  await app.command('showModal', 'SellPCBuild', { id: SELLER_BUILD });
  await expect(build.card('video_card', 2)).toContainText('AMD Radeon Graphics');
  // The implied card has no remove button, while the processor it comes from has one. The card was
  // seen first, so the zero count isn't just an undrawn form.
  await expect(build.remove('video_card', 2)).toHaveCount(0);
  await expect(build.remove('cpu', 1)).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-pc-build-parts.png' });
  await build.confirm.click();
  // Allows 15 seconds in place of the default expect timeout, as the form doesn't close right
  // after Confirm.
  await expect(build.screen).toBeHidden({ timeout: 15_000 });
  await expect(build.partsError).toHaveCount(0);
  // Uses `filter` and not `find`, so that a second update sent by the same Confirm would show up
  // in the count.
  const updates = (await graphqlCalls<{ input: { auctions: Record<string, unknown>[] } }>(request)).filter(
    (call) => call.operationName === 'updatePCBuildListing',
  );
  expect(updates).toHaveLength(1);
  // Each entry is keyed by its kind of part, so the first key names it. The video card shown third
  // on the form is missing between `cpu` and `memory`.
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
  // Without an id the same modal opens as an empty new build.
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
  // The search goes on from the empty result in the same field, so "No results" must not block a
  // later match.
  await build.search.fill('5600g');
  await build.option('amd-ryzen-5-5600g').click();
  // With the processor as the only picked part, at index 0, its implied card is at 1; in a build
  // with a motherboard first it is at 2.
  await expect(build.card('video_card', 1)).toContainText('AMD Radeon Graphics');
  await expect(build.remove('video_card', 1)).toHaveCount(0);
});

test('a PC built from the chooser, with a case fan from the sheet and a sound card typed in', async ({
  page,
  request,
  pageErrors,
  checkA11y,
}) => {
  await signIn(page, 'seller@example.com', 'Seller-pass-1');
  const app = new AppScreen(page);
  // Three screen objects share this one flow: `game` for the chooser, `build` for the parts, and
  // `sell` for the photos, name and price common to the sale forms.
  const game = new SellGameScreen(page);
  const build = new SellPCBuildScreen(page);
  const sell = new SellKindScreen(page, 'sell_pc_build');
  await app.open();
  await app.tab('my_store').click();
  await game.addButton.click();
  await build.tap(game.chooserRow('pc_build'));
  await expect(build.screen).toBeVisible();
  await sell.addPhotos([{ name: 'pc.png', mimeType: 'image/png', buffer: solidPng(40, 30, [30, 160, 90]) }]);

  // `pick` takes the card to open, the text to search for and the slug of the option to choose.
  await build.pick(build.addCard('motherboard'), 'b550', 'msi-b550-tomahawk');
  await build.pick(build.addCard('cpu'), '5600g', 'amd-ryzen-5-5600g');
  // The motherboard is 0 and the processor 1, so the implied video card takes 2 and the memory
  // picked next comes after it.
  await expect(build.card('video_card', 2)).toContainText('AMD Radeon Graphics');
  await expect(build.remove('video_card', 2)).toHaveCount(0);
  await build.pick(build.addCard('memory'), 'kingston', 'kingston-fury-beast-16gb');
  await build.pick(build.addCard('storage'), 'samsung', 'samsung-970-evo-1tb');
  await build.pick(build.addCard('chassis'), 'nzxt', 'nzxt-h510');

  await build.tap(build.additional);
  // The sheet has risen once its last row is wholly on the screen.
  await expect(build.sheetRow('wireless_network_adapter')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/sell-pc-build-additional.png' });
  await checkA11y(page);
  await build.pick(build.sheetRow('chassis_fan'), 'arctic', 'arctic-p12-pwm');
  // The sheet is opened again for each optional part, as choosing the fan ended the first visit.
  await build.tap(build.additional);
  await build.tap(build.sheetRow('sound_card'));
  await build.search.fill('awe64');
  // A part that isn't found can still be sold: the empty result offers a button to add it by name
  // and description.
  await expect(build.noResults).toBeVisible();
  await build.tap(build.searchAddButton);
  await build.addNew('Creative AWE64 Gold', 'ISA, with its daughterboard');
  await expect(build.search).toBeHidden();
  // The index counts the implied card too: motherboard 0, processor 1, video card 2, memory 3,
  // storage 4, chassis 5, fan 6, sound card 7.
  await expect(build.card('sound_card', 7)).toContainText('Creative AWE64 Gold');
  await build.card('video_card', 2).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/sell-pc-build-optional-parts.png' });

  await sell.name.fill('Ryzen office PC');
  await sell.fillCommon('449', { shipping: false });
  // A PC build has its carrier set for it, and the disabled row keeps the seller from changing it.
  await expect(sell.shippingRow).toBeDisabled();
  await expect(sell.id('sell_pc_build.shipping.lp_express_icon')).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-pc-build-filled.png', fullPage: true });
  await build.tap(build.confirm);
  await expect(build.screen).toBeHidden({ timeout: 15_000 });

  const creates = (await graphqlCalls<{ input: Record<string, unknown> }>(request)).filter(
    (call) => call.operationName === 'createPCBuildListing',
  );
  expect(creates).toHaveLength(1);
  const { input } = creates[0].variables;
  expect(input).toMatchObject({ name: 'Ryzen office PC', shippingServiceGroups: ['LT_POST'] });
  // `toEqual` fixes the whole list, so an entry for the implied video card would fail it. Parts
  // from the search are sent by slug; the typed sound card is sent with its name and description
  // and a null slug.
  expect(input.auctions).toEqual([
    { motherboard: expect.objectContaining({ motherboardSlug: 'msi-b550-tomahawk' }) },
    { cpu: expect.objectContaining({ cpuSlug: 'amd-ryzen-5-5600g' }) },
    { memory: expect.objectContaining({ memorySlug: 'kingston-fury-beast-16gb' }) },
    { storage: expect.objectContaining({ storageSlug: 'samsung-970-evo-1tb' }) },
    { chassis: expect.objectContaining({ chassisSlug: 'nzxt-h510' }) },
    { chassis_fan: expect.objectContaining({ chassisFanSlug: 'arctic-p12-pwm' }) },
    {
      sound_card: {
        name: 'Creative AWE64 Gold',
        description: 'ISA, with its daughterboard',
        soundCardSlug: null,
      },
    },
  ]);
  expect(pageErrors).toEqual([]);
});

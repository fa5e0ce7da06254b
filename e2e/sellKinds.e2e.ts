/*
 * Drives the console, accessory and bundle sale forms and checks the GraphQL input that each
 * create or update sent. One screen class serves all three forms, told apart by the test id prefix
 * it is given. A bundle is put together from item forms opened on top of it: confirming an item
 * closes its form and leaves a card, and the bundle's own Confirm sends the items as one input.
 * `sentInput` waits for that call and hands its input back. The guard clock is advanced before
 * each form's Confirm, so the click isn't swallowed as a repeated tap.
 */
import type { Page } from '@playwright/test';

import { expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { SellGameScreen } from './screens/sellGame';
import { SellKindScreen } from './screens/sellKinds';
import { signIn } from './support/session';
import { solidPng } from '../local-api/src/bucket';
import {
  SELLER_BUNDLE_ACCESSORY_ID,
  SELLER_BUNDLE_CONSOLE_ID,
  SELLER_BUNDLE_GAME_ID,
  SELLER_BUNDLE_ID,
} from '../local-api/src/seedSellKinds';

/**
 * Makes a Playwright file payload in memory; the name and colour are all that differ between the
 * photos.
 */
const png = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(40, 30, rgb),
});
/**
 * A bundle entry holds its item under the name of its kind, with the flag beside it, such as `{
 * console: { id }, bundledOnly: true }`. The intersection type lets both be read from one object.
 */
type Input = Record<string, unknown> & {
  auctions?: Record<string, Record<string, unknown> & { bundledOnly?: boolean }>[];
};

/**
 * Polls the recorded calls until one has the given operation name, then returns its input. `find`
 * takes the earliest match, so if an operation was sent twice in a test, this gives the first one.
 */
async function sentInput(request: Parameters<typeof graphqlCalls>[0], operationName: string) {
  let input: Input | undefined;
  await expect
    .poll(async () => {
      const call = (await graphqlCalls<{ input: Input }>(request)).find(
        (entry) => entry.operationName === operationName,
      );
      // Kept in the outer variable because a poll returns only a pass or a failure, not the value
      // it found.
      input = call?.variables.input;
      return input !== undefined;
    })
    .toBe(true);
  // The cast is sound because the poll has passed, which needs `input` to be set; the compiler
  // can't follow an assignment made inside the callback.
  return input as Input;
}

/**
 * The chooser and its rows belong to `SellGameScreen` whatever kind is sold next, so `game` is
 * returned for the other forms too.
 */
async function openChooser(page: Page) {
  await signIn(page, 'seller@example.com', 'Seller-pass-1');
  const app = new AppScreen(page);
  const game = new SellGameScreen(page);
  await app.open();
  await app.tab('my_store').click();
  await game.addButton.click();
  await expect(game.chooser).toBeVisible();
  return { app, game };
}

test.describe('Selling consoles, accessories and bundles', () => {
  test('a console: the chain, the PlayStation 5 preset and the create', async ({
    page,
    request,
    pageErrors,
    checkA11y,
  }) => {
    const { app, game } = await openChooser(page);
    const sell = new SellKindScreen(page, 'sell_console');
    await sell.tap(game.chooserRow('console'));
    await expect(sell.screen).toBeVisible();
    await sell.addPhotos([png('front.png', [20, 60, 200])]);
    // The category is a chain in which each pick leads to the next list: platform, model, colour,
    // then capacity.
    await sell.tap(sell.category);
    await sell.tap(sell.option('platform', 'PLAYSTATION-5'));
    await sell.tap(sell.option('model', 'playstation-5'));
    await expect(sell.option('color', 'white-black')).toBeVisible();
    await page.screenshot({ path: 'test-results/sell-console-colors.png' });
    await checkA11y(page);
    await sell.tap(sell.option('color', 'white-black'));
    await sell.tap(sell.option('capacity', '825gb'));
    // Nothing has touched the shipping row yet: finishing the chain for this model fills in one
    // carrier by itself.
    await expect(sell.shippingCount).toHaveText('Selected: 1');
    await expect(sell.id('sell_console.shipping.lp_express_icon')).toBeVisible();
    // Changing to a model without the preset must clear the carrier it filled in, and changing
    // back must bring it in again.
    await sell.consoleChain('playstation-5-pro', 'white', '2tb');
    await expect(sell.shippingCount).toBeHidden();
    await sell.consoleChain('playstation-5', 'midnight-black', '825gb');
    await expect(sell.shippingCount).toHaveText('Selected: 1');
    await sell.name.fill('My PS5');
    // Shipping is skipped because the preset has already set it.
    await sell.fillCommon('399', { shipping: false });
    await app.command('advanceGuardClock', 0);
    await sell.confirm.click();
    const input = await sentInput(request, 'plimoxCreateConsole');
    // The colour is the one from the last pass through the chain, not the first `white-black`, and
    // the single shipping group is the preset's.
    expect(input).toMatchObject({
      name: 'My PS5',
      platformSlug: 'PLAYSTATION-5',
      consoleModelSlug: 'playstation-5',
      consoleColorSlug: 'midnight-black',
      consoleCapacitySlug: '825gb',
      shippingServiceGroups: ['LT_POST'],
    });
    expect(pageErrors).toEqual([]);
  });

  test('an accessory for two platforms and a type', async ({ page, request, pageErrors, checkA11y }) => {
    const { app, game } = await openChooser(page);
    const sell = new SellKindScreen(page, 'sell_accessory');
    await sell.tap(game.chooserRow('accessory'));
    await expect(sell.screen).toBeVisible();
    await sell.addPhotos([png('pad.png', [200, 60, 20])]);
    await sell.tap(sell.category);
    // At least one platform is needed before the picker lets the seller go on to the types.
    await expect(sell.pickerConfirm).toBeDisabled();
    // Several platforms can be ticked, so a pick doesn't move on; the picker's confirm does.
    await sell.option('platform', 'PLAYSTATION-5').click();
    await sell.option('platform', 'XBOX-ONE').click();
    await sell.tap(sell.pickerConfirm);
    await expect(sell.option('type', 'vr-sets')).toBeVisible();
    await page.screenshot({ path: 'test-results/sell-accessory-types.png' });
    await checkA11y(page);
    await sell.option('type', 'headsets').click();
    await expect(sell.id('sell_accessory.category.type')).toHaveText('Headsets');
    await sell.name.fill('Headset');
    await sell.fillCommon('59');
    await app.command('advanceGuardClock', 0);
    await sell.confirm.click();
    // `toMatchObject` allows extra keys but compares arrays in full, so exactly these two
    // platforms must be sent, in this order.
    expect(await sentInput(request, 'plimoxCreateAccessory')).toMatchObject({
      name: 'Headset',
      accessoryTypeSlug: 'headsets',
      platformSlugs: ['PLAYSTATION-5', 'XBOX-ONE'],
    });
    expect(pageErrors).toEqual([]);
  });

  test('a bundle combined from a game and a console', async ({ page, request, pageErrors, checkA11y }) => {
    const { app, game } = await openChooser(page);
    // Two objects of the same class: the bundle form stays open underneath while the console form
    // is used on top of it.
    const bundle = new SellKindScreen(page, 'sell_bundle');
    const item = new SellKindScreen(page, 'sell_console');
    await bundle.tap(game.chooserRow('bundle'));
    await expect(bundle.screen).toBeVisible();

    // A game item.
    await bundle.tap(bundle.addTile);
    // Waiting for a row that belongs here comes first, because the hidden checks below would also
    // pass before the chooser was drawn.
    await expect(game.chooserRow('console')).toBeVisible();
    // From within a bundle the chooser leaves out these kinds, the bundle itself among them.
    for (const kind of ['pc_build', 'pc_part', 'laptop', 'mobile', 'bundle']) {
      await expect(game.chooserRow(kind)).toBeHidden();
    }
    await bundle.tap(game.chooserRow('game'));
    await expect(game.screen).toBeVisible();
    await bundle.tap(game.gameRow);
    await bundle.tap(game.platform('PLAYSTATION-5'));
    await game.search.fill('Gal');
    await bundle.tap(game.searchResult('galactic-raiders-ps5'));
    await game.addPhotos([png('disc.png', [90, 40, 200])]);
    // Waits for the photo to be in the form before going on, so the item isn't confirmed without
    // it.
    await expect(game.photo(0)).toBeVisible();
    await bundle.tap(game.conditionRow);
    await game.condition('NEW').click();
    await game.description.fill('Sealed.');
    await bundle.tap(game.shippingRow);
    await bundle.tap(game.parcelSize('SMALL'));
    await game.carrier('Omniva').click();
    await game.pickerConfirm.click();
    await game.price.fill('20');
    await app.command('advanceGuardClock', 0);
    await game.confirm.click();
    await expect(bundle.card(0)).toBeVisible();

    // A console item, twice: the second is refused under the list.
    const addConsole = async (price: string) => {
      await bundle.tap(bundle.addTile);
      await bundle.tap(game.chooserRow('console'));
      await expect(item.screen).toBeVisible();
      await item.addPhotos([png('box.png', [30, 160, 90])]);
      await item.consoleChain('playstation-5', 'white-black', '825gb');
      await item.name.fill('PS5');
      // The console preset supplies the shipping here as well.
      await item.fillCommon(price, { shipping: false });
      await app.command('advanceGuardClock', 0);
      await item.confirm.click();
      // Waits until the item form is gone, so the caller's next tap lands on the bundle.
      await expect(item.screen).toBeHidden();
    };
    await addConsole('300');
    await expect(bundle.cards).toHaveCount(2);

    // Reopened, the console changes its price.
    await bundle.tap(bundle.card(1));
    await expect(item.screen).toBeVisible();
    // The reopened form has to show the item as it was entered, not a blank one.
    await expect(item.price).toHaveValue('300');
    await item.price.fill('280');
    await app.command('advanceGuardClock', 0);
    await item.confirm.click();
    await expect(item.screen).toBeHidden();

    await bundle.addPhotos([png('cover.png', [200, 200, 40])]);
    await bundle.name.fill('Starter bundle');
    // The bundle has its own price of 320 beside those of its items. Condition and shipping are
    // left out, and the next check finds one carrier selected without a pick.
    await bundle.fillCommon('320', { condition: false, shipping: false });
    await expect(bundle.shippingCount).toHaveText('Selected: 1');
    await bundle.card(0).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/sell-bundle-items.png' });
    await checkA11y(page);

    // The second console can be added like the first; the limit is checked when the bundle is
    // confirmed.
    await addConsole('150');
    await app.command('advanceGuardClock', 0);
    await bundle.confirm.click();
    await expect(bundle.error('auctions')).toHaveText('Bundle cannot have more than 1 console.');
    // Card indexes start at 0: the game is 0, the first console 1, and the extra console 2.
    await bundle.id('bundle_auctions.card.2.delete_button').click();
    await expect(bundle.cards).toHaveCount(2);

    await app.command('advanceGuardClock', 0);
    await bundle.confirm.click();
    const input = await sentInput(request, 'plimoxCreateBundle');
    // A create names its cover `coverUploadId`; the `newCoverUploadId` key must not appear in it.
    expect(input).toMatchObject({ name: 'Starter bundle', coverUploadId: expect.any(String) });
    expect(input).not.toHaveProperty('newCoverUploadId');
    const [gameItem, consoleItem] = input.auctions ?? [];
    expect(gameItem).toMatchObject({ game: { gameSlug: 'galactic-raiders-ps5', uploadIds: [expect.any(String)] } });
    // The items come in card order, and the amount is the edited price: 280 becomes 28000, not the
    // 30000 of the first entry.
    expect(consoleItem).toMatchObject({
      console: { consoleModelSlug: 'playstation-5', price: { amount: 28000 }, uploadIds: [expect.any(String)] },
    });
    // `tempState` must be stripped from each item before the bundle is sent.
    for (const entry of input.auctions ?? []) expect(entry).not.toHaveProperty('tempState');
    expect(pageErrors).toEqual([]);
  });

  test('the seeded bundle edited: a condition changed and the game removed', async ({ page, request, pageErrors }) => {
    await signIn(page, 'seller@example.com', 'Seller-pass-1');
    const app = new AppScreen(page);
    await app.open();
    await app.command('showModal', 'SellBundle', { id: SELLER_BUNDLE_ID });
    const bundle = new SellKindScreen(page, 'sell_bundle');
    const accessory = new SellKindScreen(page, 'sell_accessory');
    await expect(bundle.screen).toBeVisible();
    await expect(bundle.photo(0)).toBeVisible();
    await expect(bundle.cards).toHaveCount(3);

    // The seeded cards are the game at 0, the console at 1 and the accessory at 2. The accessory
    // is edited before the game is removed, since removing card 0 shifts the others down.
    await bundle.tap(bundle.card(2));
    await expect(accessory.screen).toBeVisible();
    await accessory.tap(accessory.conditionRow);
    await accessory.condition('FAIR').click();
    await app.command('advanceGuardClock', 0);
    await accessory.confirm.click();
    await expect(accessory.screen).toBeHidden();
    await bundle.id('bundle_auctions.card.0.delete_button').click();
    await expect(bundle.cards).toHaveCount(2);

    await app.command('advanceGuardClock', 0);
    await bundle.confirm.click();
    const input = await sentInput(request, 'plimoxUpdateBundleAction');
    // The cover was left alone, so the update must carry neither of the cover keys.
    expect(input).not.toHaveProperty('coverUploadId');
    expect(input).not.toHaveProperty('newCoverUploadId');
    // Searching the whole input as text catches the removed game's id at any depth, not only among
    // the items.
    expect(JSON.stringify(input)).not.toContain(SELLER_BUNDLE_GAME_ID);
    // The array is compared in full, so the console and the accessory must be the only entries.
    // Only the accessory's condition was changed, yet its shipping groups are sent with it.
    expect(input.auctions).toMatchObject([
      { console: { id: SELLER_BUNDLE_CONSOLE_ID }, bundledOnly: true },
      {
        accessory: { id: SELLER_BUNDLE_ACCESSORY_ID, condition: 'FAIR', shippingServiceGroups: ['LT_POST', 'DPD'] },
        bundledOnly: false,
      },
    ]);
    expect(pageErrors).toEqual([]);
  });
});

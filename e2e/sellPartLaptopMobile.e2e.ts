/*
 * Playwright tests that put a CPU cooler, a laptop and a mobile device up for sale through the
 * app's forms, then check what reached the API. Each test gets its form from openForm, which signs
 * the seller in and adds a photo, fills in the rest and confirms. The sent mutation is then read
 * back with sentInput, so the checks cover the GraphQL input as well as the screen. Each test ends
 * by requiring an empty list of page errors.
 */
import type { Page } from '@playwright/test';

import { expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { SellGameScreen } from './screens/sellGame';
import { SellKindScreen } from './screens/sellKinds';
import { SellPCBuildScreen } from './screens/sellPCBuild';
import { signIn } from './support/session';
import { solidPng } from '../local-api/src/bucket';

type Input = Record<string, unknown>;

/**
 * Polls the recorded calls, since the mutation may arrive some time after the confirm press, and
 * returns the input of the first one named `operationName`. The name must match exactly, case
 * included: 'createLaptopListing' but 'CreateMobileDeviceListing'.
 */
async function sentInput(request: Parameters<typeof graphqlCalls>[0], operationName: string) {
  let input: Input | undefined;
  await expect
    .poll(async () => {
      const call = (await graphqlCalls<{ input: Input }>(request)).find(
        (entry) => entry.operationName === operationName,
      );
      input = call?.variables.input;
      return input !== undefined;
    })
    .toBe(true);
  // The poll passes only once `input` is set, but the compiler can't follow an assignment made
  // inside the callback, so the cast drops the undefined.
  return input as Input;
}

// The form of `kind` opened from the chooser, with one photo.
async function openForm(page: Page, kind: 'pc_part' | 'laptop' | 'mobile') {
  await signIn(page, 'seller@example.com', 'Seller-pass-1');
  const app = new AppScreen(page);
  const game = new SellGameScreen(page);
  // The kind becomes the id prefix: 'laptop' gives 'sell_laptop', which the tests extend to ids
  // such as 'sell_laptop.laptop'.
  const sell = new SellKindScreen(page, `sell_${kind}`);
  await app.open();
  await app.tab('my_store').click();
  await game.addButton.click();
  await sell.tap(game.chooserRow(kind));
  await expect(sell.screen).toBeVisible();
  await sell.addPhotos([{ name: 'item.png', mimeType: 'image/png', buffer: solidPng(40, 30, [180, 120, 40]) }]);
  return { app, sell, search: new SellPCBuildScreen(page) };
}

test('a CPU cooler listed through the part-type picker', async ({ page, request, pageErrors }) => {
  const { sell, search } = await openForm(page, 'pc_part');
  await sell.tap(sell.id('sell_pc_part.part'));
  await search.pick(sell.id('sell_pc_part.part.type.cpu_cooler'), 'noctua', 'noctua-nh-d15');
  await expect(sell.id('sell_pc_part.part.name')).toHaveText('Noctua NH-D15');
  await sell.fillCommon('65');
  await sell.tap(sell.confirm);
  // toMatchObject compares just the fields listed here; the input may hold others.
  expect(await sentInput(request, 'createPCCPUCoolerListing')).toMatchObject({
    name: 'Noctua NH-D15',
    cpuCoolerSlug: 'noctua-nh-d15',
    shippingServiceGroups: ['DPD'],
  });
  expect(pageErrors).toEqual([]);
});

test('a laptop that the catalogue lacks, typed in', async ({ page, request, pageErrors }) => {
  const { sell, search } = await openForm(page, 'laptop');
  await sell.tap(sell.id('sell_laptop.laptop'));
  await sell.id('select.search_input').fill('framework');
  await sell.tap(sell.id('top_bar.laptop-add-button'));
  await search.addNew('Framework Laptop 13', 'DIY edition');
  await expect(sell.name).toHaveValue('Framework Laptop 13');
  // With a typed-in laptop the picker row leaves the form, and the name field above carries the
  // name instead.
  await expect(sell.id('sell_laptop.laptop')).toHaveCount(0);
  await sell.fillCommon('799');
  await sell.tap(sell.confirm);
  const input = await sentInput(request, 'createLaptopListing');
  expect(input).toMatchObject({ name: 'Framework Laptop 13' });
  // A partial match would pass over a stray slug, so its absence needs a check of its own.
  expect(input).not.toHaveProperty('laptopSlug');
  expect(pageErrors).toEqual([]);
});

test('a mobile device typed in as a tablet', async ({ page, request, pageErrors, checkA11y }) => {
  const { sell, search } = await openForm(page, 'mobile');
  await sell.tap(sell.id('sell_mobile.mobile'));
  await sell.id('select.search_input').fill('slate');
  await sell.tap(sell.id('top_bar.mobile-add-button'));
  await expect(sell.id('add_new_category.type.PHONE')).toBeVisible();
  await page.screenshot({ path: 'test-results/sell-add-new-category-tiles.png' });
  await checkA11y(page);
  await search.addNew('Slate Tab 10', 'With its pen', 'TABLET');
  await expect(sell.name).toHaveValue('Slate Tab 10');
  await sell.fillCommon('249');
  await sell.tap(sell.confirm);
  const input = await sentInput(request, 'CreateMobileDeviceListing');
  expect(input).toMatchObject({ name: 'Slate Tab 10', mobileDeviceType: 'TABLET' });
  expect(input).not.toHaveProperty('mobileDeviceSlug');
  expect(pageErrors).toEqual([]);
});

/*
 * Drives the game sale form in a browser and checks both what the seller sees and what the app
 * sent to the local API. The tests act through screen objects, then read the recorded traffic back
 * with `graphqlCalls` and `apiRequests`. Refusals and failures are queued through `/__test/state`
 * before the step that should meet them. Two clocks are in play: the app's tap guard, moved by the
 * `advanceGuardClock` command, and the page's own clock, installed just before Confirm where a
 * delayed outcome is checked.
 */
import type { Page } from '@playwright/test';

import { API_URL, apiRequests, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { SellGameScreen } from './screens/sellGame';
import { signIn } from './support/session';
import { solidPng } from '../local-api/src/bucket';

/**
 * Builds the in-memory file payload that Playwright's file inputs accept, so no image has to exist
 * on disk.
 */
const png = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(40, 30, rgb),
});
/**
 * Used both to open the edit form and to check the id in the update input, so it has to match the
 * seeded listing.
 */
const SELLER_LISTING = '22222222-2222-4000-8000-000000000901';

/**
 * An array and not a map, because the upload test checks the order of the fields and reads some by
 * position. `file` is set only for a file part.
 */
type Form = { name: string; value: string; file?: { type: string; size: number } }[];

/**
 * Signs in before the app opens, then reaches the chooser through the store tab. The defaults are
 * the usual seller; the Spanish test passes its own account.
 */
async function openChooser(page: Page, email = 'seller@example.com', password = 'Seller-pass-1') {
  await signIn(page, email, password);
  const app = new AppScreen(page);
  const sell = new SellGameScreen(page);
  await app.open();
  await app.tab('my_store').click();
  await sell.addButton.click();
  await expect(sell.chooser).toBeVisible();
  return { app, sell };
}

/**
 * Goes one step past `openChooser`, to a game form with nothing filled in.
 */
async function openForm(page: Page) {
  const opened = await openChooser(page);
  await opened.sell.chooserRow('game').click();
  await expect(opened.sell.screen).toBeVisible();
  return opened;
}

test.describe('Selling a game', () => {
  test('the chooser, then a game listed with photos, shipping and a price', async ({
    page,
    request,
    pageErrors,
    checkA11y,
  }) => {
    const { app, sell } = await openChooser(page);
    // Each opening waits out the tap guard, as a user's next tap does.
    const laterTap = () => app.command('advanceGuardClock', 0);
    for (const kind of ['game', 'console', 'accessory', 'pc_build', 'pc_part', 'laptop', 'mobile', 'bundle']) {
      await expect(sell.chooserRow(kind)).toBeVisible();
    }
    await expect(page.getByText('Single product')).toBeVisible();
    await expect(page.getByText('Combine min. 2 items to one offer')).toBeVisible();
    await page.screenshot({ path: 'test-results/sell-chooser.png' });
    await checkA11y(page);
    await sell.chooserRow('game').click();
    await expect(sell.screen).toBeVisible();
    await expect(sell.bonus).toBeVisible();
    await page.screenshot({ path: 'test-results/sell-game-empty.png' });
    await checkA11y(page);

    await laterTap();
    await sell.gameRow.click();
    await expect(sell.platform('PLAYSTATION-5')).toBeVisible();
    await laterTap();
    await sell.platform('PLAYSTATION-5').click();
    // Part of the name is enough to search by; the result is then picked by its slug, and the row
    // shows the full name.
    await sell.search.fill('Gal');
    await sell.searchResult('galactic-raiders-ps5').click();
    await expect(sell.gameRow).toContainText('Galactic Raiders');

    await laterTap();
    await sell.addPhotos([png('first.png', [200, 40, 40]), png('second.png', [40, 200, 40])]);
    // Photo indexes start at 0, so this waits for the second of the two. The badge count below
    // shows that just one of them is the cover.
    await expect(sell.photo(1)).toBeVisible();
    await expect(sell.coverBadge).toHaveCount(1);
    await laterTap();
    await sell.photoMore(1).click();
    await sell.setMainRow.click();

    await laterTap();
    await sell.conditionRow.click();
    await sell.condition('GOOD').click();
    await laterTap();
    await sell.shippingRow.click();
    // Shipping takes two steps: the parcel size is a single choice that leads on to the carriers,
    // where several can be ticked before the picker's own confirm.
    await expect(sell.parcelSize('MEDIUM')).toBeVisible();
    await page.screenshot({ path: 'test-results/sell-parcel-sizes.png' });
    await checkA11y(page);
    await laterTap();
    await sell.parcelSize('MEDIUM').click();
    await page.screenshot({ path: 'test-results/sell-carriers.png' });
    await checkA11y(page);
    await sell.carrier('Omniva').click();
    await sell.carrier('DPD').click();
    await sell.pickerConfirm.click();
    await expect(sell.shippingCount).toHaveText('Selected: 2');
    // The comma is deliberate: the form has to read it as a decimal mark, which the price check on
    // the sent input proves.
    await sell.price.fill('12,5');
    await sell.description.fill('Boxed, with the manual.');
    await page.screenshot({ path: 'test-results/sell-game-filled.png', fullPage: true });
    await checkA11y(page);

    // Has to come before the Confirm click, since a timer already started on the real clock could
    // not be moved by `runFor`.
    await page.clock.install();
    await sell.confirm.click();
    // The create is sent asynchronously, so the test waits until the server has recorded it before
    // moving the page clock on.
    await expect
      .poll(async () => (await graphqlCalls(request)).some((call) => call.operationName === 'plimoxCreateGame'))
      .toBe(true);
    // The close is delayed: the form is still up after 6000 ms and gone after another 1500, at
    // about 7500 ms.
    await page.clock.runFor(6000);
    await expect(sell.screen).toBeVisible();
    await page.clock.runFor(1500);
    await expect(sell.screen).toBeHidden();

    const requests = await apiRequests(request);
    const slots = requests.filter((entry) => entry.graphql?.operationName === 'plimoxGetGenerateImageUploads');
    // Both photos were added together, so a single call for upload slots has to cover the two
    // uploads counted below.
    expect(slots).toHaveLength(1);
    const uploads = requests.filter(
      (entry) => entry.method === 'POST' && entry.path === '/bucket/listing-photos',
    ) as ((typeof requests)[number] & { form: Form })[];
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      // The exact order matters twice: S3-style form posts ignore fields that come after the file,
      // so `file` must be last, and the checks below read `key` at index 7 and `file` at index 8.
      expect(upload.form.map((field) => field.name)).toEqual([
        'X-Amz-Credential',
        'X-Amz-Algorithm',
        'X-Amz-Date',
        'X-Amz-Signature',
        'Content-Type',
        'acl',
        'Policy',
        'key',
        'file',
      ]);
      // The signed form fields carry the permission to upload, so the session's authorization
      // header must not go to the bucket as well.
      expect(upload.headers.authorization).toBeUndefined();
      expect(upload.form[8].file?.type).toBe('image/png');
    }
    const keys = uploads.map((upload) => upload.form[7].value);
    const create = requests.find((entry) => entry.graphql?.operationName === 'plimoxCreateGame')?.graphql;
    const input = create?.variables.input as {
      uploadIds: string[];
      price: unknown;
      package: { parcelSize: string; weight: number };
    };
    // Both sides are sorted because the orders may differ: the second photo was made the main one,
    // and uploads can arrive in either order. The check is that the listing names exactly the keys
    // that were uploaded.
    expect([...input.uploadIds].sort()).toEqual([...keys].sort());
    // Amounts go out in cents: the typed "12,5" is read as 12.50 and sent as 1250.
    expect(input.price).toEqual({ amount: 1250, currency: 'EUR' });
    // The test never types a weight; it goes out along with the chosen parcel size.
    expect(input.package).toMatchObject({ parcelSize: 'MEDIUM', weight: 4900 });
    for (const key of input.uploadIds) {
      // Fetching each key shows that the bucket really stored the file under the id the listing
      // refers to.
      const served = await request.get(`${API_URL}/bucket/listing-photos/${key}`);
      expect(served.status()).toBe(200);
    }
    expect(pageErrors).toEqual([]);
  });

  test('an empty Confirm shows each row’s message; a price of "abc" its own, and nothing is sent', async ({
    page,
    request,
  }) => {
    const { sell } = await openForm(page);
    await sell.confirm.click();
    // One Confirm has to bring up all six messages together, not just the first missing field.
    for (const [field, text] of [
      ['images', 'Please add at least one photo.'],
      ['game', 'Select your item category.'],
      ['description', 'Description is missing.'],
      ['condition', 'Please select your item condition.'],
      ['delivery', 'Please choose preferred shipping options.'],
      ['price', "Oops! You didn't provide a price!"],
    ]) {
      await expect(sell.error(field)).toHaveText(text);
    }
    // The message changes from the missing price to the wrong format as the text is typed, with no
    // second Confirm.
    await sell.price.fill('abc');
    await expect(sell.error('price')).toHaveText('Enter the price as a number, such as 12.50.');
    const sent = await graphqlCalls(request);
    expect(sent.some((call) => call.operationName === 'plimoxCreateGame')).toBe(false);
  });

  test('a refused create keeps the form open with the failure text', async ({ page, request }) => {
    const { sell } = await openForm(page);
    await sell.fill('9');
    // The refusal is keyed by the mutation's root field, `plimoxCreateGameAuction`, while the
    // recorded calls below are found by operation name, `plimoxCreateGame`. The two names differ,
    // so don't swap them.
    await request.post(`${API_URL}/__test/state`, { data: { refuseNext: { rootField: 'plimoxCreateGameAuction' } } });
    await page.clock.install();
    await sell.confirm.click();
    // A refused call is still recorded, so this poll passes and marks the moment the answer is
    // due.
    await expect
      .poll(async () => (await graphqlCalls(request)).some((call) => call.operationName === 'plimoxCreateGame'))
      .toBe(true);
    // The same span after which a successful create has closed the form, so a form still visible
    // here has really stayed open.
    await page.clock.runFor(7500);
    await expect(sell.failure).toBeVisible();
    await expect(sell.screen).toBeVisible();
  });

  test('a failed upload adds no photo and shows the upload failure', async ({ page, request, expectConsole }) => {
    // Declared ahead of the upload, because the browser itself logs the 503 to the console when it
    // arrives.
    expectConsole(/status of 503/);
    const { app, sell } = await openForm(page);
    await app.command('advanceGuardClock', 0);
    // Photos upload as soon as they are added, not on Confirm, so the failure must be queued
    // before `addPhotos`.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { path: '/bucket/listing-photos', status: 503 } },
    });
    await sell.addPhotos([png('one.png', [10, 10, 200])]);
    // Waiting for the failure first gives the next check its meaning: a photo count of 0 would
    // also hold before the upload had ended.
    await expect(sell.uploadFailed).toBeVisible();
    await expect(sell.photo(0)).toHaveCount(0);
  });
});

test.describe('Editing the seeded game listing', () => {
  // Opens the form by command instead of through the store, and returns without waiting for the
  // listing. Callers wait for what they expect, since one of them looks for the error view and not
  // the loaded form.
  async function openEdit(page: Page) {
    await signIn(page, 'seller@example.com', 'Seller-pass-1');
    const app = new AppScreen(page);
    const sell = new SellGameScreen(page);
    await app.open();
    await app.command('showModal', 'SellGame', { id: SELLER_LISTING });
    return { app, sell };
  }

  test('shows the listing and sends the photo changes', async ({ page, request, pageErrors }) => {
    const { app, sell } = await openEdit(page);
    await expect(sell.photo(2)).toBeVisible();
    await expect(sell.price).toHaveValue('12.5');
    await expect(sell.shippingCount).toHaveText('Selected: 2');
    await expect(sell.eanInput).toHaveValue('5901234123457');
    // These zero counts come after the loaded values have been seen, so they can't pass merely
    // because the form hasn't been drawn yet.
    await expect(sell.gameRow).toHaveCount(0);
    await expect(sell.bonus).toHaveCount(0);
    await app.command('advanceGuardClock', 0);
    // Deletes the first of three photos. The others move up, so index 2 disappears until the new
    // photo takes it.
    await sell.photoMore(0).click();
    await sell.deleteRow.click();
    await expect(sell.photo(2)).toHaveCount(0);
    await sell.addPhotos([png('new.png', [90, 90, 90])]);
    await expect(sell.photo(2)).toBeVisible();
    await sell.confirm.click();
    // Positions count from 1 and are sent for the photos that moved: with the first one removed,
    // the second goes to 1 and the third to 2, which leaves 3 for the new upload.
    await expect
      .poll(
        async () =>
          (await graphqlCalls(request)).find((call) => call.operationName === 'plimoxUpdateGame')?.variables.input,
      )
      .toMatchObject({
        id: SELLER_LISTING,
        removedShortIds: ['0b1d6a52-6f3e-4c1f-9a1e-000000000001'],
        updatedUploads: [
          { id: '0b1d6a52-6f3e-4c1f-9a1e-000000000002', position: 1 },
          { id: '0b1d6a52-6f3e-4c1f-9a1e-000000000003', position: 2 },
        ],
        newUploads: [{ position: 3 }],
      });
    expect(pageErrors).toEqual([]);
  });

  test('a failed load shows the error view, whose retry fills the form', async ({ page, request, expectConsole }) => {
    expectConsole(/status of 500/);
    // Queued before the form opens, because the load starts at once. It fails one request only, so
    // the retry gets through.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'getPlimoxListing', status: 500 } },
    });
    const { sell } = await openEdit(page);
    await expect(sell.errorView).toBeVisible();
    await sell.retry.click();
    await expect(sell.price).toHaveValue('12.5');
  });

  test('a refused update keeps the form open with the failure text', async ({ page, request }) => {
    const { sell } = await openEdit(page);
    // `openEdit` doesn't wait for the load, so the filled price is the sign that there is a
    // listing to confirm.
    await expect(sell.price).toHaveValue('12.5');
    await request.post(`${API_URL}/__test/state`, { data: { refuseNext: { rootField: 'plimoxUpdateGameAuction' } } });
    await page.clock.install();
    await sell.confirm.click();
    await expect
      .poll(async () => (await graphqlCalls(request)).some((call) => call.operationName === 'plimoxUpdateGame'))
      .toBe(true);
    await page.clock.runFor(7500);
    await expect(sell.failure).toBeVisible();
    await expect(sell.screen).toBeVisible();
  });
});

test.describe('Selling from Spain', () => {
  test('the return address is required; a seller with a used bonus sees no banner', async ({ page, request }) => {
    // The reset comes before the country is set, so it can't undo it, and both come before the app
    // opens and makes its first requests.
    await request.post(`${API_URL}/__test/reset`);
    await request.post(`${API_URL}/__test/state`, { data: { ipCountry: 'ES' } });
    const { sell } = await openChooser(page, 'seller.es@example.com', 'Seller-es-pass-1');
    await sell.chooserRow('game').click();
    await expect(sell.screen).toBeVisible();
    await expect(sell.returnAddressRow).toBeVisible();
    await expect(sell.bonus).toHaveCount(0);
    await sell.confirm.click();
    await expect(sell.error('return_address')).toHaveText('Return address required.');
  });
});

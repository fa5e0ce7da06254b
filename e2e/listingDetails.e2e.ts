/*
 * Follows a seller through the modal of one listing and through the return address form, with the
 * API told beforehand when to refuse or fail a call. The listing tests begin with `openListing`,
 * which signs in and taps a card in the store, by default on a fake page clock. Changes to a
 * listing show only after a wait, so the tests confirm the request where timing matters and then
 * step the clock until the screen changes. The tap guard has a clock of its own, moved by an app
 * command before a tap that navigates.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { AppScreen } from './screens/app';
import { ListingDetailsScreen, ReturnAddressFormScreen } from './screens/listingDetails';
import { MyStoreScreen } from './screens/myStore';
import { SellGameScreen } from './screens/sellGame';
import { WebViewModalScreen } from './screens/webViewModal';
import { signIn } from './support/session';

/**
 * Screenshots are written on every run, into a folder relative to the working directory.
 */
const SHOTS = 'test-results';
// "Retro Racer, in review", on the second page of the store's listings.
const UNLISTED_LISTING = '22222222-2222-4000-8000-000000007311';

// Signed in as the seeded seller, on a clock the test moves, with the listing of `title` open.
async function openListing(
  page: Page,
  title: string,
  section: 'needs_action' | 'listings' = 'listings',
  { clock = true } = {},
) {
  // Installed before sign-in and the first load, so that the app's timers are created on it; with
  // `clock: false` the test lives in real time.
  if (clock) await page.clock.install();
  await signIn(page, 'seller@example.com', 'Seller-pass-1');
  const app = new AppScreen(page);
  const store = new MyStoreScreen(page);
  const details = new ListingDetailsScreen(page);
  await app.open();
  await app.tab('my_store').click();
  await expect(store.screen).toBeVisible();
  // `hasText` matches part of the text, so `first` keeps the later click unambiguous if several
  // cards contain the title.
  const card = store.cards(section).filter({ hasText: title }).first();
  await expect(card).toBeVisible();
  // The guard's clock is apart from the page clock, so it has to be moved even though the page
  // clock is under control.
  await app.command('advanceGuardClock', 0);
  await card.click();
  // Waits for the status and not just for the modal, so callers start with the listing loaded.
  await expect(details.status).toBeVisible();
  return { app, store, details, card };
}

/**
 * With a modal open the page can hold several titles; the last in DOM order belongs to the top
 * screen.
 */
const titleOf = (app: AppScreen) => app.title.last();

// Moves the clock on in steps until the status reads `text`: the wait starts at the answer,
// which comes on the real clock.
async function untilStatus(page: Page, details: ListingDetailsScreen, text: string) {
  await expect
    .poll(
      async () => {
        // Each try moves page time on by 1 s and reads the label, with tries about 100 ms apart in
        // real time. A wait of 7 s therefore ends some seven tries after the answer arrives, while
        // one big jump made before the answer would not shorten it at all.
        await page.clock.fastForward(1000);
        return details.statusLabel.textContent();
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(text);
}

/**
 * Waits until at least one call of this operation is in the log. It counts earlier calls too, so a
 * second use for the same operation in one test would return at once.
 */
async function sent(request: APIRequestContext, operationName: string) {
  await expect
    .poll(async () => (await graphqlCalls(request)).filter((call) => call.operationName === operationName).length)
    .toBeGreaterThan(0);
}

test.describe('the listing screen', () => {
  test('shows a published listing, hides it after the wait and shows it again', async ({ page, request }) => {
    const { app, details } = await openListing(page, 'Galactic Raiders, sealed');
    await expect(titleOf(app)).toHaveText('Galactic Raiders, sealed');
    await expect(details.switch).toBeChecked();
    await expect(details.statusLabel).toHaveText('Published');
    for (const name of ['edit', 'share', 'preview', 'delete'] as const)
      await expect(details.action(name)).toBeVisible();
    await expect(details.item).toContainText('Galactic Raiders, sealed');
    await expect(details.stat('views')).toBeVisible();
    // Only the shape of the date is checked, not its value.
    await expect(details.stat('expires')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    await page.screenshot({ path: `${SHOTS}/listing-details-published.png` });

    await details.switch.click();
    await expect(details.switchSpinner).toBeVisible();
    // Without this, the jump below could pass before the request has even left the page.
    await sent(request, 'PlimoxMerchandiseHide');
    // Six seconds of page time must not be enough to end the wait, so the spinner is expected to
    // be there still.
    await page.clock.fastForward(6000);
    await expect(details.switchSpinner).toBeVisible();
    await untilStatus(page, details, 'Unpublished');
    await expect(details.switch).not.toBeChecked();
    // The card behind the modal shows the new state from the cache.
    await expect(
      page.locator('[data-testid^="my_store.listings.card."][data-testid$=".status.label"]', {
        hasText: 'Unpublished',
      }),
    ).not.toHaveCount(0);
    // Both actions were visible while the listing was published; now they are gone from the page,
    // not merely disabled.
    for (const name of ['share', 'preview'] as const) await expect(details.action(name)).toHaveCount(0);

    await details.switch.click();
    // The label reads "Unpublished" when the switch is pressed, so the poll cannot pass on an old
    // value.
    await untilStatus(page, details, 'Published');
    await expect(details.switch).toBeChecked();
  });

  test('shows a refused hide at once and stays published', async ({ page, request }) => {
    const { details } = await openListing(page, 'Galactic Raiders, sealed');
    // A refusal is keyed by the root field, `plimoxMerchandiseHide`, whereas the log holds the
    // operation name, `PlimoxMerchandiseHide`; the two differ in their first letter.
    await request.post(`${API_URL}/__test/state`, { data: { refuseNext: { rootField: 'plimoxMerchandiseHide' } } });
    await details.switch.click();
    // The clock is not moved before this check, because a refusal is shown without the wait that
    // follows an accepted change.
    await expect(details.statusFailure).toBeVisible();
    // Gives a delayed change time to appear: a hide wrongly taken as accepted would turn the label
    // to "Unpublished" within such a span.
    await page.clock.fastForward(7500);
    await expect(details.statusLabel).toHaveText('Published');
    await expect(details.switch).toBeChecked();
  });

  test('renews an expired listing with Refresh', async ({ page, request }) => {
    const { details } = await openListing(page, 'Pixel Knights, old listing', 'needs_action');
    await expect(details.statusLabel).toHaveText('Expired');
    await expect(details.action('share')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/listing-details-expired.png` });
    await details.refreshButton.click();
    await untilStatus(page, details, 'Published');
    const calls = await graphqlCalls(request);
    // Exactly one request: stepping the clock through the wait must not send the renewal again.
    expect(calls.filter((call) => call.operationName === 'RefreshListing')).toHaveLength(1);
  });

  test('answers a review: the schedule, the details sheet and its links, and the submit', async ({ page }) => {
    const { app, details } = await openListing(page, 'Galactic Raiders, blurry photos', 'needs_action');
    const web = new WebViewModalScreen(page);
    await page.screenshot({ path: `${SHOTS}/listing-details-changes.png` });
    await app.command('advanceGuardClock', 0);
    await details.termsLink.click();
    await expect(web.screen).toBeVisible();
    await expect(titleOf(app)).toHaveText('Schedule');
    await expect(web.frameElement).toHaveAttribute('src', /seller-terms-and-conditions/);
    // The web view lies over the listing's modal and each can have a close button; the last one
    // belongs to the top modal.
    await app.topBarButton('close').last().click();
    await expect(web.screen).toHaveCount(0);

    await app.command('advanceGuardClock', 0);
    await details.detailsButton.click();
    await page.clock.fastForward(300);
    await expect(details.curationSheet).toBeVisible();
    await expect(details.curationSheet).toContainText('Please update your listing');
    await expect(details.curationSheet).toContainText('Add a photo of the disc');
    // Let the sheet slide in before the picture.
    await page.clock.runFor(1000);
    await page.screenshot({ path: `${SHOTS}/listing-details-curation-sheet.png` });
    // This link opens nothing: the sheet stays up and no web view appears. The next link closes
    // the sheet and opens a web view titled with the link's own text.
    await details.curationLink('this note').click();
    await expect(details.curationSheet).toBeVisible();
    await expect(web.screen).toHaveCount(0);
    await app.command('advanceGuardClock', 0);
    await details.curationLink('Schedule for physical products').click();
    await expect(web.screen).toBeVisible();
    await expect(details.curationSheet).toHaveCount(0);
    await expect(titleOf(app)).toHaveText('Schedule for physical products');
    await app.topBarButton('close').last().click();

    // The listener must be there before the click, because without one Playwright dismisses a
    // dialog, which answers the question with no.
    page.once('dialog', (dialog) => void dialog.accept());
    await details.submitButton.click();
    await untilStatus(page, details, 'In Review');
  });

  test('shares the address to the clipboard and says so', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { details } = await openListing(page, 'Galactic Raiders, sealed');
    // The browser's own share sheet is not there in a headless run; the layer copies instead.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    // The promise is set up before the tap so that the alert cannot be missed. The dialog must
    // also be accepted, since an open one blocks the page.
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await details.action('share').click();
    expect(await alerted).toBe('Link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the port is left open; the anchors make the message and the path match from start to
    // end.
    expect(copied).toMatch(
      /^Check my item on Zarvo: http:\/\/127\.0\.0\.1:\d+\/store-galactic-raiders-sealed\/seller$/,
    );
  });

  test('edits in its form titled "Edit item", and previews a game listing on its game', async ({ page, request }) => {
    const { app, details } = await openListing(page, 'Galactic Raiders, sealed');
    // The price has two decimals here but is a plain 39 in the form; likewise the 41.5 typed below
    // comes back as 41.50.
    await expect(details.item).toContainText('39.00');
    await app.command('advanceGuardClock', 0);
    await details.action('edit').click();
    await expect(titleOf(app)).toHaveText('Edit item');
    // The part of the navigation state read here: a list of modals, each with a stack of screens.
    // Taking the last of both gives the screen on top.
    type State = { modals: { children: { name: string; props: { slug?: string; id?: string } }[] }[] };
    const edit = await app.command<State>('state');
    expect(edit.modals.at(-1)?.children.at(-1)?.name).toBe('SellGame');
    // The form holds the listing's values.
    const sell = new SellGameScreen(page);
    await expect(sell.price).toHaveValue('39');
    await expect(sell.eanInput).toHaveValue('4006381340300');
    await expect(sell.shippingCount).toHaveText('Selected: 2');
    await expect(sell.photo(1)).toBeVisible();

    await sell.price.fill('41.5');
    await sell.confirm.click();
    // Proves that the save was sent, so the form's closing below cannot be mistaken for a mere
    // dismissal.
    await sent(request, 'plimoxUpdateGame');
    // The form closes after its wait, and the details fetch the listing again.
    await expect
      .poll(
        async () => {
          // The same stepping as in `untilStatus`, except that it ends when the form has left the
          // page.
          await page.clock.fastForward(1000);
          return sell.screen.count();
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(0);
    // Waits for the refetched price first; only then does the absence of the old one mean
    // anything.
    await expect(details.item).toContainText('41.50');
    await expect(details.item).not.toContainText('39.00');
    await expect(details.status).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await details.action('preview').click();
    await expect
      .poll(async () => (await app.command<State>('state')).modals.at(-1)?.children.at(-1))
      .toMatchObject({ name: 'Product', props: { slug: 'galactic-raiders-ps5' } });
  });

  test('deletes after the wait and the section no longer holds the listing', async ({ page }) => {
    // On the real clock: the store's list, redrawn with a row fewer, trips over timers run at once.
    const { store, details } = await openListing(page, 'Pixel Knights, old listing', 'needs_action', { clock: false });
    page.once('dialog', (dialog) => void dialog.accept());
    // Taken before the tap, so the difference below spans the confirmation, the request and the
    // wait, together at least 7000 ms.
    const asked = Date.now();
    await details.action('delete').click();
    // The status goes first while the screen stays up for the wait, hence the longer limit on the
    // next check.
    await expect(details.status).toHaveCount(0);
    await expect(details.screen).toHaveCount(0, { timeout: 15_000 });
    expect(Date.now() - asked).toBeGreaterThanOrEqual(7000);
    await expect(store.cards('needs_action').filter({ hasText: 'Pixel Knights, old listing' })).toHaveCount(0);
  });

  test('keeps the screen on a refused delete, and retries a failed load', async ({ page, request, expectConsole }) => {
    const { app, details } = await openListing(page, 'Pixel Knights, old listing', 'needs_action');
    await request.post(`${API_URL}/__test/state`, { data: { refuseNext: { rootField: 'plimoxMerchandiseDelete' } } });
    page.once('dialog', (dialog) => void dialog.accept());
    await details.action('delete').click();
    await expect(details.deleteFailure).toBeVisible();
    // After a refusal the listing is still shown, where an accepted delete takes the status away.
    await expect(details.status).toBeVisible();
    await app.topBarButton('close').last().click();
    await expect(details.screen).toHaveCount(0);

    // Announced before the failure is caused, because the browser logs a line of its own for the
    // 500 answer.
    expectConsole(/status of 500/);
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'getPlimoxListing', status: 500 } },
    });
    // The cards' listings are in the cache their lists filled: a listing of the store's second
    // page, not asked for yet, comes from the server.
    await app.command('advanceGuardClock', 0);
    // Opened by command because this listing has no card loaded yet; its first request fails and
    // the retry gets the real answer.
    await app.command('showModal', 'ListingDetails', { id: UNLISTED_LISTING });
    await expect(details.errorRetry).toBeVisible();
    await details.errorRetry.click();
    await expect(details.status).toBeVisible();
  });
});

test.describe('the return address form', () => {
  test('alerts in order, saves a new address without an id and holds it when reopened', async ({ page, request }) => {
    // Set before the app loads. The form still starts without a chosen country, as its second
    // alert shows.
    await request.post(`${API_URL}/__test/state`, { data: { ipCountry: 'ES' } });
    await signIn(page, 'seller@example.com', 'Seller-pass-1');
    const app = new AppScreen(page);
    const sell = new SellGameScreen(page);
    const form = new ReturnAddressFormScreen(page);
    await app.open();
    await app.tab('my_store').click();
    await app.command('advanceGuardClock', 0);
    await sell.addButton.click();
    await expect(sell.chooserRow('game')).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await sell.chooserRow('game').click();
    await expect(sell.returnAddressRow).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await sell.returnAddressRow.click();
    await expect(form.confirm).toBeVisible();
    await expect(app.title.last()).toHaveText('Return address');

    // Collects the alerts in order of arrival. The listener stays for the whole test, unlike
    // `once`, because more than one alert comes and each must be accepted before the page goes on.
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await form.confirm.click();
    // Compares the whole list: the empty form lacks several values, yet only the first missing one
    // is reported.
    await expect.poll(() => alerts).toEqual(['Enter phone number']);
    await form.input('phoneNumber').fill('600111222');
    await app.command('advanceGuardClock', 0);
    await form.prefixButton.click();
    await form.prefixRow('ES').click();
    await expect(form.prefixButton).toContainText('+34');
    await form.confirm.click();
    // With the phone number and prefix filled in, the next press gets as far as the country and
    // adds one alert.
    await expect.poll(() => alerts).toEqual(['Enter phone number', 'Select your country']);
    await app.command('advanceGuardClock', 0);
    await form.countryButton.click();
    await form.countryRow('ES').click();
    await expect(form.countryButton).toContainText('ES');
    await form.input('name').fill('Ana Ruiz');
    await form.input('address').fill('Gran Via 1');
    await form.input('city').fill('Madrid');
    await form.input('zip').fill('28013');
    await page.screenshot({ path: `${SHOTS}/return-address-form.png` });
    await form.confirm.click();
    // The form leaves only once the save has gone through, so the row behind it can be read next.
    await expect(form.screen).toHaveCount(0);
    await expect(sell.returnAddressRow).toContainText('Gran Via 1');
    await expect(sell.returnAddressRow).toContainText('28013 Madrid');
    const saves = (await graphqlCalls<{ input: Record<string, unknown> }>(request)).filter(
      (call) => call.operationName === 'saveReturnAddress',
    );
    // One save in total: the two presses that ended in an alert sent nothing.
    expect(saves).toHaveLength(1);
    // A new address goes out without the key at all; an `id` of null would fail this check.
    expect(saves[0].variables.input).not.toHaveProperty('id');
    expect(saves[0].variables.input).toMatchObject({
      countryCodeIso: 'ES',
      phoneNumberPrefix: '+34',
      type: 'RETURN_ADDRESS',
    });

    await app.command('advanceGuardClock', 0);
    await sell.returnAddressRow.click();
    await expect(form.input('name')).toHaveValue('Ana Ruiz');
    await expect(form.countryButton).toContainText('ES');
    // Still the two alerts from before: neither the successful save nor the reopening raised
    // another.
    expect(alerts).toHaveLength(2);
  });
});

/*
 * Checks the seller's side of a sale: the details screen, reached from a store card, by a direct
 * command or by a push payload, and the paged sending guide. `start` signs the seller in, opens
 * the app and builds the screen objects. `seededSales` asks the API for the ids behind the seeded
 * item names, so the tests look sales up by name. Screens are opened and closed by commands to the
 * app, and the recorded GraphQL calls confirm which package was asked for.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, graphqlCalls, test } from './fixtures';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { AppScreen } from './screens/app';
import { MyStoreScreen } from './screens/myStore';
import { SaleDetailsScreen } from './screens/saleDetails';
import { WebViewModalScreen } from './screens/webViewModal';
import { passwordGrant, signIn } from './support/session';

const OUTSIDE = `http://127.0.0.1:${E2E_PORTS.outside}`;
const ACCOUNT = `http://127.0.0.1:${E2E_PORTS.account}`;

/**
 * The ids needed to open a sale and its parcels. A package id is null where the sale has no such
 * parcel.
 */
type SeededSale = { shortId: string; packageId: string | null; returnPackageId: string | null };

/**
 * Called inside each test and not from a hook, which lets the first test install its clock before
 * the app loads.
 */
async function start(page: Page) {
  await signIn(page, 'seller@example.com', 'Seller-pass-1', { region: 'lithuania', country: 'LT' });
  const app = new AppScreen(page);
  await app.open();
  return { app, sale: new SaleDetailsScreen(page), web: new WebViewModalScreen(page) };
}

test.describe('the seller’s sale', () => {
  test('the "Send Item" card opens the sale with its countdown, actions, delivery, items, history and FAQ', async ({
    page,
    request,
    context,
  }) => {
    // Must come before the app loads, so that the countdown's timers are created on the controlled
    // clock.
    await page.clock.install();
    const { app, sale, web } = await start(page);
    const store = new MyStoreScreen(page);
    await app.tab('my_store').click();
    const card = store.cards('needs_action').filter({ hasText: 'Pixel Knights, sold by post' });
    await expect(card).toBeVisible();
    await app.command('advanceGuardClock', 0);
    await card.click();
    await expect(sale.statusTitle).toHaveText('WAITING TO BE SENT');
    await expect(app.title).toHaveText('Pixel Knights, sold by post');
    await expect(page.getByTestId('top_bar.subtitle').locator('visible=true')).toHaveText('Order #100-2314');

    const before = await sale.timeLeft.textContent();
    // Four fields, the first being 2 with or without a leading zero: both "2:23:59:40" and
    // "02:23:59:40" fit.
    expect(before).toMatch(/^Time left: 0?2:\d\d:\d\d:\d\d$/);
    // Two seconds of page time pass at once, so a changed text proves that the countdown ticks
    // without a real wait.
    await page.clock.runFor(2_000);
    // `textContent` may give null by its type. The match above has already failed in that case, so
    // the fallback only satisfies the compiler.
    await expect(sale.timeLeft).not.toHaveText(before ?? '');

    // Label and value are separate elements whose texts join without a space: "Max. weight" and
    // "0.5 kg" read as "Max. weight0.5 kg".
    await expect(sale.deliveryRow('company')).toHaveText('Shipping companyLP Express');
    await expect(sale.deliveryRow('size')).toHaveText('Max. parcel size61x38x39 cm');
    await expect(sale.deliveryRow('weight')).toHaveText('Max. weight0.5 kg');
    await expect(sale.barcodeBars).toBeVisible();
    // `count()` does not retry, so the bars are awaited on the line before. More than ten
    // rectangles shows that a code was drawn and not just an empty frame.
    expect(await sale.barcodeBars.locator('rect').count()).toBeGreaterThan(10);
    await expect(sale.barcodeText).toHaveText('LP00731400LT');
    await expect(sale.soldRowNames).toHaveText(['Pixel Knights, sold by post']);
    await expect(sale.history).toContainText('Parcel created');
    await expect(sale.faq).toContainText('Where can I drop off my parcel?');
    await sale.delivery.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/sale-details-send.png', fullPage: true });

    // The label opens in a new tab on its address.
    const tab = context.waitForEvent('page');
    // The wait for the new tab is already running when this click happens. Started after the
    // click, it could miss a tab that opened at once.
    await sale.downloadLabel.click();
    const label = await tab;
    // `url()` returns whatever the tab holds at that moment, which may still be a blank page, so
    // it is polled until the label's address appears.
    await expect.poll(() => label.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bucket\/labels\/[0-9a-f-]+\.pdf$/);
    await label.close();

    await app.command('advanceGuardClock', 0);
    await sale.terminalsButton.click();
    await expect(web.frame.locator('#carrier')).toHaveText('LP Express');
    await expect(web.frameElement).toHaveAttribute('src', `${OUTSIDE}/lt-post/lt/lp-express-pastomatai`);
    await expect(web.frame.locator('#map-query')).toHaveText('');
    await app.command('hideModal', await app.frontComponentId());

    await sale.howToButton.click();
    // Fires the timers due in the next 250 ms of page time before the modal is looked for.
    await page.clock.runFor(250);
    await expect(web.screen).toBeVisible();
    await expect(app.title).toHaveText('Order #100-2314');
    await expect(web.frameElement).toHaveAttribute('src', new RegExp(`^${ACCOUNT}/en/sale/s\\d+\\?`));

    const calls = await graphqlCalls(request);
    // The label was opened above without this query, so its address must have come by another way.
    expect(calls.filter((call) => call.operationName === 'shippingPackageLabelUrl')).toEqual([]);
    // `find` gives undefined if the query was never sent, and the match then fails too.
    expect(calls.find((call) => call.operationName === 'sellerOrderItem')?.variables).toMatchObject({
      ownerType: 'MERCHANT',
    });
  });

  test('opened by the control API: the DPD sale’s QR panel, a cancelled one, a return and a dispute', async ({
    page,
    request,
  }) => {
    const { app, sale } = await start(page);
    const sales = await seededSales(page);
    const open = async (name: string) => {
      // Takes the sale's short id, the same value that a sold-item push carries in
      // `orderItemShortId`.
      await app.command('showModal', 'SaleDetails', { id: sales[name].shortId });
      await expect(sale.screen).toBeVisible();
    };
    const close = async () => app.command('hideModal', await app.frontComponentId());

    await open('Galactic Raiders, sold by DPD');
    await expect(sale.pin).toHaveText('PIN: 4821');
    await expect(sale.qrImage).toBeVisible();
    // This sale shows a PIN and a QR image in place of the barcode.
    await expect(sale.barcodeBars).toHaveCount(0);
    await sale.qrImage.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/sale-details-dpd.png' });
    await close();

    await open('Galactic Raiders, cancelled sale');
    await expect(sale.statusTitle).toHaveText('CANCELLED');
    await expect(sale.soldItems).toBeVisible();
    // A cancelled sale keeps its item list but has nothing left to send, so both sections must be
    // absent.
    await expect(sale.actions).toHaveCount(0);
    await expect(sale.delivery).toHaveCount(0);
    await page.screenshot({ path: 'test-results/sale-details-cancelled.png' });
    await close();

    await open('Retro Racer, coming back');
    await expect(sale.statusTitle).toHaveText('COMING BACK TO YOU');
    // The history is awaited before the calls are read, so the requests behind it have been
    // recorded by then.
    await expect(sale.history).toContainText('Return created');
    await expect(sale.actions).toBeVisible();
    const calls = await graphqlCalls(request);
    const returning = sales['Retro Racer, coming back'];
    // The list covers the whole test, so it also proves that the two sales opened earlier never
    // sent this query. The single request names the outgoing parcel.
    expect(
      calls.filter((call) => call.operationName === 'shippingPackageLabelUrl').map((call) => call.variables.id),
    ).toEqual([returning.packageId]);
    // The earlier sales may have asked for parcels too, so only the last call counts. It has to
    // name the return parcel, not the outgoing one.
    expect(calls.filter((call) => call.operationName === 'listingOrderItemShippingPackage').at(-1)?.variables.id).toBe(
      returning.returnPackageId,
    );
    await close();

    await open('Pixel Knights, disputed');
    await expect(sale.statusTitle).toHaveText('REFUND REQUESTED');
    await expect(sale.timeLeft).toHaveCount(0);
  });

  test('a sold-item push opens the same screen as the card; a failed order query shows a retry that loads', async ({
    page,
    request,
    expectConsole,
  }) => {
    const { app, sale } = await start(page);
    const sales = await seededSales(page);
    const { shortId } = sales['Pixel Knights, sold by post'];
    // Declared before the failure is caused, because the browser itself logs an error to the
    // console for a response with status 500.
    expectConsole('the server responded with a status of 500');
    // The failure is aimed at one operation and set before the screen opens, so it is the screen's
    // first load that meets it; the retry then has to succeed.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { operationName: 'sellerOrderItem', status: 500 } },
    });
    await app.command('showModal', 'SaleDetails', { id: shortId });
    await expect(sale.errorView).toBeVisible();
    await sale.retry.click();
    await expect(sale.statusTitle).toHaveText('WAITING TO BE SENT');
    await app.command('hideModal', await app.frontComponentId());
    // The old screen must be gone before the push. Otherwise its status and title could satisfy
    // the checks below without the push opening anything.
    await expect(sale.screen).toHaveCount(0);

    await app.command('routePushPayload', {
      data: { type: 'PHYSICAL_ITEM_SOLD', orderItemShortId: shortId },
      notification: { title: 'Sold!' },
    });
    await expect(sale.statusTitle).toHaveText('WAITING TO BE SENT');
    // The title is the item's name, as it is from the card, and not the notification's "Sold!".
    await expect(app.title).toHaveText('Pixel Knights, sold by post');
    await expect(sale.soldRowNames).toHaveText(['Pixel Knights, sold by post']);
  });

  test('the guide pages by swiping, opens the label and the map, and closes', async ({ page }) => {
    const { app, sale, web } = await start(page);
    const sales = await seededSales(page);
    const { packageId } = sales['Pixel Knights, sold by post'];
    // Used twice below; the visibility check makes each caller wait until the guide is up.
    const openGuide = async () => {
      await app.command(
        'showModal',
        'HowToGuide',
        { shippingPackage: { id: packageId, trackingNumber: 'LP00731400LT' }, type: 'HOME', serviceGroup: 'LT_POST' },
        {},
      );
      await expect(sale.guide).toBeVisible();
    };
    await openGuide();
    await expect(app.title).toHaveText('How to send?');
    // The current page is marked only by the `.current` suffix on its dot's test id, and
    // `dotIndex` reads the page number out of that id.
    await expect(sale.currentDot).toHaveAttribute('data-testid', 'how_to_guide.dot_0.current');
    await page.screenshot({ path: 'test-results/how-to-guide-first.png' });

    // One wheel step of the pager's own width moves one page. The 390 serves only if the pager has
    // no box to measure.
    const width = (await sale.guidePager.boundingBox())?.width ?? 390;
    // A swipe to the next page, as a trackpad sends it.
    const dotIndex = async () =>
      Number(/dot_(\d+)/.exec((await sale.currentDot.getAttribute('data-testid')) ?? '')?.[1] ?? -1);
    // Swipes one page on until the dot stands on page `to`.
    const swipe = async (to: number) => {
      // Going from 1 to 3: the dot reads 1, a swipe takes it to 2, another to 3, and the loop
      // ends. If the dot is already on the target, nothing is swiped. Swipes only go forward, so
      // `to` must not lie behind the current page, and the eight tries keep a stuck pager from
      // looping on.
      for (let tries = 0; tries < 8 && (await dotIndex()) !== to; tries += 1) {
        const from = await dotIndex();
        // Wheel events go to whatever is under the mouse, so the pointer has to be over the pager
        // first.
        await sale.guidePager.hover();
        await page.mouse.wheel(width, 0);
        // Waits for the dot to move before the next turn; a second wheel during the first scroll
        // could skip a page.
        await expect.poll(dotIndex).not.toBe(from);
      }
      await expect(sale.currentDot).toHaveAttribute('data-testid', `how_to_guide.dot_${to}.current`);
    };
    await swipe(1);
    await expect(sale.guideButton('label')).toBeInViewport();
    await page.screenshot({ path: 'test-results/how-to-guide-print.png' });
    await app.command('advanceGuardClock', 0);
    await sale.guideButton('label').click();
    // The label's file is named after the package id handed to the guide, so this ties the button
    // to the right parcel.
    await expect(web.frameElement).toHaveAttribute('src', new RegExp(`/bucket/labels/${packageId}\\.pdf$`));
    await expect(app.title).toHaveText('Download the label');
    await app.command('hideModal', await app.frontComponentId());
    await expect(web.screen).toHaveCount(0);

    // A screen covered by a modal loses its scroll offset on the web, so the guide opens afresh.
    await app.command('hideModal', await app.frontComponentId());
    await expect(sale.guide).toHaveCount(0);
    await openGuide();
    await swipe(3);
    await app.command('advanceGuardClock', 0);
    await sale.guideButton('map').click();
    await expect(web.frame.locator('#carrier')).toHaveText('LP Express');
    await app.command('hideModal', await app.frontComponentId());
    await expect(web.screen).toHaveCount(0);

    // Works wherever closing the map left the guide, as `swipe` starts from the dot it finds: five
    // swipes from page 0, or two from page 3. Both stay within the eight tries.
    await swipe(5);
    await sale.guideButton('close').click();
    await expect(sale.guide).toHaveCount(0);
  });
});

// The seeded sales of seller@example.com by item name, read from the API with a token of its own.
async function seededSales(page: Page): Promise<Record<string, SeededSale>> {
  // The token is used for this one request's header, apart from the app's own sign-in.
  const { accessToken } = await passwordGrant(page, 'seller@example.com', 'Seller-pass-1');
  const answer = await page.request.post(`${API_URL}/graphql`, {
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    data: {
      query:
        '{ orderItems(ownerType: MERCHANT) { edges { node { shortId name shippingDetails { packageId returnPackageId } } } } }',
    },
  });
  const body = (await answer.json()) as {
    data: { orderItems: { edges: { node: { shortId: string; name: string; shippingDetails: SeededSale } }[] } };
  };
  // Keyed by item name, so names must be unique: of two sales with the same name the later would
  // replace the earlier. `shortId` comes from the node itself, since the query asks
  // `shippingDetails` only for the two package ids.
  return Object.fromEntries(
    body.data.orderItems.edges.map(({ node }) => [
      node.name,
      {
        shortId: node.shortId,
        packageId: node.shippingDetails.packageId,
        returnPackageId: node.shippingDetails.returnPackageId,
      },
    ]),
  );
}

/*
 * Feeds push payloads to the running app's router and checks which screen each type opens, and
 * under which title. A buyer with a Lithuanian region signs in before each test. `open` hands over
 * a payload and `closeModal` takes the resulting screen away again, so the cases in a test run one
 * after another from the same home screen.
 */
import { expect, test } from './fixtures';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { AppScreen } from './screens/app';
import { CollectionScreen } from './screens/collection';
import { DiscountCodeOverlayScreen } from './screens/discountCodeOverlay';
import { FlashSaleScreen } from './screens/flashSale';
import { SaleScreen } from './screens/sale';
import { StoreScreen } from './screens/store';
import { WebViewModalScreen } from './screens/webViewModal';
import { signIn } from './support/session';

const ACCOUNT = `http://127.0.0.1:${E2E_PORTS.account}`;

test.describe('opened push notifications', () => {
  let app: AppScreen;

  test.beforeEach(async ({ page }) => {
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1', { region: 'lithuania', country: 'LT' });
    app = new AppScreen(page);
    await app.open();
    // The home screen has to be up before the first payload, since the router is called inside the
    // running app.
    await expect(app.screen('home')).toBeVisible();
  });

  // Hands the payload to the router as a tap on a notification while the app runs.
  const open = (data: Record<string, string>, title = 'Zarvo') =>
    app.command('routePushPayload', { data, notification: { title } });
  // The front component's id is read at each call, so one call removes just the topmost screen.
  const closeModal = async () => app.command('hideModal', await app.frontComponentId());

  test('the sale types open their pages, and a discount its sheet', async ({ page, pageErrors, checkA11y }) => {
    await open({ type: 'SALE', urlPath: '/sale' }, 'Weekend sale');
    const sale = new SaleScreen(page);
    await expect(sale.rows.first()).toBeVisible();
    await expect(app.title).toHaveText('Weekend sale');
    await closeModal();
    await expect(sale.screen).toHaveCount(0);

    // The same type and path as before, but the discount fields add a sheet on top of the sale
    // page.
    await open({
      type: 'SALE',
      urlPath: '/sale',
      discountCode: 'SUMMER10',
      discountTitle: 'Ten percent off',
      discountBody: 'Use the code at checkout.',
    });
    const discount = new DiscountCodeOverlayScreen(page);
    await expect(discount.content).toContainText('Ten percent off');
    await expect(discount.codeButton).toContainText('SUMMER10');
    // The page is only required to be in the DOM, as the sheet lies over it.
    await expect(sale.screen).toBeAttached();
    // The sheet goes first, then the sale modal beneath it.
    await app.command('hideAllOverlays');
    await closeModal();

    await open({ type: 'FLASH_SALE', urlPath: '/flash-sale-deals' }, 'Flash sale');
    await expect(new FlashSaleScreen(page).screen).toBeVisible();
    await expect(app.title).toHaveText('Flash sale');
    await checkA11y(page);
    await closeModal();

    await open({ type: 'COLLECTION', urlPath: '/collection/summer-essentials' });
    await expect(new CollectionScreen(page).rows.first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the marketplace types open the sale, the account pages and the followed search', async ({ page }) => {
    await open({ type: 'PHYSICAL_ITEM_SOLD', orderItemShortId: 'item-1' });
    await expect(app.screen('sale_details')).toBeVisible();
    await closeModal();

    const web = new WebViewModalScreen(page);
    await open({ type: 'PHYSICAL_DISPUTE_RECEIVED', disputeId: 'D 1/2' });
    // The id must be encoded as a single path segment: in "D 1/2" the space becomes %20 and the
    // slash %2F. Left raw, the slash would split the path.
    await expect(web.frameElement).toHaveAttribute('src', new RegExp(`^${ACCOUNT}/(en/)?ticket/dispute/D%201%2F2`));
    await expect(app.title).toHaveText('Dispute');
    await closeModal();

    await open({ type: 'PHYSICAL_ITEM_SENT', formattedOrderNumber: 'A/7 9' });
    // The same encoding for an order number: "A/7 9" becomes A%2F7%209.
    await expect(web.frameElement).toHaveAttribute('src', new RegExp(`^${ACCOUNT}/(en/)?order/A%2F7%209`));
    await expect(app.title).toHaveText('Order');
    await closeModal();

    await open({ type: 'PHYSICAL_SAVED_SEARCH_ITEM_CREATED', savedSearchShortId: 'ps5games' });
    const store = new StoreScreen(page);
    await expect(store.screen).toBeVisible();
    // The payload carries only the search's id and the default notification title, so this title
    // has to come from the saved search.
    await expect(app.title).toHaveText('PlayStation 5 games');
    await expect(store.row(0)).toBeVisible();
  });
});

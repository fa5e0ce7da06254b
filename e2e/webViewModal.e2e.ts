/*
 * Opens web pages inside the app's WebViewModal and checks what the frame loads, whether the page
 * sees the auth cookie, and which of its messages close the modal. Pages come from local servers
 * on the ports in E2E_PORTS, and one address differs in host name to make it another origin. The
 * tests share app and web, which beforeEach sets anew after signing in.
 */
import { expect, test } from './fixtures';
import { E2E_PORTS } from '../scripts/e2ePorts.mjs';
import { AppScreen } from './screens/app';
import { WebViewModalScreen } from './screens/webViewModal';
import { signIn } from './support/session';

const STORE = `http://127.0.0.1:${E2E_PORTS.store}`;
const ACCOUNT = `http://127.0.0.1:${E2E_PORTS.account}`;
// The store site under another host name: another origin, on the same server.
const ELSEWHERE = `http://localhost:${E2E_PORTS.store}/checkout/payment`;

test.describe('WebViewModal', () => {
  let app: AppScreen;
  let web: WebViewModalScreen;

  test.beforeEach(async ({ page }) => {
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1');
    app = new AppScreen(page);
    web = new WebViewModalScreen(page);
    await app.open();
    // Waits for the home tab, so that each test pushes its modal onto a finished start and can
    // expect the same tab after closing.
    await expect(app.screen('home')).toBeVisible();
  });

  test("the checkout page pushed on a tab sees the user's cookie, and its purchase returns to the tab", async ({
    page,
    pageErrors,
    checkA11y,
  }) => {
    await app.push('WebViewModal', { uri: `${STORE}/checkout/payment`, title: 'Checkout' });
    await expect(web.screen).toBeVisible();
    await expect(app.title).toHaveText('Checkout');
    // The address given to push is not the one loaded: /en goes in front of the path and three utm
    // parameters are added. So /checkout/payment becomes /en/checkout/payment?utm_source=web and
    // so on.
    await expect(web.frameElement).toHaveAttribute(
      'src',
      `${STORE}/en/checkout/payment?utm_source=web&utm_medium=zarvoAppWebview&utm_campaign=web_webview_direct_link`,
    );
    await expect(web.pageTitle).toHaveText('Checkout');
    await expect(web.authCookieLine).toHaveText('auth cookie: present');
    await page.screenshot({ path: 'test-results/web-view-checkout.png' });
    await checkA11y(page);

    await web.messageButton('PURCHASE').click();
    await expect(web.screen).toHaveCount(0);
    await expect(app.screen('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the wallet page opened as a modal closes on ADD_FUNDS', async () => {
    await app.command('showModal', 'WebViewModal', { uri: `${ACCOUNT}/withdraw-wallet`, title: 'Wallet' });
    await expect(web.pageTitle).toHaveText('Wallet');
    await expect(web.authCookieLine).toHaveText('auth cookie: present');
    await web.messageButton('ADD_FUNDS').click();
    await expect(web.screen).toHaveCount(0);
    await expect(app.screen('home')).toBeVisible();
  });

  test('the same buttons on a page of another origin do nothing', async ({ page }) => {
    await app.push('WebViewModal', { uri: ELSEWHERE, title: 'Elsewhere' });
    await expect(web.pageTitle).toHaveText('Checkout');
    // Another host: no campaign parameters, and no cookie of the app's.
    await expect(web.frameElement).toHaveAttribute('src', ELSEWHERE);
    await expect(web.authCookieLine).toHaveText('auth cookie: absent');
    await web.messageButton('PURCHASE').click();
    await web.messageButton('ADD_FUNDS').click();
    // There is no event to wait for when nothing should happen, so the test gives a late close
    // half a second to show itself. Without the pause, the next check could pass before the
    // messages had any effect.
    await page.waitForTimeout(500);
    await expect(web.screen).toBeVisible();
    await expect(app.title).toHaveText('Elsewhere');
  });

  test("an outside page cannot move the app's own tab", async ({ page, expectConsole }) => {
    // The browser's report of the refused navigation.
    expectConsole('Unsafe attempt to initiate navigation');
    await app.push('WebViewModal', { uri: ELSEWHERE, title: 'Elsewhere' });
    await expect(web.pageTitle).toHaveText('Checkout');
    // The list holds no allow-top-navigation token, which is what makes the browser refuse the
    // navigation tried below.
    await expect(web.frameElement).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    const appAddress = page.url();

    const frame = page.frames().find((candidate) => candidate.url().startsWith(ELSEWHERE));
    const outcome = await frame?.evaluate(() => {
      try {
        // In a frame sandboxed this way the assignment throws, and the catch turns the error into
        // a string that evaluate can return.
        window.top!.location.href = 'http://localhost:1/taken-over';
        return 'navigated';
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    });
    // If no frame matched the address, outcome is undefined and this fails as well, so a missing
    // frame cannot pass for a refusal.
    expect(outcome).toMatch(/^refused/);
    await expect(web.screen).toBeVisible();
    expect(page.url()).toBe(appAddress);
  });

  test('an address that is no web page shows the failure view and loads nothing', async ({ page }) => {
    await app.push('WebViewModal', { uri: 'javascript:alert(document.cookie)', title: 'Refused' });
    await expect(page.getByTestId('web_view_modal.refused')).toBeVisible();
    // A javascript: address would run as script if it were handed to a frame, so the test requires
    // that no frame element exists at all.
    await expect(web.frameElement).toHaveCount(0);
    await page.screenshot({ path: 'test-results/web-view-refused.png' });
    await page.getByTestId('web_view_modal.refused.retry_button').click();
    // On this view the retry button leads back to the tab: the modal goes away and no page is
    // loaded.
    await expect(web.screen).toHaveCount(0);
    await expect(app.screen('home')).toBeVisible();
  });
});

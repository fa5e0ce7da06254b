/*
 * Drives the account tab and the screens reached from it in a real browser against the local API,
 * for a guest, for signed-in users and right after a registration. A test first puts a session or
 * API state in place, then opens the app, acts through the screen objects and checks both what is
 * drawn and what the API recorded. That record grows as the app sends, so tests note its length or
 * a count before an action and judge only what comes later. The advanceGuardClock command goes
 * ahead of many presses and belongs with them when steps are moved. Each test ends by requiring
 * that the page raised no errors.
 */
import type { Page } from '@playwright/test';

import { API_URL, apiRequests, expect, graphqlCalls, type RecordedCall, test } from './fixtures';
import { AppScreen } from './screens/app';
import { ContextChoicesScreen } from './screens/contextChoices';
import { collectAlerts, LoginScreen, REFUSED_GRANT, rootScreens, sentMessages } from './screens/login';
import { MyAccountScreen } from './screens/myAccount';
import { OnboardingScreen } from './screens/onboarding';
import { PreferencesScreen } from './screens/preferences';
import { RegisterScreen } from './screens/register';
import { VerifyEmailScreen } from './screens/verifyEmail';
import { WalletScreen } from './screens/wallet';
import { WebViewModalScreen } from './screens/webViewModal';
import { asGuest, signIn } from './support/session';

/**
 * All optional, because operations declare different subsets; which keys are present matters to
 * declaredContext as much as their values.
 */
type ContextVariables = { locale?: string; currency?: string; context?: { region?: string; language?: string } };

// The context variables an operation declares, as sent, or as `wanted` gives them for those names.
function declaredContext(sent: ContextVariables, declared: ContextVariables = sent) {
  const picked: ContextVariables = {};
  // Names come from `declared`, values from `sent`. With a full set of wanted values and a call
  // that declares only locale, the result is just { locale: 'es_ES' }.
  if ('locale' in declared) picked.locale = sent.locale;
  if ('currency' in declared) picked.currency = sent.currency;
  // Only region and language are kept, so other fields in a context do not disturb the comparison.
  // A missing region becomes undefined and still fails against 'spain'.
  if (declared.context) picked.context = { region: sent.context?.region, language: sent.context?.language };
  return picked;
}

/**
 * A running total of myAccount calls in the API's record, of use only when compared with an
 * earlier reading.
 */
const accountRuns = async (request: Parameters<typeof graphqlCalls>[0]) =>
  (await graphqlCalls(request)).filter((call) => call.operationName === 'myAccount').length;

/**
 * The session has to be written before this call, since app.open() loads the page that reads it.
 * Both screen objects are returned because tests need the app's commands and bars as well as the
 * tab.
 */
async function openAccountTab(page: Page) {
  const app = new AppScreen(page);
  await app.open();
  await app.command('advanceGuardClock', 0);
  await app.tab('my_account').click();
  return { app, account: new MyAccountScreen(page) };
}

test.describe('the account tab of a guest', () => {
  test('shows the invitation; a gated row asks to sign in, and closing Login loads the tab again', async ({
    page,
    request,
    pageErrors,
  }) => {
    await asGuest(page, { region: 'lithuania', country: 'LT' });
    const { app, account } = await openAccountTab(page);
    await expect(account.invitation).toBeVisible();
    // These absences mean something only after the invitation has been seen: on a page still
    // loading, a count of 0 would pass at once.
    await expect(account.logout).toHaveCount(0);
    await expect(account.completeProfile).toHaveCount(0);
    await expect(account.row('push_notifications')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/account-guest.png' });

    await app.command('advanceGuardClock', 0);
    await account.row('orders').click();
    await page.getByTestId('unauthenticated_overlay.sign_in_button').click();
    const login = new LoginScreen(page);
    await expect(login.screen).toBeVisible();
    await expect(login.skipButton).toHaveCount(0);
    // Read while Login is still open, so the only thing that can raise it afterwards is the tab
    // loading again on close.
    const before = await accountRuns(request);
    await app.topBarButton('close').click();
    await expect(login.screen).toHaveCount(0);
    // Polled, because the request goes out some time after the screen has closed: 1 before has to
    // become at least 2.
    await expect.poll(() => accountRuns(request)).toBeGreaterThan(before);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the account tab of the buyer in LT', () => {
  test.beforeEach(async ({ page }) => {
    // Runs ahead of openAccountTab in each test below, so the app's first load is already signed
    // in.
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1', { region: 'lithuania', country: 'LT' });
  });

  test('shows the user and the full menu; Orders opens its page with the session cookie', async ({
    page,
    pageErrors,
  }) => {
    const { app, account } = await openAccountTab(page);
    await expect(account.email).toHaveText('buyer@example.com');
    await expect(account.nickname).toHaveText('@buyer');
    // The top-up test below starts from the same €40.50, so a balance changed by one test must not
    // be carried into another.
    await expect(account.balanceAmount).toHaveText('€40.50');
    await expect(account.row('listings')).toBeVisible();
    await expect(account.withdrawButton).toBeVisible();
    await expect(account.completeProfile).toContainText('Complete profile (80%)');
    await page.screenshot({ path: 'test-results/account-signed-in.png' });

    await app.command('advanceGuardClock', 0);
    await account.row('orders').click();
    const web = new WebViewModalScreen(page);
    await expect(web.pageTitle).toHaveText('Orders');
    // The line is written by the opened page itself, so it shows that the cookie reached the frame
    // and not merely the browser's jar.
    await expect(web.authCookieLine).toHaveText('auth cookie: present');
    expect(pageErrors).toEqual([]);
  });

  test('the balance opens the wallet, whose top-up raises the total on the tab', async ({ page, pageErrors }) => {
    const { app, account } = await openAccountTab(page);
    await expect(account.balanceAmount).toHaveText('€40.50');
    await app.command('advanceGuardClock', 0);
    await account.balance.click();
    const wallet = new WalletScreen(page);
    await expect(wallet.total).toHaveText('€40.50');
    await expect(wallet.card('sales')).toBeVisible();
    await page.screenshot({ path: 'test-results/account-wallet.png' });

    await app.command('advanceGuardClock', 0);
    await wallet.cardButton('pre_paid', 0).click();
    const web = new WebViewModalScreen(page);
    await web.frame.locator('#add-funds-button').click();
    // Nobody closes the web view here; adding the funds has to close it and leave the wallet in
    // front.
    await expect(web.frameElement).toHaveCount(0);
    await expect(wallet.screen).toBeVisible();
    await app.topBarButton('close').click();
    // The tab was not opened again, so it must have picked up the new total by itself: 40.50 plus
    // the 10.00 added gives 50.50.
    await expect(account.balanceAmount).toHaveText('€50.50');
    expect(pageErrors).toEqual([]);
  });

  test('Settings changes the region, language and currency, and the refetches carry them', async ({
    page,
    request,
    pageErrors,
  }) => {
    const { app, account } = await openAccountTab(page);
    await expect(account.row('settings')).toContainText('Lithuania');
    await account.row('settings').click();
    const settings = new ContextChoicesScreen(page, 'settings');
    await expect(settings.screen).toBeVisible();
    await app.command('advanceGuardClock', 0);
    // The region is picked step by step instead of through choose(), so that the open picker can
    // be photographed.
    await settings.row('region').click();
    await expect(settings.option('spain')).toBeVisible();
    await page.screenshot({ path: 'test-results/account-settings-picker.png' });
    await settings.option('spain').click();
    // The next picker is opened only once this one has left the page, or its options could still
    // be there to match.
    await settings.option('spain').waitFor({ state: 'detached' });
    await app.command('advanceGuardClock', 0);
    await settings.choose('language', 'es_ES');
    await app.command('advanceGuardClock', 0);
    await settings.choose('currency', 'USD');
    await page.screenshot({ path: 'test-results/account-settings.png' });
    // Taken just before Save, so the slice below holds only what was sent from then on and not the
    // requests of the first load.
    const sentBefore = (await graphqlCalls(request)).length;
    await settings.saveButton.click();
    await expect(settings.screen).toHaveCount(0);
    await expect(account.row('settings')).toContainText('Spain');
    await expect(account.row('settings')).toContainText('Español / US Dollar ($)');

    // Every query held by a screen is fetched again; the last request of each that declares the
    // context variables has the new ones (the others carry the language in their headers).
    const lastCalls = async () => {
      // Keyed by operation, with later calls overwriting earlier ones: if myAccount is sent twice
      // after Save, only the second is judged. Calls without an operation name are skipped.
      const last = new Map<string, RecordedCall<ContextVariables>>();
      for (const call of (await graphqlCalls<ContextVariables>(request)).slice(sentBefore)) {
        if (call.operationName) last.set(call.operationName, call);
      }
      return last;
    };
    // Screens underneath Settings have to refetch too, not only the account tab. arrayContaining
    // ignores order and lets other operations through.
    await expect
      .poll(async () => [...(await lastCalls()).keys()])
      .toEqual(expect.arrayContaining(['myAccount', 'welcomeScreenData', 'marketplaceScreen']));
    const last = [...(await lastCalls()).values()].filter((call) => call.variables && 'locale' in call.variables);
    // Without this an empty list would skip the loop below and the test would pass having compared
    // nothing.
    expect(last.length).toBeGreaterThan(0);
    for (const call of last) {
      // The wanted values are cut down to the names this call declares, so one that sends locale
      // and currency but no context is compared with those two alone.
      expect(declaredContext(call.variables)).toEqual(
        declaredContext(
          { locale: 'es_ES', currency: 'USD', context: { region: 'spain', language: 'es_ES' } },
          call.variables,
        ),
      );
    }
    expect(pageErrors).toEqual([]);
  });

  test("Preferences' switches show the restart notice", async ({ page, pageErrors }) => {
    // Listening starts before the first switch is pressed, so no notice can be missed.
    const alerts = collectAlerts(page);
    const { app, account } = await openAccountTab(page);
    await app.command('advanceGuardClock', 0);
    await account.row('preferences').click();
    const preferences = new PreferencesScreen(page);
    await expect(preferences.screen).toBeVisible();
    await page.screenshot({ path: 'test-results/account-preferences.png' });
    await preferences.switch('statistical').click();
    await preferences.switch('marketing').click();
    await preferences.switch('marketing').click();
    const notice = 'App must restart for these changes to take effect';
    // Three presses give three notices, the one that puts marketing back included. The exact list
    // also fails on a notice that came twice.
    await expect.poll(() => alerts).toEqual([notice, notice, notice]);
    // One press turns statistical off, while two bring marketing back to on, so both must have
    // started on.
    await expect(preferences.switch('statistical')).toHaveAttribute('aria-checked', 'false');
    await expect(preferences.switch('marketing')).toHaveAttribute('aria-checked', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('Logout sets the Login root and leaves no auth cookie', async ({ page, context, pageErrors }) => {
    const { app, account } = await openAccountTab(page);
    await app.command('advanceGuardClock', 0);
    // Orders is opened first so that an auth cookie exists. Otherwise its absence after Logout
    // would prove nothing.
    await account.row('orders').click();
    const web = new WebViewModalScreen(page);
    await expect(web.authCookieLine).toHaveText('auth cookie: present');
    await app.topBarButton('close').click();
    expect((await context.cookies()).map((cookie) => cookie.name)).toContain('auth');

    await account.logout.click();
    await expect(new LoginScreen(page).screen).toBeVisible();
    const root = await app.command<{ root: { children?: { name: string }[] } }>('state');
    // Login has to be the only child: with the tabs still underneath, going back would return to
    // the account left behind.
    expect(root.root.children?.map((child) => child.name)).toEqual(['Login']);
    // Read once without polling, so the cookie must already be gone when Login is shown.
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('auth');
    expect(pageErrors).toEqual([]);
  });
});

test('the wallet user: only the affiliate card, and the profile wizard at 67 %', async ({ page, pageErrors }) => {
  await signIn(page, 'wallet@example.com', 'Wallet-pass-1', { region: 'lithuania', country: 'LT' });
  const { app, account } = await openAccountTab(page);
  await expect(account.completeProfile).toContainText('Complete profile (67%)');
  await app.command('advanceGuardClock', 0);
  await account.balance.click();
  const wallet = new WalletScreen(page);
  // The card that should be there is awaited first, so the two counts of 0 after it are taken on a
  // drawn wallet.
  await expect(wallet.card('affiliate')).toBeVisible();
  await expect(wallet.card('pre_paid')).toHaveCount(0);
  await expect(wallet.card('sales')).toHaveCount(0);
  await app.topBarButton('close').click();

  await app.command('advanceGuardClock', 0);
  await account.completeProfile.click();
  const web = new WebViewModalScreen(page);
  await expect(web.pageTitle).toHaveText('Complete profile');
  // The page's own button posts the message, and the app has to answer it by closing the web view.
  await web.messageButton('PROFILE_WIZARD').click();
  await expect(web.frameElement).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('outside the marketplace countries the menu is the reduced one and the wallet has no sales card', async ({
  page,
  request,
  pageErrors,
}) => {
  // The country the API sees is set before signing in and agrees with the DE given to the session,
  // so both sides place the user outside the marketplace.
  await request.post(`${API_URL}/__test/state`, { data: { ipCountry: 'DE' } });
  await signIn(page, 'buyer@example.com', 'Buyer-pass-1', { region: 'europe', country: 'DE' });
  const { app, account } = await openAccountTab(page);
  await expect(account.email).toHaveText('buyer@example.com');
  // A row that the reduced menu keeps is awaited first, so the absences checked next are not those
  // of a menu still loading.
  await expect(account.row('my_library')).toBeVisible();
  for (const id of ['listings', 'sales', 'bonus', 'withdrawal', 'disputes', 'followed_searches']) {
    await expect(account.row(id)).toHaveCount(0);
  }
  await expect(account.withdrawButton).toHaveCount(0);
  await expect(account.scheduleLink).toHaveCount(0);
  await app.command('advanceGuardClock', 0);
  await account.balance.click();
  const wallet = new WalletScreen(page);
  await expect(wallet.card('pre_paid')).toBeVisible();
  await expect(wallet.card('sales')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('after a registration, going back from Login shows Welcome', async ({
  page,
  request,
  pageErrors,
  expectConsole,
}) => {
  // The unknown address's first sign-in is refused, and Login opens Register.
  expectConsole(REFUSED_GRANT);
  const app = new AppScreen(page);
  await app.open();
  await new OnboardingScreen(page).skipButton.click();
  const login = new LoginScreen(page);
  await login.signIn('newcomer@example.com', 'Newcomer-pass-1');
  const register = new RegisterScreen(page);
  await register.fill('newcomer@example.com', 'Newcomer-pass-1');
  await register.submit();
  const verify = new VerifyEmailScreen(page);
  await expect(verify.screen).toBeVisible();
  // Read only after the verification screen is up, and the first message is taken as the one
  // holding this registration's code.
  const [mail] = await sentMessages(request);
  // The fallback to an empty text is there for the optional type. A mail without a code would stop
  // the test at the root check below.
  await verify.code.fill(mail.code ?? '');
  await verify.confirmButton.click();
  // Polled because the root changes only after the code is accepted. Welcome has to lie under
  // Login, which is what lets Back reach it.
  await expect.poll(async () => (await rootScreens(page)).map(([name]) => name)).toEqual(['Welcome', 'Login']);
  await expect(login.screen).toBeVisible();
  await app.backButton.click();
  await expect(new ContextChoicesScreen(page, 'welcome').screen).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("Welcome's Save (Deutsch, a region, a currency) pushes Login, and the requests then carry de_DE", async ({
  page,
  request,
  pageErrors,
}) => {
  const app = new AppScreen(page);
  await app.open();
  // The root a completed registration sets: Back from Login leads to Welcome.
  await app.command('setStackRoot', ['Welcome', 'Login']);
  const login = new LoginScreen(page);
  await expect(login.screen).toBeVisible();
  await app.command('advanceGuardClock', 0);
  await app.backButton.click();
  const welcome = new ContextChoicesScreen(page, 'welcome');
  await expect(welcome.screen).toBeVisible();
  await page.screenshot({ path: 'test-results/account-welcome.png' });
  await app.command('advanceGuardClock', 0);
  await welcome.choose('language', 'de_DE');
  await app.command('advanceGuardClock', 0);
  await welcome.choose('region', 'france');
  await app.command('advanceGuardClock', 0);
  await welcome.choose('currency', 'GBP');
  await app.command('advanceGuardClock', 0);
  await welcome.saveButton.click();
  await expect(login.screen).toBeVisible();
  // Welcome was the only screen left after Back, so finding the pair again shows that Save pushed
  // Login on top instead of replacing the root.
  expect((await rootScreens(page)).map(([name]) => name)).toEqual(['Welcome', 'Login']);

  // Signed in from there, the app speaks the saved language.
  const sentBefore = (await apiRequests(request)).length;
  await login.signIn('buyer@example.com', 'Buyer-pass-1');
  await app.command('advanceGuardClock', 0);
  await app.tab('my_account').click();
  await expect(new MyAccountScreen(page).row('settings')).toContainText('Deutsch / British Pound (£)');
  // Whole requests are read here because the language is in a header, not in the variables. The
  // path filter leaves out the token grant.
  const sent = (await apiRequests(request)).slice(sentBefore).filter((entry) => entry.path === '/graphql');
  // Keeps the loop from passing on an empty list; after it, one request with another language is
  // enough to fail.
  expect(sent.length).toBeGreaterThan(0);
  for (const entry of sent) expect(entry.headers['accept-language']).toBe('de_DE');
  expect(pageErrors).toEqual([]);
});

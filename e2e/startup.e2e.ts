/*
 * End-to-end tests of what the app does as it starts and of the covers that can lie over it:
 * onboarding, the forced update, the loss of the network, the token refresh and the analytics of
 * the Sell tab. Conditions such as the country, the remote config or a failing answer are set on
 * the local API before the page loads, because start-up reads them once at the beginning. Several
 * tests then judge by the requests the API recorded rather than by the screen, counting them to
 * catch repeats.
 */
import { API_URL, apiRequests, expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { NoInternetOverlayScreen } from './screens/noInternetOverlay';
import { OnboardingScreen } from './screens/onboarding';
import { UpdateOverlayScreen } from './screens/updateOverlay';
import { asGuest, signIn } from './support/session';

/**
 * Adds to the fixture's entry the fields the tests below read. Both are optional: a GraphQL call
 * has root fields, a token request has its form as name and value pairs.
 */
type Recorded = Awaited<ReturnType<typeof apiRequests>>[number] & {
  graphql?: { rootFields: string[] };
  form?: { name: string; value: string }[];
};

test.describe('start-up', () => {
  test('a first start in a marketplace country shows Onboarding, and Skip goes to Login', async ({
    page,
    pageErrors,
    checkA11y,
  }) => {
    const app = new AppScreen(page);
    const onboarding = new OnboardingScreen(page);
    await page.goto('/');
    await expect(onboarding.screen).toBeVisible();
    await page.screenshot({ path: 'test-results/startup-onboarding.png' });
    await checkA11y(page);
    // The dots follow the scroll position; the web sends no momentum events.
    expect(await onboarding.litDot()).toBe(1);
    await onboarding.scrollTo(2);
    await expect.poll(() => onboarding.litDot()).toBe(3);
    await onboarding.scrollTo(1);
    await expect.poll(() => onboarding.litDot()).toBe(2);
    await onboarding.skipButton.click();
    await expect(app.screen('login')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // A tall and a short window; the short one leaves the least room between the art, the dots and
  // the button.
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`the onboarding at ${size.width}x${size.height}: the dots below the art, the art clear of Continue`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const onboarding = new OnboardingScreen(page);
      await page.goto('/');
      await expect(onboarding.screen).toBeVisible();
      await onboarding.scrollTo(2);
      // Waits for the third page to settle before anything is measured, since the Continue button
      // looked up next belongs to that step.
      await expect.poll(() => onboarding.litDot()).toBe(3);
      const continueButton = page.getByTestId('onboarding.step3.continue_button');
      await expect(continueButton).toBeInViewport();
      await page.screenshot({ path: `test-results/onboarding-${size.width}x${size.height}.png` });

      // The art is the pictures' band from 54 % to 94 % of their height.
      const dots = (await onboarding.indicator.boundingBox())!;
      const button = (await continueButton.boundingBox())!;
      // The pictures of all three steps are measured from the last page. They lie side by side, so
      // y and height hold even for those scrolled out of view.
      for (const step of [1, 2, 3]) {
        const picture = (await page.getByTestId(`onboarding.step${step}.picture`).boundingBox())!;
        // A picture at y 100 with a height of 500 has its art end at 100 + 470 = 570. The last 6 %
        // of the picture may run under the dots; the art may not.
        const artBottom = picture.y + picture.height * 0.94;
        expect(artBottom).toBeLessThan(dots.y);
        expect(artBottom).toBeLessThan(button.y);
        expect(picture.width).toBeLessThanOrEqual(size.width);
      }
      // Together with the loop this fixes the order from top to bottom: art, dots, button, and
      // then the window's lower edge.
      expect(dots.y + dots.height).toBeLessThan(button.y);
      expect(button.y + button.height).toBeLessThanOrEqual(size.height);
    });
  }

  test('a first start outside the marketplace countries shows Login', async ({ page, request }) => {
    // Set before the page loads, as the country decides which screen comes first.
    await request.post(`${API_URL}/__test/state`, { data: { ipCountry: 'DE' } });
    const app = new AppScreen(page);
    await page.goto('/');
    await expect(app.screen('login')).toBeVisible();
    await expect(new OnboardingScreen(page).screen).toHaveCount(0);
  });

  test('a forced update shows a sheet that neither back, Escape nor the backdrop closes', async ({ page, request }) => {
    // The required version is set far above the app's own, so the update counts as forced.
    await request.post(`${API_URL}/__test/state`, { data: { remoteConfig: { HARD_UPDATE_VERSION: '99.0.0' } } });
    await asGuest(page);
    const app = new AppScreen(page);
    const sheet = new UpdateOverlayScreen(page);
    await page.goto('/');
    await expect(sheet.updateButton).toBeInViewport();
    // Attached rather than visible: the home screen has to exist under the sheet, which covers it.
    await expect(app.screen('home')).toBeAttached();
    await page.screenshot({ path: 'test-results/startup-forced-update.png' });

    await page.keyboard.press('Escape');
    // Whether the browser manages to go back doesn't matter here, so a rejected navigation is
    // swallowed; the check is that the sheet survives.
    await page.goBack().catch(() => undefined);
    await page.mouse.click(195, 80);
    // Gives a closing animation time to finish. Without the pause, a sheet already on its way out
    // could still pass as visible.
    await page.waitForTimeout(600);
    await expect(sheet.content).toBeVisible();

    // The web has no store: the button loads the page again, with the newest export.
    await Promise.all([page.waitForEvent('load'), sheet.updateButton.click()]);
    // The config still asks for the higher version, so the sheet returns after the reload.
    await expect(sheet.updateButton).toBeInViewport();
  });

  test('going offline covers the app, and coming back uncovers it', async ({
    page,
    context,
    checkA11y,
    expectConsole,
  }) => {
    // The requests the app makes while the browser is offline.
    expectConsole('net::ERR_INTERNET_DISCONNECTED');
    await asGuest(page);
    const app = new AppScreen(page);
    const cover = new NoInternetOverlayScreen(page);
    await app.open();
    await expect(app.screen('home')).toBeVisible();
    // Puts a second screen on the stack, so that a back step getting past the cover would show:
    // Browse would be gone.
    await app.push('Browse');
    await expect(app.screen('browse')).toBeVisible();

    await context.setOffline(true);
    await expect(cover.screen).toBeVisible();
    await page.screenshot({ path: 'test-results/startup-offline.png' });
    await checkA11y(page);
    // Trying again while still offline must leave the cover where it is.
    await cover.tryButton.click();
    await expect(cover.screen).toBeVisible();

    // Back and Escape stop at the cover: it stays, the screen under it stays, and the app stays open.
    const address = page.url();
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(cover.screen).toBeVisible();
    // An unchanged address shows that the back step did not move the app, even though the browser
    // performed it.
    expect(page.url()).toBe(address);

    await context.setOffline(false);
    await expect(cover.screen).toHaveCount(0);
    await expect(app.screen('browse')).toBeVisible();
  });

  test('a signed-in start asks for each remote resource once, and refreshes the token exactly once', async ({
    page,
    request,
  }) => {
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1');
    const app = new AppScreen(page);
    await page.goto('/');
    await expect(app.screen('home')).toBeVisible();
    await expect(app.tab('my_store')).toBeVisible();

    // Fetches the log anew on each call, so it can be polled; the cast adds the optional fields.
    const recorded = async () => (await apiRequests(request)) as Recorded[];
    const refreshes = (requests: Recorded[]) =>
      requests.filter(
        (r) => r.path === '/oauth/token' && r.form?.some((f) => f.name === 'grant_type' && f.value === 'refresh_token'),
      );
    // Home queries once the root is set, which start-up does after its refresh, its remote config
    // and the root's country lookup: by then they have all been recorded.
    const homeQueries = async () =>
      (await recorded()).filter(
        (r) => (r.graphql as { operationName?: string } | undefined)?.operationName === 'marketplaceScreen',
      );
    await expect.poll(async () => (await homeQueries()).length).toBeGreaterThan(0);

    // One snapshot serves all three counts. toHaveLength(1) fails both when a request is missing
    // and when it was made twice.
    const requests = await recorded();
    expect(requests.filter((r) => r.graphql?.rootFields.includes('countries'))).toHaveLength(1);
    expect(requests.filter((r) => r.method === 'GET' && r.path === '/remote-config.json')).toHaveLength(1);
    expect(refreshes(requests)).toHaveLength(1);
  });

  test('a signed-in start while the token service answers 503 keeps the session: tabs now, signed in next time', async ({
    page,
    request,
    expectConsole,
  }) => {
    expectConsole('the server responded with a status of 503');
    await signIn(page, 'buyer@example.com', 'Buyer-pass-1');
    // Exactly one token request fails, the refresh of the first start; the one after the reload
    // gets a normal answer.
    await request.post(`${API_URL}/__test/state`, {
      data: { failNext: { path: '/oauth/token', status: 503, times: 1 } },
    });
    const app = new AppScreen(page);
    const onboarding = new OnboardingScreen(page);
    await page.goto('/');
    await expect(app.screen('home')).toBeVisible();
    // The failed refresh must not be taken for a sign-out, which would lead to the first-start
    // screens.
    await expect(onboarding.screen).toHaveCount(0);
    await page.screenshot({ path: 'test-results/startup-token-service-down.png' });

    // The service is back: the next start refreshes the kept pair and stays signed in.
    await page.reload();
    await expect(app.screen('home')).toBeVisible();
    await expect(onboarding.screen).toHaveCount(0);
    const grants = ((await apiRequests(request)) as Recorded[]).filter(
      (r) => r.path === '/oauth/token' && r.form?.some((f) => f.name === 'grant_type' && f.value === 'refresh_token'),
    );
    // One refresh per start: the one answered with 503 and the one after the reload.
    expect(grants).toHaveLength(2);
    // The second request carries the same refresh token as the first, so the failure neither
    // dropped nor replaced the stored pair.
    expect(grants[1].form).toEqual(expect.arrayContaining([grants[0].form?.find((f) => f.name === 'refresh_token')]));
  });

  test('selecting the Sell tab posts clicked_sell to analytics, the store its one entered_sell_flow, and Cart nothing', async ({
    page,
    request,
  }) => {
    // The country given here comes back in the event's params below.
    await asGuest(page, { country: 'LT' });
    const app = new AppScreen(page);
    await page.goto('/');
    await expect(app.screen('home')).toBeVisible();
    // Cart is selected before the store, so an event of its own would be on record by the time the
    // list is read.
    await app.tab('cart').click();
    await app.tab('my_store').click();
    await expect(app.screen('my_store')).toBeVisible();

    // Keeps only the posts meant for the 'analytics' service and returns their bodies; a post
    // naming another service doesn't count.
    const events = async () =>
      ((await apiRequests(request)) as (Recorded & { body?: { service?: string; name?: string; params?: unknown } })[])
        .filter((r) => r.method === 'POST' && r.path === '/analytics' && r.body?.service === 'analytics')
        .map((r) => r.body);
    await expect.poll(events).toContainEqual(expect.objectContaining({ name: 'clicked_sell' }));
    // The store tab is drawn once the page is idle, selected or not, and reports that once.
    await expect.poll(events).toContainEqual(expect.objectContaining({ name: 'entered_sell_flow' }));
    const sent = await events();
    // Sorting makes the check independent of which event came first. The exact list rules out a
    // repeat of either one and any event from Cart.
    expect(sent.map((event) => event?.name).sort()).toEqual(['clicked_sell', 'entered_sell_flow']);
    expect(sent).toContainEqual(
      expect.objectContaining({
        service: 'analytics',
        name: 'clicked_sell',
        params: { country: 'LT', bonus_visible: true },
      }),
    );
  });
});

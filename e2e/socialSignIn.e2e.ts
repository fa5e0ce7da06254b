/*
 * End-to-end tests of signing in through other services, by two routes: a provider page shown in a
 * web view, or an SDK whose answer is preset. throughWebPage and throughSdk hide the difference,
 * and both go through Login's consent sheet. What follows depends on the account picked: a known
 * one lands on the home tab, while a new one may have to give an address, prove it by code or
 * password, and return to Login with a banner. Mailed codes come from the messages the local API
 * recorded, and the final stack is compared with SIGN_UP_DONE.
 */
import type { Page } from '@playwright/test';

import { apiRequests, expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { AuthWebViewScreen } from './screens/authWebView';
import { EnterPasswordScreen } from './screens/enterPassword';
import { collectAlerts, type LoginScreen, openLogin, rootScreens, sentMessages, REFUSED_GRANT } from './screens/login';
import type { ProviderAccount } from './screens/providerPage';
import { SecurityTokenScreen } from './screens/securityToken';
import { SocialEmailScreen } from './screens/socialEmail';
import { VerifyEmailScreen } from './screens/verifyEmail';

/**
 * The split decides which helper a provider goes through: these four open a page, the four below
 * answer through an SDK.
 */
type WebProvider = 'steam' | 'discord' | 'twitch' | 'twitter';
type SdkProvider = 'facebook' | 'google' | 'apple' | 'vkontakte';

/**
 * The stack after a finished sign-up: not signed in yet, but back on Login, above Welcome, with
 * the flag that goes with the success banner.
 */
const SIGN_UP_DONE = [
  ['Welcome', {}],
  ['Login', { isSocialSuccess: true }],
];

/** Through the consent sheet to the provider's page in AuthWebView, where the account is picked. */
async function throughWebPage(
  login: LoginScreen,
  provider: WebProvider,
  account: ProviderAccount | 'deny' | 'other-state',
) {
  await login.social(login.socialIcon(provider));
  const web = new AuthWebViewScreen(login.page);
  // Besides picking an account, the page can refuse ('deny') or come back with a state that isn't
  // the one sent ('other-state').
  const choice =
    account === 'deny'
      ? web.provider.denyLink
      : account === 'other-state'
        ? web.provider.otherStateLink
        : web.provider.account(account);
  // Waits until the provider's page has drawn the link; the steps that follow act on a page that
  // has to load first.
  await choice.waitFor();
  await login.laterTap();
  await choice.click();
}

/** Through the consent sheet to the SDK stand-in, which answers the account's seeded credential. */
async function throughSdk(login: LoginScreen, provider: SdkProvider, account: ProviderAccount) {
  // The answer must be in place before the button is pressed, since the SDK replies to that press.
  // For Google with a new account it is 'sdk-google-new'.
  await login.setSocialSignIn(provider, `sdk-${provider}-${account}`);
  // Login draws vkontakte as an icon like the web providers, although it signs in by SDK; the
  // other three have full buttons.
  await login.social(provider === 'vkontakte' ? login.socialIcon('vkontakte') : login.socialButton(provider));
}

const homeTab = (page: Page) => new AppScreen(page).tab('home');

test.describe('social sign-in', () => {
  // `as const` keeps the names as literal types, so each one fits the helper's provider parameter.
  for (const provider of ['twitch', 'discord', 'twitter', 'steam'] as const) {
    test(`${provider} signs the buyer in through its page`, async ({ page }) => {
      const login = await openLogin(page);
      await throughWebPage(login, provider, 'buyer');
      await expect(homeTab(page)).toBeVisible();
      // Reaching the tabs isn't enough: the web view must have closed as well and not stay above
      // them.
      await expect(new AuthWebViewScreen(page).screen).toHaveCount(0);
    });
  }

  for (const provider of ['facebook', 'google', 'apple', 'vkontakte'] as const) {
    test(`${provider} signs the buyer in through the SDK`, async ({ page }) => {
      const login = await openLogin(page);
      await throughSdk(login, provider, 'buyer');
      await expect(homeTab(page)).toBeVisible();
    });
  }

  test('the social block and a provider page, as drawn', async ({ page, checkA11y }) => {
    const login = await openLogin(page);
    // Waits for the block to be drawn, so that the screenshot and the accessibility check don't
    // run on a half-built screen.
    await expect(login.socialButton('apple')).toBeVisible();
    await page.screenshot({ path: 'test-results/social-login.png' });
    await checkA11y(page);
    await login.social(login.socialIcon('discord'));
    await expect(new AuthWebViewScreen(page).provider.heading).toHaveText('Sign in to Discord');
    await page.screenshot({ path: 'test-results/social-auth-web-view.png' });
  });

  test('Facebook with a new account: SocialEmail, a new address, the mailed code, then the banner', async ({
    page,
    request,
    expectConsole,
    checkA11y,
  }) => {
    expectConsole(REFUSED_GRANT);
    const login = await openLogin(page);
    await throughSdk(login, 'facebook', 'new');
    const social = new SocialEmailScreen(page);
    await expect(social.screen).toBeVisible();
    await page.screenshot({ path: 'test-results/social-email.png' });
    await checkA11y(page);
    // Nobody has this address yet, so the next step is a mailed code. The Discord test below gives
    // the buyer's address and gets EnterPassword instead.
    await social.email.fill('newcomer@example.com');
    await login.laterTap();
    await social.confirmButton.click();

    const verify = new VerifyEmailScreen(page);
    await expect(verify.screen).toBeVisible();
    const [mail] = await sentMessages(request);
    expect(mail).toMatchObject({ to: 'newcomer@example.com', purpose: 'email-confirmation' });
    await verify.code.fill(mail.code ?? '');
    await verify.confirmButton.click();
    await expect.poll(() => rootScreens(page)).toEqual(SIGN_UP_DONE);
    await expect(login.successMessage).toBeVisible();
  });

  test("Discord with a new account and the buyer's address: EnterPassword, then Discord signs in", async ({
    page,
    expectConsole,
    checkA11y,
  }) => {
    expectConsole(REFUSED_GRANT);
    const login = await openLogin(page);
    await throughWebPage(login, 'discord', 'new');
    const social = new SocialEmailScreen(page);
    // This address already belongs to an account, so the user has to prove ownership with that
    // account's password rather than with a mailed code.
    await social.email.fill('buyer@example.com');
    await login.laterTap();
    await social.confirmButton.click();

    const password = new EnterPasswordScreen(page);
    await expect(password.screen).toBeVisible();
    await checkA11y(page);
    // Three tries, each with its own outcome: an empty field, a wrong password, then the right
    // one. The screen stays open after the first two, and each message replaces the one before.
    await password.confirmButton.click();
    await expect(password.error).toHaveText('Password cannot be empty');
    await password.password.fill('Wrong-pass-1');
    await password.confirmButton.click();
    await expect(password.error).toHaveText('The password is not correct.');
    await page.screenshot({ path: 'test-results/social-enter-password.png' });
    await password.password.fill('Buyer-pass-1');
    await password.confirmButton.click();
    await expect.poll(() => rootScreens(page)).toEqual(SIGN_UP_DONE);
    await expect(login.successMessage).toBeVisible();

    // The password step linked the Discord account but left the user on Login. The same 'new'
    // account now goes straight to the tabs, with no address asked for.
    await throughWebPage(login, 'discord', 'new');
    await expect(homeTab(page)).toBeVisible();
  });

  test('Google with a new account registers after the captcha; Apple with a new account signs in at once', async ({
    page,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    const login = await openLogin(page);
    await throughSdk(login, 'google', 'new');
    await expect(login.successMessage).toBeVisible();
    // The first pass only registers the account and ends with the banner. The button must be
    // enabled again before the second pass, which signs in.
    await expect(login.socialButton('google')).toBeEnabled();
    await throughSdk(login, 'google', 'new');
    await expect(homeTab(page)).toBeVisible();

    // Drops the Google session, so that the Apple half starts from a signed-out Login.
    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    const again = await openLogin(page);
    // One pass is enough here, where Google needed two: no banner and no second press.
    await throughSdk(again, 'apple', 'new');
    await expect(homeTab(page)).toBeVisible();
  });

  test('Twitch: a denial shows the refusal, and the second-factor account gets SecurityToken', async ({
    page,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    const alerts = collectAlerts(page);
    const login = await openLogin(page);
    await throughWebPage(login, 'twitch', 'deny');
    await expect.poll(() => alerts).toEqual(['The user credentials were incorrect.']);

    // The alert from the denial is behind us and the same Login is used again, so a refusal
    // doesn't block the next try with the same provider.
    await throughWebPage(login, 'twitch', 'twofactor');
    const token = new SecurityTokenScreen(page);
    await expect(token.screen).toBeVisible();
    await token.code.fill('123456');
    await token.confirmButton.click();
    await expect(homeTab(page)).toBeVisible();
  });

  test('Twitch back with another state: the modal closes, and no grant is asked for', async ({ page, request }) => {
    const login = await openLogin(page);
    await throughWebPage(login, 'twitch', 'other-state');
    await expect(new AuthWebViewScreen(page).screen).toHaveCount(0);
    await expect(login.screen).toBeVisible();
    await expect(login.loginButton).toBeEnabled();
    // No token request at all may have been recorded: an answer with a foreign state is dropped
    // before its code is exchanged. The checks above wait for the modal to close and the login
    // button to be enabled, so the attempt is over by now.
    expect((await apiRequests(request)).filter((entry) => entry.path === '/oauth/token')).toEqual([]);
  });

  test('an address at identity.example.com: VerifyEmail in the identity flow, and its code', async ({
    page,
    request,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    const login = await openLogin(page);
    await throughSdk(login, 'vkontakte', 'new');
    const social = new SocialEmailScreen(page);
    // The domain makes the difference: the steps match the Facebook test, but the mail's purpose
    // is 'identity-verification' instead of 'email-confirmation'.
    await social.email.fill('gamer@identity.example.com');
    await login.laterTap();
    await social.confirmButton.click();
    const verify = new VerifyEmailScreen(page);
    await expect(verify.screen).toBeVisible();
    // Waits for the mail to be recorded, as VerifyEmail can be visible before it is.
    await expect.poll(async () => (await sentMessages(request)).length).toBe(1);
    const [mail] = await sentMessages(request);
    expect(mail).toMatchObject({ to: 'gamer@identity.example.com', purpose: 'identity-verification' });
    await verify.code.fill(mail.code ?? '');
    await verify.confirmButton.click();
    await expect.poll(() => rootScreens(page)).toEqual(SIGN_UP_DONE);
  });
});

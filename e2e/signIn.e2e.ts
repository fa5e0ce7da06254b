/*
 * End-to-end tests of signing in by e-mail and of the paths that branch off it: guest entry,
 * second factor, confirmation of an address, registration, password reset and the captcha's
 * outcomes. A test opens the Login screen, submits credentials through the consent sheet and
 * captcha, and follows the app to the next screen. Codes aren't hard-wired except for the
 * authenticator's: they are read from the messages the local API recorded. Alerts are gathered in
 * a list from the start of a test, so that a missing or surplus one shows. Tests that provoke a
 * refused grant must announce its console message beforehand.
 */
import { expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { ForgotPasswordScreen } from './screens/forgotPassword';
import { collectAlerts, openLogin, REFUSED_GRANT, rootScreens, sentMessages, setCaptchaMode } from './screens/login';
import { RegisterScreen } from './screens/register';
import { SecurityTokenScreen } from './screens/securityToken';
import { VerifyEmailScreen } from './screens/verifyEmail';

test.describe('e-mail sign-in', () => {
  test('the buyer passes the consent sheet and the captcha and reaches the tabs', async ({ page, pageErrors }) => {
    const login = await openLogin(page);
    await page.screenshot({ path: 'test-results/sign-in-login.png' });
    await login.fill('buyer@example.com', 'Buyer-pass-1');
    await login.laterTap();
    await login.loginButton.click();
    await expect(login.continueButton).toBeInViewport();
    await page.screenshot({ path: 'test-results/sign-in-consent.png' });
    await login.agree();
    await expect(new AppScreen(page).tab('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a wrong password shows the refusal, and Skip reaches the tabs as a guest', async ({
    page,
    pageErrors,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    // Starts listening before the login page opens. The same array keeps growing as alerts come,
    // which is why the poll below can simply return it again.
    const alerts = collectAlerts(page);
    const login = await openLogin(page);
    await login.signIn('buyer@example.com', 'Wrong-pass-1');
    // The whole list is compared, so a second alert would fail here too.
    await expect.poll(() => alerts).toEqual(['The user credentials were incorrect.']);
    await expect(login.loginButton).toBeEnabled();

    await login.laterTap();
    await login.skipButton.click();
    await login.agree();
    await expect(new AppScreen(page).tab('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the second factor: the authenticator text and 123456; the SMS text and the texted code', async ({
    page,
    request,
    pageErrors,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    const login = await openLogin(page);
    await login.signIn('twofactor@example.com', 'Twofactor-pass-1');
    const token = new SecurityTokenScreen(page);
    await expect(token.instruction).toHaveText(/authentication app/);
    await page.screenshot({ path: 'test-results/sign-in-security-token.png' });
    await token.code.fill('123456');
    await token.confirmButton.click();
    await expect(new AppScreen(page).tab('home')).toBeVisible();
    // The authenticator account gets nothing sent: its code comes from the user's own app. The
    // list being empty here also means that the SMS below is the first message.
    expect(await sentMessages(request)).toEqual([]);

    // Cookies and local storage both go, so that the next openLogin starts without the session
    // just made.
    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    const again = await openLogin(page);
    await again.signIn('sms@example.com', 'Sms-pass-1');
    await expect(token.instruction).toHaveText(/from SMS/);
    // Waits for the message to be recorded before reading it; the instruction can be on screen
    // first.
    await expect.poll(async () => (await sentMessages(request)).length).toBe(1);
    const [text] = await sentMessages(request);
    expect(text).toMatchObject({ channel: 'sms', to: 'sms@example.com', purpose: 'sign-in-code' });
    // A message's code can be null, as the reset mail in a later test shows, so the fallback is
    // there for the type. An empty code would not get past the confirm step.
    await token.code.fill(text.code ?? '');
    await token.confirmButton.click();
    await expect(new AppScreen(page).tab('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an unconfirmed account: VerifyEmail, Resend after 30 s, the code, the banner, then the sign-in', async ({
    page,
    request,
    pageErrors,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    // Installed before the page loads, so that the countdown's timers are made on the controlled
    // clock and runFor can move them.
    await page.clock.install();
    const login = await openLogin(page);
    await login.signIn('unconfirmed@example.com', 'Unconfirmed-pass-1');
    const verify = new VerifyEmailScreen(page);
    await expect(verify.screen).toBeVisible();
    await expect(verify.countdown).toBeVisible();
    await page.screenshot({ path: 'test-results/sign-in-verify-email.png' });
    // Arriving here from a refused sign-in sends no mail by itself; the first one comes with
    // Resend.
    expect(await sentMessages(request)).toEqual([]);

    // One second more than the 30 s countdown, so its last tick has surely fired. The test doesn't
    // sit through the half minute.
    await page.clock.runFor(31_000);
    await expect(verify.countdown).toHaveCount(0);
    await verify.resendButton.click();
    await expect.poll(async () => (await sentMessages(request)).length).toBe(1);
    const [mail] = await sentMessages(request);
    expect(mail).toMatchObject({ channel: 'email', to: 'unconfirmed@example.com', purpose: 'email-confirmation' });

    await verify.code.fill(mail.code ?? '');
    await verify.confirmButton.click();
    await expect(verify.confirmButton).toBeDisabled();
    // Fires the timers due in the 600 ms after the press, without which the change to the Login
    // screen could stay pending on the controlled clock.
    await page.clock.runFor(600);
    // The whole stack is replaced: Welcome lies under a Login that has isSocialSuccess set, and
    // VerifyEmail is no longer in it. That Login shows the success banner, though this account
    // signed up by e-mail.
    await expect
      .poll(() => rootScreens(page))
      .toEqual([
        ['Welcome', {}],
        ['Login', { isSocialSuccess: true }],
      ]);
    await expect(login.successMessage).toHaveText('Account created. You can log in now.');
    await page.screenshot({ path: 'test-results/sign-in-account-created.png' });

    // The address is confirmed: the Login shown signs in.
    await login.signIn('unconfirmed@example.com', 'Unconfirmed-pass-1');
    await expect(new AppScreen(page).tab('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an unknown address opens Register; a new address is confirmed with the mailed code', async ({
    page,
    request,
    pageErrors,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    const alerts = collectAlerts(page);
    const login = await openLogin(page);
    // The same refused grant that gives an alert for a wrong password leads to Register here,
    // because no account has this address.
    await login.signIn('newcomer@example.com', 'Newcomer-pass-1');
    const register = new RegisterScreen(page);
    await expect(register.screen).toBeVisible();

    // Four characters fall short of the minimum of 8, so the form itself answers with its rule.
    await register.fill('newcomer@example.com', 'weak');
    await register.registerButton.click();
    // Keeps just the visible match; a second, hidden element with the same text would otherwise
    // make the locator ambiguous.
    await expect(page.getByText(/Password must contain 8-50 characters/).locator('visible=true')).toBeVisible();
    await page.screenshot({ path: 'test-results/sign-in-register.png' });

    // Now the password is good and the address is taken, so the refusal comes as an alert and the
    // form stays open for the next try.
    await register.fill('buyer@example.com', 'Newcomer-pass-1');
    await register.submit();
    await expect.poll(() => alerts).toEqual(['This email is already used.']);

    await register.fill('newcomer@example.com', 'Newcomer-pass-1');
    await register.submit();
    const verify = new VerifyEmailScreen(page);
    await expect(verify.screen).toBeVisible();
    // The first message is the newcomer's own, which also shows that the refused attempt with the
    // buyer's address sent nothing.
    const [mail] = await sentMessages(request);
    expect(mail).toMatchObject({ to: 'newcomer@example.com', purpose: 'email-confirmation' });
    await verify.code.fill(mail.code ?? '');
    await verify.confirmButton.click();
    await expect
      .poll(() => rootScreens(page))
      .toEqual([
        ['Welcome', {}],
        ['Login', { isSocialSuccess: true }],
      ]);
    await expect(login.successMessage).toHaveText('Account created. You can log in now.');
    expect(pageErrors).toEqual([]);
  });

  test('ForgotPassword opens EmailSent, whose close returns to it; only a known address gets the reset mail', async ({
    page,
    request,
    pageErrors,
  }) => {
    const forgot = new ForgotPasswordScreen(page);
    // Both addresses go through the same steps with the same result on screen, so the page doesn't
    // reveal which one has an account. The difference shows only in the recorded messages after
    // the loop.
    for (const email of ['nobody@example.com', 'buyer@example.com']) {
      const login = await openLogin(page);
      await login.laterTap();
      await login.forgotPasswordLink.click();
      await forgot.email.fill(email);
      await login.laterTap();
      await forgot.continueButton.click();
      await expect(forgot.emailSent).toBeVisible();
      await page.screenshot({ path: 'test-results/sign-in-email-sent.png' });
      await new AppScreen(page).topBarButton('close').click();
      await expect(forgot.emailSent).toHaveCount(0);
      // Closing the modal returns to the ForgotPassword it was opened from.
      await expect(forgot.screen).toBeVisible();
      await expect(forgot.email).toHaveValue(email);
    }
    // Compared after both rounds: one mail for the buyer and none for the unknown address. Its
    // code is null, unlike that of the confirmation mails.
    expect(await sentMessages(request)).toEqual([
      { channel: 'email', to: 'buyer@example.com', purpose: 'password-reset', code: null },
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a challenge: Close shows the cancel alert, Escape ends the attempt silently', async ({
    page,
    request,
    pageErrors,
  }) => {
    const alerts = collectAlerts(page);
    // The mode is set before signing in, because the captcha runs as part of the submit.
    await setCaptchaMode(request, 'challenge');
    const login = await openLogin(page);
    await login.signIn('buyer@example.com', 'Buyer-pass-1');
    await expect(login.challengeButton('Solve')).toBeVisible();
    await page.screenshot({ path: 'test-results/sign-in-challenge.png' });
    await login.pressChallenge('Close');
    await expect.poll(() => alerts).toEqual(['hCaptcha verification has been cancelled, please try again.']);
    await expect(login.captcha).toHaveCount(0);

    // The fields still hold the credentials after the cancelled attempt, so submitting again is
    // enough.
    await login.submit();
    await expect(login.challengeButton('Solve')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(login.captcha).toHaveCount(0);
    await expect(login.loginButton).toBeEnabled();
    await expect(login.screen).toBeVisible();
    // Still the one alert from Close. It is counted after the captcha has gone and the button is
    // enabled again, when the attempt ended by Escape is over.
    expect(alerts).toHaveLength(1);

    // A third attempt, this time solved, shows that neither way of breaking off blocks a later
    // sign-in.
    await login.submit();
    await login.pressChallenge('Solve');
    await expect(new AppScreen(page).tab('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a refused captcha token shows nothing; the next press runs a new sheet and captcha', async ({
    page,
    request,
    pageErrors,
    expectConsole,
  }) => {
    expectConsole(REFUSED_GRANT);
    const alerts = collectAlerts(page);
    await setCaptchaMode(request, 'refuse');
    const login = await openLogin(page);
    await login.signIn('buyer@example.com', 'Buyer-pass-1');
    await expect(login.loginButton).toBeEnabled();
    await expect(login.screen).toBeVisible();
    // The refusal of the token is silent, unlike that of a wrong password: the user stays on Login
    // with the button ready.
    expect(alerts).toEqual([]);

    // A token from the earlier run isn't used again; with the mode switched, the new submit
    // fetches one that is accepted.
    await setCaptchaMode(request, 'solve');
    await login.submit();
    await expect(new AppScreen(page).tab('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

import { expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { LoginScreen } from './screens/login';
import { OnboardingScreen } from './screens/onboarding';

test.describe('e-mail sign-in', () => {
  test('a first start in LT: Onboarding, Skip, Login; the buyer passes the consent sheet and the captcha', async ({
    page,
    pageErrors,
  }) => {
    const app = new AppScreen(page);
    await app.open();
    await new OnboardingScreen(page).skipButton.click();
    const login = new LoginScreen(page);
    await expect(login.screen).toBeVisible();
    await login.fill('buyer@example.com', 'Buyer-pass-1');
    await login.laterTap();
    await login.loginButton.click();
    await expect(login.consentSheet).toBeVisible();
    await page.screenshot({ path: 'test-results/login-consent.png' });
    await login.continueButton.click();
    await expect(app.tab('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

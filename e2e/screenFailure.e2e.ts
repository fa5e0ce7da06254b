import { expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { asGuest } from './support/session';

test.describe('a screen that fails to draw', () => {
  test('shows the failure view with a retry, and the tabs still work', async ({ page, expectConsole }) => {
    // What the picker throws, as the error boundary reports it (once per try).
    expectConsole(/TypeError: \S+ is not a function/);
    await asGuest(page);
    const app = new AppScreen(page);
    await app.open();
    await expect(app.screen('home')).toBeVisible();

    // A picker without its row drawer throws while it draws its rows.
    await app.push('Select', { items: [1, 2, 3] });
    await expect(page.getByTestId('screen_error')).toBeVisible();
    await page.screenshot({ path: 'test-results/screen-failure.png' });
    await page.getByTestId('screen_error.retry_button').click();
    await expect(page.getByTestId('screen_error')).toBeVisible();

    await app.tab('cart').click();
    await expect(app.screen('cart')).toBeVisible();
    // The failed screen is still the top of Home's stack, and back leaves it.
    await app.tab('home').click();
    await expect(page.getByTestId('screen_error')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(app.screen('home')).toBeVisible();
  });
});

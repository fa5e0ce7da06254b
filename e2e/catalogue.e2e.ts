import { API_URL, expect, test } from './fixtures';
import { GalleryScreen } from './screens/gallery';

const RED = 'rgb(255, 0, 0)';
const ACCENT = 'rgb(0, 207, 159)';

test.describe('catalogue cards and rows on the development gallery', () => {
  test('draw every kind from the local API, with the sale promotion on', async ({ page, request, pageErrors }) => {
    await request.post(`${API_URL}/__test/state`, { data: { flags: { IS_SALE_PROMOTION_ENABLED: true } } });
    const gallery = new GalleryScreen(page);
    await gallery.open();
    await gallery.waitForCatalogue();

    // The promoted product: red border, ribbon, promotional price and label.
    const promoted = gallery.productBox('starfall-odyssey-psn-key');
    await expect(promoted).toHaveCSS('border-top-color', RED);
    await expect(promoted).toContainText('PROMO DEAL');
    await expect(promoted).toContainText('€19.99');
    await expect(promoted).toContainText('-33% promo');
    // Sold out, free shipping and the catalogue game's "From" label.
    await expect(gallery.productBox('xbox-series-x-1tb')).toContainText('Sold out');
    await expect(gallery.productBox('galactic-raiders-ps5')).toContainText('From');
    await expect(gallery.productBox('galactic-raiders-ps5')).toContainText('FREE SHIPPING');

    // Rows: a game listing shows its game's platform, a new one for a saved search its border.
    const gameRow = gallery.catalogueRow('Galactic Raiders (PS5)');
    await expect(gameRow).toHaveCSS('border-top-color', ACCENT);
    await expect(gameRow.getByTestId('platform_icon')).toBeVisible();
    await expect(gallery.catalogueRow('Kingdom Tactics GOG Key')).toHaveCSS('opacity', '0.5');

    await gallery.catalogueBoxes.screenshot({ path: 'test-results/catalogue-boxes.png' });
    await gallery.catalogueRows.screenshot({ path: 'test-results/catalogue-rows.png' });
    expect(pageErrors).toEqual([]);
  });
});

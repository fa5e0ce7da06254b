/*
 * Tries the UI kit's controls, sheets, Select and HTML text on one gallery page in a real browser.
 * Each test starts on a freshly opened gallery with Playwright's fake clock, which runs by itself
 * and can be jumped forward past debounces and animations. The sheet tests share an order: open,
 * wait until the sheet is open, then tap the backdrop or press Escape. Every test ends by checking
 * that the page threw no errors.
 */
import { expect, test } from './fixtures';
import { E2E_BUILD_KEYS } from '../scripts/e2ePorts.mjs';
import { GalleryScreen } from './screens/gallery';

/**
 * Written as `rgb()` because `toHaveCSS` compares computed styles, where a hex colour would not
 * match.
 */
const BG3 = 'rgb(55, 19, 134)';

test.describe('UI kit on the development gallery', () => {
  let gallery: GalleryScreen;

  test.beforeEach(async ({ page }) => {
    // Fake timers that keep running: a test can jump past a debounce instead of sleeping.
    await page.clock.install();
    // The clock must be in place before this load, or timers set while the gallery starts would
    // run on real time.
    gallery = new GalleryScreen(page);
    await gallery.open();
  });

  test('draws the controls at their sizes', async ({ page, pageErrors }) => {
    for (const name of ['primary', 'secondary', 'disabled', 'loading_primary'] as const) {
      // `boundingBox` gives null for a button that is not visible, so the height becomes undefined
      // and the check fails instead of throwing.
      expect((await gallery.button(name).boundingBox())?.height).toBe(48);
    }
    await expect(gallery.button('primary')).toHaveCSS('background-color', 'rgb(250, 211, 23)');
    await expect(gallery.button('secondary')).toHaveCSS('border-color', 'rgb(255, 255, 255)');
    await expect(gallery.button('disabled')).toHaveCSS('opacity', '0.5');
    const searchBar = page.getByTestId('gallery.search_input.bar');
    expect((await searchBar.boundingBox())?.height).toBe(56);
    await expect(searchBar).toHaveCSS('background-color', BG3);
    // The gallery scrolls inside the page: a tall window shows all of it.
    await page.setViewportSize({ width: 390, height: 2000 });
    await page.screenshot({ path: 'test-results/kit-controls.png' });
    expect(pageErrors).toEqual([]);
  });

  test('a sheet opens over the page and closes on a backdrop tap', async ({ page, pageErrors }) => {
    await gallery.openSheetButton.click();
    await gallery.waitForOpenSheet();
    // The colour itself is opaque black; the dimming is a separate opacity, read as 0.5 in the
    // test of the sheet that prevents closing.
    await expect(gallery.backdrop).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.screenshot({ path: 'test-results/kit-sheet.png' });

    await gallery.tapBackdrop();
    // Jumps over the debounce of the backdrop tap; the check after it polls while the rest of the
    // closing runs.
    await page.clock.fastForward(200);
    await expect(gallery.sheetOverlay).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a sheet closes on Escape', async ({ page, pageErrors }) => {
    await gallery.openSheetButton.click();
    await gallery.waitForOpenSheet();
    await page.keyboard.press('Escape');
    // No jump is needed here: the clock keeps running and the check polls until the overlay is
    // gone.
    await expect(gallery.sheetOverlay).toHaveCount(0);
    // Escape must close the sheet alone and not leave the page under it.
    await expect(gallery.screen).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a sheet that prevents closing stays through a backdrop tap and Escape', async ({ page, pageErrors }) => {
    await gallery.openPreventedSheetButton.click();
    await gallery.waitForOpenSheet();

    await gallery.tapBackdrop();
    await page.keyboard.press('Escape');
    // Past the backdrop's debounce, then past any closing animation.
    await page.clock.fastForward(1000);
    // A second jump is needed because `fastForward` fires due timers at most once: an animation
    // started by a debounce that ended in the first jump would only finish in this one.
    await page.clock.fastForward(1000);
    await expect(gallery.sheetOverlay).toHaveCount(1);
    await expect(gallery.sheetContent).toBeVisible();
    // Full dimming shows that no fade-out has begun, which the overlay's count alone would not
    // tell.
    await expect(gallery.backdrop).toHaveCSS('opacity', '0.5');
    // The page under it still has its sheet: back did not leave the gallery.
    await expect(gallery.screen).toBeAttached();

    // Only the content closes it.
    await gallery.sheetDoneButton.click();
    await expect(gallery.sheetOverlay).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('Select filters as one types and confirms a multiple choice', async ({ page, pageErrors }) => {
    await gallery.openSelectButton.click();
    await expect(gallery.selectScreen).toBeVisible();
    await expect(gallery.searchInput).toBeFocused();
    expect((await gallery.searchBar.boundingBox())?.height).toBe(56);
    await expect(gallery.searchBar).toHaveCSS('background-color', BG3);
    await expect(gallery.selectRows).toHaveCount(6);
    await expect(gallery.confirmButton).toHaveCSS('opacity', '0.5');

    // Typed key by key, since filtering waits on a debounce that the 300 ms jump then passes. The
    // six rows become three: "an" is in France and Germany, and ES drops out.
    await gallery.searchInput.pressSequentially('an', { delay: 50 });
    await page.clock.fastForward(300);
    await expect(gallery.selectRows).toHaveCount(3);
    await expect(gallery.selectRow('ES')).toHaveCount(0);

    // One choice is made on the row and the other on its checkbox, so both ways of choosing are
    // covered.
    await gallery.selectRow('FR').click();
    await gallery.selectRow('DE.checkbox').click();
    await expect(gallery.confirmButton).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/kit-select.png' });

    await gallery.confirmButton.click();
    await expect(gallery.selectScreen).toHaveCount(0);
    await expect(gallery.openSelectButton).toContainText('France, Germany');
    expect(pageErrors).toEqual([]);
  });

  test('Select selects all rows, and its close button hides it without a choice', async ({ pageErrors }) => {
    await gallery.openSelectButton.click();
    await gallery.selectAllButton.click();
    // Full opacity proves that rows were chosen, so "None chosen" at the end means that closing
    // dropped the choice.
    await expect(gallery.confirmButton).toHaveCSS('opacity', '1');
    await gallery.closeButton.click();
    await expect(gallery.selectScreen).toHaveCount(0);
    await expect(gallery.openSelectButton).toContainText('None chosen');
    expect(pageErrors).toEqual([]);
  });

  test('server HTML draws in the app faces, and only a web link reaches the link handler', async ({
    page,
    pageErrors,
  }) => {
    const heading = page.getByText('Sound & vision');
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toHaveCSS('font-family', /Metropolis-Bold/);
    await page.screenshot({ path: 'test-results/kit-html.png' });
    await page.getByText('a script').click();
    // This link must not reach the handler, so the text stays empty until the next link fills it
    // with its address and its label.
    await expect(gallery.htmlPressed).toHaveText('');
    await page.getByText('the guide').click();
    await expect(gallery.htmlPressed).toHaveText(`${E2E_BUILD_KEYS.ENV_LINKS_STORE}/page/guide | the guide`);
    expect(pageErrors).toEqual([]);
  });
});

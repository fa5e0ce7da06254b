import { type Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { AppScreen } from './screens/app';
import { CategoryScreen } from './screens/category';
import { ProductsFilterScreen } from './screens/productsFilter';
import { StoreScreen } from './screens/store';
import { asGuest } from './support/session';

// The vertical offset of a list's scrolling node (the list's id sits on it or on a view around it).
function scrollNode(list: Locator) {
  return list.evaluateHandle((element) => {
    const scrolls = (node: Element) =>
      node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
    return scrolls(element) ? element : ([...element.querySelectorAll('*')].find(scrolls) ?? element);
  });
}

async function scrollTo(list: Locator, offset: number) {
  const node = await scrollNode(list);
  await node.evaluate((element, y) => {
    (element as HTMLElement).scrollTop = y;
  }, offset);
  await expect.poll(() => offsetOf(list)).toBe(offset);
}

// A row the user sees, so that pressing it scrolls nothing.
async function visibleRow(rows: (index: number) => Locator) {
  for (let index = 0; index < 40; index += 1) {
    const box = await rows(index).boundingBox();
    if (box && box.y > 150 && box.y + box.height < 600) return rows(index);
  }
  throw new Error('no row in view');
}

async function offsetOf(list: Locator) {
  const node = await scrollNode(list);
  return node.evaluate((element) => (element as HTMLElement).scrollTop);
}

test.describe('lists keep their place', () => {
  let app: AppScreen;

  test.beforeEach(async ({ page }) => {
    await asGuest(page);
    app = new AppScreen(page);
    await app.open();
  });

  test('Store: a product opened and closed, then the filter opened and closed unchanged', async ({ page }) => {
    await app.push('Store', { name: 'All products', urlPath: '/store/all' });
    const store = new StoreScreen(page);
    await expect(store.row(0)).toBeVisible();
    await scrollTo(store.list, 774);

    // A tap later than the navigation guard's window after the push.
    await app.command('advanceGuardClock', 0);
    await (await visibleRow((index) => store.row(index))).click();
    await expect(app.screen('product')).toBeVisible();
    // The product page's own back: Escape pops the stack as the system's back does.
    await page.keyboard.press('Escape');
    await expect(store.screen).toBeVisible();
    await expect.poll(() => offsetOf(store.list)).toBe(774);

    await app.command('advanceGuardClock', 0);
    await store.filterButton.click();
    const filter = new ProductsFilterScreen(page);
    await expect(filter.screen).toBeVisible();
    // The store's sort, the last chip, is scrolled into view.
    await expect(page.getByTestId('products_filter.sort.POPULARITY_DESC')).toBeInViewport({ ratio: 1 });
    await app.topBarButton('close').click();
    await expect(filter.screen).toHaveCount(0);
    await expect.poll(() => offsetOf(store.list)).toBe(774);
  });

  test('Category: a product opened and closed', async ({ page }) => {
    await app.push('Category', { tag: 'rpg-games' });
    const category = new CategoryScreen(page);
    await expect(category.row(0)).toBeVisible();
    await scrollTo(category.list, 774);

    // A tap later than the navigation guard's window after the push.
    await app.command('advanceGuardClock', 0);
    await (await visibleRow((index) => category.row(index))).click();
    await expect(app.screen('product')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(category.screen).toBeVisible();
    await expect.poll(() => offsetOf(category.list)).toBe(774);
  });

  test("Store's first row keeps the top inset of the catalogue pages", async ({ page }) => {
    await app.push('Store', { name: 'Games', urlPath: '/marketplace/games' });
    const store = new StoreScreen(page);
    await expect(store.row(0)).toBeVisible();
    const list = await store.list.boundingBox();
    const row = await store.row(0).boundingBox();
    expect(Math.round(row!.y - list!.y)).toBe(16);
  });
});

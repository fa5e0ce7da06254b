import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The elements whose test id starts with `prefix`, without the parts inside them that carry
 * longer ids of the same prefix (a row's picture and name).
 */
export function outermost(page: Page, prefix: string) {
  const match = `[data-testid^="${prefix}"]`;
  return page.locator(`${match}:not(${match} ${match})`);
}

// What the catalogue pages (Category, Collection, Sale, FlashSale) share: a screen root, a list
// of rows and an error view with a retry, all under the screen's own id prefix.
/**
 * Scrolls a list down, a screen at a time, until `wanted` is drawn (to its end when none is
 * given): a windowed list draws its rows only near the view, and its end asks for the next page.
 */
export async function scrollToEnd(list: Locator, wanted?: Locator) {
  // The list's id sits on its scroll view or, for a recycling list, on a view around it. The
  // web's scroll view replaces its node's scrollTo with its own, so the offset is set directly.
  const scroll = (toEnd: boolean) =>
    list.evaluate((element, end) => {
      const scrolls = (node: Element) =>
        node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
      const target = scrolls(element) ? element : [...element.querySelectorAll('*')].find(scrolls);
      if (target) target.scrollTop = end ? target.scrollHeight : target.scrollTop + target.clientHeight;
    }, toEnd);
  if (!wanted) {
    await scroll(true);
    return;
  }
  await expect
    .poll(async () => {
      if ((await wanted.count()) > 0) return true;
      await scroll(false);
      return false;
    })
    .toBe(true);
}

export class CataloguePageScreen {
  constructor(
    readonly page: Page,
    readonly prefix: string,
  ) {}

  get screen() {
    return this.page.getByTestId(`${this.prefix}.screen`);
  }

  get list() {
    return this.page.getByTestId(`${this.prefix}.list`);
  }

  get rows() {
    return outermost(this.page, `${this.prefix}.row.`);
  }

  row(index: number) {
    return this.page.getByTestId(`${this.prefix}.row.${index}`);
  }

  get errorView() {
    return this.page.getByTestId(`${this.prefix}.error_view`);
  }

  get retryButton() {
    return this.page.getByTestId(`${this.prefix}.error_view.retry_button`);
  }

  // Scrolls the list to its end (until the row `index` is drawn, when given).
  async scrollToEnd(index?: number) {
    await scrollToEnd(this.list, index === undefined ? undefined : this.row(index));
  }
}

/*
 * Gives tests lazy locators for the product page and one reader for its scroll position. Parts of
 * the page itself are mostly filtered to visible elements, while the lightbox and the video player
 * are matched by test id alone. Offer cards are looked up inside `offers`, so whatever narrows
 * that container also narrows its title and cards.
 */
import type { Page } from '@playwright/test';

// The Product page: its header, offers, media strip and viewer, and the views in its place.
export class ProductScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('product.screen').locator('visible=true');
  }

  get header() {
    return this.page.getByTestId('product.header').locator('visible=true');
  }

  get title() {
    return this.page.getByTestId('product.header.title').locator('visible=true');
  }

  get price() {
    return this.page.getByTestId('product.header.price').locator('visible=true');
  }

  get buyButton() {
    return this.page.getByTestId('product.header.buy_button').locator('visible=true');
  }

  get cartButton() {
    return this.page.getByTestId('product.header.cart_button').locator('visible=true');
  }

  get checkOffersButton() {
    return this.page.getByTestId('product.header.check_offers_button').locator('visible=true');
  }

  get allOffersLink() {
    return this.page.getByTestId('product.header.all_offers_link').locator('visible=true');
  }

  /**
   * More than one offers block can be visible at once; the last in DOM order is taken, so the
   * lookups made inside it stay within a single block.
   */
  get offers() {
    return this.page.getByTestId('product.offers').locator('visible=true').last();
  }

  get offersTitle() {
    return this.offers.getByTestId('product.offers.title');
  }

  /**
   * The parts are searched inside the card's root and repeat its full id: for index 0 the price is
   * `product.offers.card.0.price` within `product.offers.card.0`.
   */
  card(index: number) {
    const id = `product.offers.card.${index}`;
    const root = this.offers.getByTestId(id);
    return {
      root,
      cartButton: root.getByTestId(`${id}.cart_button`),
      price: root.getByTestId(`${id}.price`),
    };
  }

  get promotionalRow() {
    return this.page.getByTestId('product.header.price.promotional').locator('visible=true');
  }

  get regularRow() {
    return this.page.getByTestId('product.header.price.regular').locator('visible=true');
  }

  /**
   * The index is part of the test id, so it names a fixed media item and not the nth one in view.
   */
  media(index: number) {
    return this.page.getByTestId(`product.media.${index}`).locator('visible=true');
  }

  videoThumbnail(index: number) {
    return this.page.getByTestId(`product.media.${index}.thumbnail`).locator('visible=true');
  }

  /**
   * Has no visibility filter, unlike the thumbnail, so it also matches a player that is in the DOM
   * but not shown.
   */
  videoPlayer(index: number) {
    return this.page.getByTestId(`product.media.${index}.player`);
  }

  get lightbox() {
    return this.page.getByTestId('product.lightbox');
  }

  get lightboxCounter() {
    return this.page.getByTestId('product.lightbox.counter');
  }

  get lightboxPager() {
    return this.page.getByTestId('product.lightbox.pager');
  }

  get lightboxClose() {
    return this.page.getByTestId('product.lightbox.close_button');
  }

  get errorView() {
    return this.page.getByTestId('product.error_view').locator('visible=true');
  }

  get retryButton() {
    return this.page.getByTestId('product.error_view.retry_button').locator('visible=true');
  }

  get unavailable() {
    return this.page.getByTestId('product.unavailable').locator('visible=true');
  }

  get scroll() {
    return this.page.getByTestId('product.scroll').locator('visible=true');
  }

  /** The page's scroll offset from the top. */
  scrollTop() {
    // A one-time reading in CSS pixels: it waits for the scroll container to exist, not for a
    // running scroll to settle, so poll it when movement is expected.
    return this.scroll.evaluate((element) => element.scrollTop);
  }
}

/*
 * Locates the controls of a listing and of the return address form. In both classes every lookup
 * starts from a private `id` helper that keeps visible matches only; the spinner and the curation
 * links are then searched for inside an element found that way. The getters return lazy locators,
 * so they can be taken before the element is drawn.
 */
import type { Page } from '@playwright/test';

// The listing screen: its status block, actions bar, item row and stats, the curation sheet,
// and the return address form.
export class ListingDetailsScreen {
  constructor(readonly page: Page) {}

  /**
   * Without the visibility filter, a hidden element with the same id would count as a second
   * match, and Playwright's strict mode would reject the action.
   */
  private id(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get screen() {
    return this.id('listing_details.screen');
  }

  get status() {
    return this.id('listing_details.status');
  }

  get switch() {
    return this.id('listing_details.status.switch');
  }

  /**
   * `loader` is not specific to this screen, so the search stays inside the switch.
   */
  get switchSpinner() {
    return this.switch.getByTestId('loader');
  }

  get statusLabel() {
    return this.id('listing_details.status.label');
  }

  get statusFailure() {
    return this.id('listing_details.status.failure');
  }

  get refreshButton() {
    return this.id('listing_details.status.refresh_button');
  }

  get termsLink() {
    return this.id('listing_details.status.terms_link');
  }

  get detailsButton() {
    return this.id('listing_details.status.details_button');
  }

  get submitButton() {
    return this.id('listing_details.status.submit_button');
  }

  get actions() {
    return this.id('listing_details.actions');
  }

  action(name: 'edit' | 'share' | 'preview' | 'delete') {
    return this.id(`listing_details.actions.${name}_button`);
  }

  get item() {
    return this.id('listing_details.item.row');
  }

  get stats() {
    return this.id('listing_details.stats');
  }

  stat(name: 'views' | 'wishlisted' | 'created' | 'expires') {
    return this.id(`listing_details.stats.${name}.value`);
  }

  get deleteFailure() {
    return this.id('listing_details.delete_failure');
  }

  get errorRetry() {
    return this.id('listing_details.error_view.retry_button');
  }

  get curationSheet() {
    return this.id('curation_help');
  }

  /**
   * Exact matching is case-sensitive and needs the whole text, so a longer sentence containing the
   * link's words does not match.
   */
  curationLink(text: string) {
    return this.curationSheet.getByText(text, { exact: true });
  }
}

export class ReturnAddressFormScreen {
  constructor(readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get screen() {
    return this.id('return_address.screen');
  }

  /**
   * The field name enters the id unchanged: `phoneNumber` gives
   * `return_address.phoneNumber_input`, not a snake_case id.
   */
  input(field: 'name' | 'address' | 'state' | 'city' | 'zip' | 'phoneNumber') {
    return this.id(`return_address.${field}_input`);
  }

  get countryButton() {
    return this.id('return_address.country_button');
  }

  get prefixButton() {
    return this.id('return_address.prefix_button');
  }

  countryRow(code: string) {
    return this.id(`return_address.country_row.${code}`);
  }

  /**
   * The same code names a different row in `countryRow`, as the two lists have separate prefixes.
   */
  prefixRow(code: string) {
    return this.id(`return_address.prefix_row.${code}`);
  }

  get confirm() {
    return this.id('return_address.confirm_button');
  }
}

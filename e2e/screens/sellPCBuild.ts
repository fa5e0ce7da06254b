import type { Page } from '@playwright/test';

// The PC build form, its parts list and the part search.
export class SellPCBuildScreen {
  constructor(readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get screen() {
    return this.id('sell_pc_build.screen');
  }

  card(part: string, index: number) {
    return this.id(`sell_pc_build.parts.card.${part}.${index}`);
  }

  remove(part: string, index: number) {
    return this.id(`sell_pc_build.parts.remove.${part}.${index}`);
  }

  addCard(part: string) {
    return this.id(`sell_pc_build.parts.add.${part}`);
  }

  get partsError() {
    return this.id('sell_pc_build.parts_field.error');
  }

  get confirm() {
    return this.id('sell_pc_build.confirm_button');
  }

  get search() {
    return this.id('pc_part_search.search_input');
  }

  option(slug: string) {
    return this.id(`pc_part_search.option.${slug}`);
  }

  get noResults() {
    return this.id('list_empty');
  }
}

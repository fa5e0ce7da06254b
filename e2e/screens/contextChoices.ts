import type { Page } from '@playwright/test';

// Welcome and Settings: the three picker rows, the picker's options and the save button.
export class ContextChoicesScreen {
  constructor(
    readonly page: Page,
    readonly prefix: 'welcome' | 'settings',
  ) {}

  get screen() {
    return this.page.getByTestId(`${this.prefix}.screen`).locator('visible=true');
  }

  row(name: 'region' | 'language' | 'currency') {
    return this.page.getByTestId(`${this.prefix}.${name}_row`).locator('visible=true');
  }

  /** An option of the open picker, by its key (a region or currency code, a language iso). */
  option(key: string) {
    return this.page.getByTestId(`context_choices.option.${key}`).locator('visible=true');
  }

  get saveButton() {
    return this.page.getByTestId(`${this.prefix}.save_button`).locator('visible=true');
  }

  async choose(name: 'region' | 'language' | 'currency', key: string) {
    await this.row(name).click();
    await this.option(key).click();
    await this.option(key).waitFor({ state: 'detached' });
  }
}

/*
 * Locates the preferences screen and its switches by test id, keeping visible matches so a hidden
 * copy is never toggled.
 */
import type { Page } from '@playwright/test';

// The tracking preferences and their two switches.
export class PreferencesScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('preferences.screen').locator('visible=true');
  }

  switch(name: 'statistical' | 'marketing') {
    return this.page.getByTestId(`preferences.${name}.switch`).locator('visible=true');
  }
}

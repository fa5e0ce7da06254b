import type { Page } from '@playwright/test';

// The running app of the e2e build: its navigation through the control API (window.__zarvoDev)
// and the shell's test ids.
type DevCommands = Record<string, (...args: unknown[]) => unknown>;

export class AppScreen {
  constructor(readonly page: Page) {}

  // Waits for start-up's first root too, so that a test's own root is never replaced by it.
  async open() {
    await this.page.goto('/');
    await this.page.getByTestId('app.root').waitFor();
    await this.page.waitForFunction(() => {
      const dev = (window as unknown as { __zarvoDev?: { state: () => { root: unknown } } }).__zarvoDev;
      return dev !== undefined && dev.state().root !== null;
    });
  }

  // Runs a control command in the page; guarded commands see the guard clock moved past the window.
  command<T = unknown>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(
      async ([commandName, commandArgs]) => {
        const dev = (window as unknown as { __zarvoDev: DevCommands }).__zarvoDev;
        (dev.advanceGuardClock as (ms: number) => void)(1000);
        return (await dev[commandName as string](...(commandArgs as unknown[]))) as T;
      },
      [name, args] as const,
    );
  }

  frontComponentId() {
    return this.command<string>('frontComponentId');
  }

  async push(name: string, props: object = {}, options: object = {}) {
    return this.command<string>('navigateTo', await this.frontComponentId(), name, props, options);
  }

  screen(snakeName: string) {
    return this.page.getByTestId(`${snakeName}.screen`);
  }

  tab(snakeName: string) {
    return this.page.getByTestId(`tabs.${snakeName}`);
  }

  get backButton() {
    return this.page.getByTestId('top_bar.back').locator('visible=true');
  }

  get title() {
    return this.page.getByTestId('top_bar.title').locator('visible=true');
  }

  topBarButton(id: string) {
    return this.page.getByTestId(`top_bar.${id}`).locator('visible=true');
  }

  overlay(id: string) {
    return this.page.getByTestId(`overlay.${id}`);
  }
}

import type { Page } from 'playwright-core';

/** The side menu of the main root: the businesses, the current one marked. */
export class DrawerPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('sideMenu');
  }

  /** Opens the menu as a phone user does: a drag from the left edge of the screen to the right. */
  async open(): Promise<void> {
    const frame = await this.page.getByTestId('bottomTab.Home').evaluate((tab) => {
      // The app draws inside a phone-sized frame; the tab bar spans its width.
      const bar = (tab.parentElement as HTMLElement).getBoundingClientRect();
      return { left: bar.left, middle: bar.top - 300 };
    });
    const { mouse } = this.page;
    await mouse.move(frame.left + 4, frame.middle);
    await mouse.down();
    await mouse.move(frame.left + 60, frame.middle, { steps: 4 });
    await mouse.move(frame.left + 160, frame.middle, { steps: 4 });
    await mouse.up();
    await this.page.getByTestId('drawer').waitFor({ state: 'visible' });
  }

  async waitForClosed(timeout = 10_000): Promise<void> {
    await this.root.waitFor({ state: 'hidden', timeout });
  }

  async isOpen(): Promise<boolean> {
    return this.page.getByTestId('drawer').isVisible();
  }

  /** The business names, in order. */
  async businessNames(): Promise<string[]> {
    const rows = this.page.locator('[data-testid^="drawer.row."]');
    return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  /** The name of the business marked as the current one. */
  async marked(): Promise<string> {
    const row = this.page.locator('[data-testid^="drawer.row."]', {
      has: this.page.getByTestId('drawer.mark'),
    });
    return (await row.getAttribute('aria-label')) ?? '';
  }

  async choose(name: string): Promise<void> {
    await this.page
      .locator('[data-testid^="drawer.row."]')
      .and(this.page.getByLabel(name, { exact: true }))
      .click();
  }

  /** Waits until the spinner over the menu has gone. */
  async waitForIdle(): Promise<void> {
    await this.page.getByTestId('drawer').getByTestId('wView.loading').waitFor({ state: 'detached' });
  }
}

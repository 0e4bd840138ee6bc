import type { Page } from 'playwright-core';

/** The main root: the side menu around the five bottom tabs. */
export class MainRootPage {
  constructor(private readonly page: Page) {}

  /** Waits until the app has handed over to the main root: its tab bar is drawn. */
  async waitForHandOff(timeout = 15_000): Promise<void> {
    await this.page.getByTestId('bottomTab.Home').waitFor({ timeout });
  }
}

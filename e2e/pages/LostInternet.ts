import type { Page } from 'playwright-core';

/** The modal shown while the device has no connection. */
export class LostInternetPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('lostInternet');
  }

  /** How many of it are open. */
  async count(): Promise<number> {
    return this.root.count();
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  async retry(): Promise<void> {
    await this.page.getByTestId('lostInternet.retry').click();
  }
}

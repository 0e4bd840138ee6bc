import type { Page } from 'playwright-core';

/** The overlay in which the user picks one location of the business, or all of them. */
export class ConfirmLocationPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('confirmLocation');
  }

  async waitForShown(): Promise<void> {
    await this.root.locator('[data-testid^="confirmLocation.row."]').first().waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** The row names offered, in order ("All locations" included when offered). */
  async rowNames(): Promise<string[]> {
    const rows = this.root.locator('[data-testid^="confirmLocation.row."]');
    return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  async hasCloseGlyph(): Promise<boolean> {
    return this.page.getByTestId('confirmLocation.close').isVisible();
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('confirmLocation.search.input').fill(text);
  }

  async choose(name: string): Promise<void> {
    await this.root.getByLabel(name, { exact: true }).click();
  }

  async chooseAllLocations(): Promise<void> {
    await this.page.getByTestId('confirmLocation.row.all').click();
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('confirmLocation.submit').click();
  }

  /** The phone's back button (Escape in the browser). */
  async pressBack(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }
}

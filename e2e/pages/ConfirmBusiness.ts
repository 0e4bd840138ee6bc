/*
 * Lists the businesses on offer, picks one by its label and submits or closes the overlay.
 * Choosing only clicks the row; `submit` is a separate step.
 */
import type { Page } from 'playwright-core';

/** The overlay in which a staff member of several businesses picks one. */
export class ConfirmBusinessPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('confirmBusiness');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** The business names offered, in order. */
  async businessNames(): Promise<string[]> {
    const rows = this.root.locator('[data-testid^="confirmBusiness.row."]');
    // Does not wait for rows, so call `waitForShown` first; no rows gives an empty list.
    return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  async choose(name: string): Promise<void> {
    // An exact match keeps "Spa" from also hitting "Spa East".
    await this.root.getByLabel(name, { exact: true }).click();
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('confirmBusiness.submit').click();
  }

  async close(): Promise<void> {
    await this.page.getByTestId('confirmBusiness.close').click();
  }
}

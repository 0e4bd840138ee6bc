import type { Page } from 'playwright-core';

/** The last step of an extra-service order: the lines, the total, the note and the offer to join a booking. */
export class PreViewExtraPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('preViewExtra');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async total(): Promise<string> {
    return (await this.root.getByTestId('preViewExtra.total').innerText()).trim();
  }

  /** Waits for the offer to join the customer's booking in progress and gives its package and days. */
  async combineOffer(): Promise<string> {
    const panel = this.root.getByTestId('preViewExtra.combine');
    await panel.waitFor();
    return (await panel.innerText()).trim();
  }

  async tickCombine(): Promise<void> {
    await this.root.getByTestId('preViewExtra.combine.box').click();
  }

  async next(): Promise<void> {
    await this.root.getByTestId('bookingBottomBar.next').click();
  }

  async typeNote(text: string): Promise<void> {
    await this.root.getByTestId('preViewExtra.note').fill(text);
  }

  async create(): Promise<void> {
    await this.root.getByTestId('preViewExtra.create').click();
  }
}

/*
 * Opens payments through the shared list part, but reads a card's status straight from the page by
 * payment id.
 */
import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';

/** The customers' payments: cards with their status, by payment id. */
export class PendingPaymentPage {
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(page.getByTestId('pendingPayment.list'), {
      rowPrefix: 'pendingPayment.row.',
    });
  }

  async waitForShown(): Promise<void> {
    // Waits for the screen's root, not for a row, so it can return before a payment is drawn.
    await this.page.getByTestId('pendingPayment').waitFor();
  }

  async status(id: string): Promise<string> {
    return (await this.page.getByTestId(`paymentCard.${id}.status`).innerText()).trim();
  }

  async open(id: string): Promise<void> {
    await this.list.row(id).click();
  }
}

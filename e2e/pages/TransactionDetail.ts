import type { Page } from 'playwright-core';
import { TopBarPart } from './components/TopBar.ts';

/** One transaction: its category, its info rows (by their label's key) and their links. */
export class TransactionDetailPage {
  readonly topBar: TopBarPart;

  constructor(private readonly page: Page) {
    this.topBar = new TopBarPart(page);
  }

  get root() {
    return this.page.getByTestId('transactionDetail');
  }

  async waitForShown(code: string): Promise<void> {
    await this.topBar.waitForTitle(`#${code}`);
    await this.root.getByTestId('transactionDetail.payment.amount').waitFor();
  }

  async category(): Promise<string> {
    return (await this.root.getByTestId('transactionDetail.category').innerText()).trim();
  }

  /** The text of a row: `payment.amount`, `booking.booking`, `invoice.whatNewDesc2`, `transaction.receipt` ... */
  async row(key: string): Promise<string> {
    return (await this.root.getByTestId(`transactionDetail.${key}`).innerText()).trim();
  }

  /** Presses the link of a row. */
  async follow(key: string): Promise<void> {
    await this.root.getByTestId(`transactionDetail.${key}.link`).click();
  }
}

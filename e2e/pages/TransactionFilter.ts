import type { Page } from 'playwright-core';

/** The transaction filter: its radio groups, the day range field, Clear all and Apply. */
export class TransactionFilterPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('transactionFilter');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** Presses an option of a group: `category`, `payType` or `transactionType`, by its value. */
  async choose(group: 'category' | 'payType' | 'transactionType', value: string): Promise<void> {
    await this.root.getByTestId(`transactionFilter.${group}.${value}`).click();
  }

  async openDays(): Promise<void> {
    await this.root.getByTestId('transactionFilter.date').click();
  }

  async days(): Promise<string> {
    return (await this.root.getByTestId('transactionFilter.date').innerText()).trim();
  }

  async clearAll(): Promise<void> {
    await this.root.getByTestId('transactionFilter.clearAll').click();
  }

  async apply(): Promise<void> {
    await this.root.getByTestId('transactionFilter.apply').click();
  }
}

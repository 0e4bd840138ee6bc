import type { Page } from 'playwright-core';

/** The inbox tab: the enquiry and visit-tour cards with their counters. */
export class InboxPage {
  constructor(private readonly page: Page) {}

  card(name: 'enquiries' | 'visitTours') {
    return this.page.getByTestId(`inbox.${name}`);
  }

  async waitForShown(): Promise<void> {
    await this.card('enquiries').waitFor();
  }

  /** The counter a card shows. */
  async count(name: 'enquiries' | 'visitTours'): Promise<string> {
    return (await this.page.getByTestId(`inbox.${name}.count`).innerText()).trim();
  }

  async openEnquiries(): Promise<void> {
    await this.card('enquiries').click();
  }

  async openVisitTours(): Promise<void> {
    await this.card('visitTours').click();
  }
}

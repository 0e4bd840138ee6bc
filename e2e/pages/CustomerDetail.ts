/*
 * Finds the parts of one customer's detail screen by test id under a shared root, so callers wait
 * for the header name first and then read facts or tap through.
 */
import type { Page } from 'playwright-core';

/** An individual customer's detail: the header card, the facts, then the bookings and the orders. */
export class CustomerDetailPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('customerDetail');
  }

  async waitForCustomer(name: string): Promise<void> {
    // The text filter matches substrings and ignores case, so "ann" would also accept a header
    // reading "Joanna".
    await this.root.getByTestId('customerHeaderCard.name').filter({ hasText: name }).waitFor();
  }

  async fact(name: 'birthday' | 'knowUs' | 'services' | 'company'): Promise<string> {
    // Line breaks inside the fact collapse to single spaces, so "Acme\n  Ltd" comes back as "Acme
    // Ltd".
    return (await this.root.getByTestId(`customerDetail.${name}`).innerText()).replace(/\s+/g, ' ').trim();
  }

  booking(id: string) {
    return this.root.getByTestId(`bookingCard.${id}`);
  }

  async openBooking(id: string): Promise<void> {
    await this.booking(id).click();
  }

  async openCompany(): Promise<void> {
    await this.root.getByTestId('customerDetail.company.link').click();
  }
}

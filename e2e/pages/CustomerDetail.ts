import type { Page } from 'playwright-core';

/** An individual customer's detail: the header card, the facts, then the bookings and the orders. */
export class CustomerDetailPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('customerDetail');
  }

  async waitForCustomer(name: string): Promise<void> {
    await this.root.getByTestId('customerHeaderCard.name').filter({ hasText: name }).waitFor();
  }

  async fact(name: 'birthday' | 'knowUs' | 'services' | 'company'): Promise<string> {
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

  async showTab(name: 'Bookings' | 'Extra Services'): Promise<void> {
    await this.root.getByTestId(`customerDetail.tab.${name === 'Bookings' ? 0 : 1}`).click();
  }

  /** The codes of the extra-service orders listed, in order. */
  async orderCodes(): Promise<string[]> {
    const rows = this.root.locator('[data-testid^="customerOrders.row."]');
    await rows.first().waitFor();
    return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }
}

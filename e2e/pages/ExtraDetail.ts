import type { Page } from 'playwright-core';

/** One extra-service order: its lines, total, payment state, note, invoices and the Create Invoice bar. */
export class ExtraDetailPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('extraDetail').filter({ visible: true }).last();
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('extraDetail.total').waitFor();
  }

  async total(): Promise<string> {
    return (await this.root.getByTestId('extraDetail.total').innerText()).trim();
  }

  async paymentStatus(): Promise<string> {
    return (await this.root.getByTestId('extraDetail.payment').innerText()).trim();
  }

  async bookingLink(): Promise<string> {
    return (await this.root.getByTestId('extraDetail.bookingLink').innerText()).trim();
  }

  line(lineId: string) {
    return this.root.getByTestId(`extraDetail.line.${lineId}`);
  }

  /** Opens the price editor of a line, types the price and saves it. */
  async reprice(lineId: string, price: string): Promise<void> {
    await this.line(lineId).click();
    await this.page.getByTestId('extraServicePrice.price.input').fill(price);
    await this.page.getByTestId('extraServicePrice.edit').click();
    await this.page.getByTestId('extraServicePrice').waitFor({ state: 'detached' });
  }

  async createInvoice(): Promise<void> {
    await this.root.getByTestId('extraDetail.createInvoice').click();
  }
}

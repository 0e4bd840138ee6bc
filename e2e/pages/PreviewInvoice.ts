import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';

/** The wizard's last step: what the invoice will be, its note, Create and Create And Pay. */
export class PreviewInvoicePage {
  readonly popup: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.popup = new AlertPopupPart(page);
  }

  get root() {
    return this.page.getByTestId('previewInvoice').filter({ visible: true }).last();
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('previewInvoice.create').waitFor();
  }

  async read(id: 'name' | 'customer' | 'subject' | 'deposit' | 'summary.total'): Promise<string> {
    return (await this.root.getByTestId(`previewInvoice.${id}`).innerText()).trim();
  }

  async note(): Promise<string> {
    return this.root.getByTestId('previewInvoice.note.input').inputValue();
  }

  /** Switches the old debt on and gives the debt and the total with it. */
  async showOldDebt(): Promise<{ debt: string; totalWithDebt: string }> {
    await this.root.getByTestId('previewInvoice.summary.oldDebt').getByRole('switch').click();
    const read = async (id: string) =>
      (await this.root.getByTestId(`previewInvoice.summary.${id}`).innerText()).trim();
    return { debt: await read('debt'), totalWithDebt: await read('totalWithDebt') };
  }

  async create(): Promise<void> {
    await this.root.getByTestId('previewInvoice.create').click();
  }

  async createAndPay(): Promise<void> {
    await this.root.getByTestId('previewInvoice.createAndPay').click();
  }

  /** Waits for the success popup and presses its OK, which leaves for the new invoice. */
  async confirmSuccess(): Promise<string> {
    const text = await this.popup.text();
    await this.popup.press('OK');
    return text;
  }
}

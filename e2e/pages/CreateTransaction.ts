import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';
import { TopBarPart } from './components/TopBar.ts';

/** The income that pays an invoice: its fields, the summary and Create. */
export class CreateTransactionPage {
  readonly topBar: TopBarPart;
  readonly popup: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.topBar = new TopBarPart(page);
    this.popup = new AlertPopupPart(page);
  }

  get root() {
    return this.page.getByTestId('createTransactionScreen');
  }

  async waitForShown(): Promise<void> {
    await this.topBar.waitForTitle('Create Income Transaction');
    await this.root.getByTestId('createTransaction.create').waitFor();
  }

  get amountField() {
    return this.root.getByTestId('createTransaction.amount.input');
  }

  async amount(): Promise<string> {
    return this.amountField.inputValue();
  }

  async fillAmount(amount: string): Promise<void> {
    await this.amountField.fill(amount);
  }

  async fillNote(note: string): Promise<void> {
    await this.root.getByTestId('createTransaction.note.input').fill(note);
  }

  /** The value a field shows: invoice, transactionType, paymentMethod, location, date. */
  async field(name: string): Promise<string> {
    // The field's first child is its text; the chevron beside it is a glyph of the icon font.
    const shown = this.root.getByTestId(`createTransaction.${name}`).locator(':scope > *').first();
    return (await shown.innerText()).trim();
  }

  async summary(): Promise<{ total: string; paid: string; unpaid: string }> {
    const read = async (id: string) =>
      (await this.root.getByTestId(`createTransaction.${id}`).innerText()).trim();
    return { total: await read('total'), paid: await read('paid'), unpaid: await read('unpaid') };
  }

  async create(): Promise<void> {
    await this.root.getByTestId('createTransaction.create').click();
  }

  /** Waits for the success popup and presses its OK, which leaves for the invoice. */
  async confirmSuccess(): Promise<string> {
    const text = await this.popup.text();
    await this.popup.press('OK');
    return text;
  }
}

import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';

/** The wizard's summary step, or the editor of a Draft's name and dates. */
export class SummaryInvoicePage {
  readonly popup: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.popup = new AlertPopupPart(page);
  }

  get root() {
    return this.page.getByTestId('summaryInvoice').filter({ visible: true }).last();
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('summaryInvoice.next').waitFor();
  }

  /** The step labels, the current one last among the reached. */
  async steps(): Promise<string> {
    return (await this.root.getByTestId('invoiceStepIndicator').innerText()).replace(/\s+/g, ' ').trim();
  }

  async name(): Promise<string> {
    return this.root.getByTestId('summaryInvoice.name.input').inputValue();
  }

  async fillName(name: string): Promise<void> {
    await this.root.getByTestId('summaryInvoice.name.input').fill(name);
  }

  async date(which: 'issueDate' | 'dueDate'): Promise<string> {
    // The field's first child is its text; the glyph beside it is a character of the icon font.
    const shown = this.root.getByTestId(`summaryInvoice.${which}`).locator(':scope > *').first();
    return (await shown.innerText()).trim();
  }

  /** Opens the date's picker, picks `day` of the month shown and takes it. */
  async pickDay(which: 'issueDate' | 'dueDate', day: number): Promise<void> {
    await this.root.getByTestId(`summaryInvoice.${which}`).click();
    await this.page.getByTestId(`summaryInvoice.datePicker.wheels.day.${day}`).click();
    await this.page.getByTestId('summaryInvoice.datePicker.done').click();
    await this.page.getByTestId('summaryInvoice.datePicker').waitFor({ state: 'detached' });
  }

  async next(): Promise<void> {
    await this.root.getByTestId('summaryInvoice.next').click();
  }

  /** Save, then the popup's Save. */
  async save(): Promise<void> {
    await this.next();
    await this.popup.press('Save');
  }
}

import type { Locator, Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';

export type DetailAction =
  'cancel' | 'confirm' | 'checkIn' | 'createInvoice' | 'checkOut' | 'complete' | 'bookAgain';

/** The booking detail in front: its cards, its action bar, its editors and its notice. */
export class BookingDetailPage {
  readonly notice: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.notice = new AlertPopupPart(page);
  }

  /** The detail in front (details further down the stack stay drawn, hidden). */
  get root(): Locator {
    return this.page.getByTestId('bookingDetail').filter({ visible: true }).last();
  }

  /** Waits until the booking has loaded: no loading layer covers the detail in front any more. */
  async waitForShown(): Promise<void> {
    await this.root.waitFor();
    await this.root.getByTestId('wView.loading').waitFor({ state: 'detached' });
  }

  async status(): Promise<string> {
    return (await this.root.getByTestId('bookingDetail.status').innerText()).trim();
  }

  /** The action bar's buttons, row by row, left to right, by their action. */
  async actions(): Promise<DetailAction[]> {
    const bar = this.root.getByTestId('bookingDetail.actionBar');
    if ((await bar.count()) === 0) return [];
    const ids = await bar
      .locator('[data-testid^="bookingDetail."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('bookingDetail.'.length) as DetailAction);
  }

  async press(action: DetailAction): Promise<void> {
    await this.root.getByTestId(`bookingDetail.${action}`).click();
  }

  async noteText(): Promise<string> {
    return (await this.root.getByTestId('bookingDetail.noteText').innerText()).trim();
  }

  async editNote(note: string): Promise<void> {
    await this.root.getByTestId('bookingDetail.note.edit').click();
    await this.page.getByTestId('noteEditor.input').fill(note);
    await this.page.getByTestId('noteEditor.save').click();
    await this.page.getByTestId('noteEditor').waitFor({ state: 'detached' });
  }

  extraService(lineId: string): Locator {
    return this.root.getByTestId(`bookingDetail.extraService.${lineId}`);
  }

  async extraServicesSubTotal(): Promise<string> {
    return (await this.root.getByTestId('bookingDetail.extraServices.subTotal').innerText()).trim();
  }

  /** Opens a line's price editor, types the price and presses "Edit". */
  async reprice(lineId: string, price: string): Promise<void> {
    await this.extraService(lineId).click();
    const field = this.page.getByTestId('extraServicePrice.price.input');
    await field.fill(price);
    await this.page.getByTestId('extraServicePrice.edit').click();
    await this.page.getByTestId('extraServicePrice').waitFor({ state: 'detached' });
  }

  /** The ids of the invoice rows shown, in order. */
  async invoiceIds(): Promise<string[]> {
    const ids = await this.root
      .locator('[data-testid^="linkedInvoice.inv"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('linkedInvoice.'.length));
  }

  moreInvoices(): Locator {
    return this.root.getByTestId('bookingDetail.invoices.more');
  }
}

import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';
import { TopBarPart } from './components/TopBar.ts';

/** One invoice: its status badge, the totals, its transactions and the bottom bar's actions. */
export class InvoiceDetailPage {
  readonly topBar: TopBarPart;
  readonly popup: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.topBar = new TopBarPart(page);
    this.popup = new AlertPopupPart(page);
  }

  get root() {
    return this.page.getByTestId('screen.InvoicesDetail');
  }

  async waitForShown(code: string): Promise<void> {
    await this.topBar.waitForTitle(`#${code}`);
    await this.root.getByTestId('invoicesDetail.status').waitFor();
  }

  async status(): Promise<string> {
    return (await this.root.getByTestId('invoicesDetail.status').innerText()).trim();
  }

  /** Waits until the badge reads `status` (the detail reloads after each change). */
  async waitForStatus(status: string): Promise<void> {
    await this.root.getByTestId('invoicesDetail.status').getByText(status, { exact: true }).waitFor();
  }

  async amounts(): Promise<{ total: string; paid: string; unpaid: string }> {
    const read = async (id: string) =>
      (await this.root.getByTestId(`invoicesDetail.${id}`).innerText()).trim();
    return { total: await read('total'), paid: await read('paid'), unpaid: await read('unpaid') };
  }

  /** Which of Cancel, Confirm and Pay the bottom bar offers. */
  async actions(): Promise<string[]> {
    const shown: string[] = [];
    for (const action of ['cancel', 'confirm', 'pay']) {
      if (await this.root.getByTestId(`invoicesDetail.${action}`).isVisible()) shown.push(action);
    }
    return shown;
  }

  /** Confirm or Cancel, then the popup's action that does it. */
  async move(action: 'confirm' | 'cancel'): Promise<void> {
    await this.root.getByTestId(`invoicesDetail.${action}`).click();
    await this.popup.press(action === 'confirm' ? 'Confirm' : 'Cancel Invoice');
    await this.popup.waitForGone();
  }

  async pay(): Promise<void> {
    await this.root.getByTestId('invoicesDetail.pay').click();
  }

  get transactions() {
    return this.root.locator('[data-testid^="invoiceTransactionCard."]');
  }

  /** The codes of the transaction cards shown, in order. */
  async transactionCodes(): Promise<string[]> {
    const texts = await this.transactions.allInnerTexts();
    return texts.map((text) => text.trim().split(/\s/)[0]);
  }

  /** Opens the option menu from the top bar and presses one of its entries. */
  async fromMenu(entry: 'download' | 'share'): Promise<void> {
    await this.topBar.press('option');
    await this.page.getByTestId(`invoiceOptionMenu.${entry}`).click();
  }

  get noTransactions() {
    return this.root.getByTestId('invoicesDetail.transactions.empty');
  }

  get more() {
    return this.root.getByTestId('invoicesDetail.transactions.more');
  }
}

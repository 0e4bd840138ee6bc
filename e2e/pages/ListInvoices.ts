import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PagedListPart } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';

export type InvoiceTab = 'ALL' | 'PAID' | 'UNPAID';
const TAB_INDEX: Record<InvoiceTab, number> = { ALL: 0, PAID: 1, UNPAID: 2 };

/** The invoice list: its three counted tabs, each with its search field and cards. */
export class ListInvoicesPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('listInvoices');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The headers as they read, "All (10)" and so on. */
  async headers(): Promise<string[]> {
    const texts: string[] = [];
    for (const index of Object.values(TAB_INDEX)) {
      texts.push((await this.root.getByTestId(`tabPager.tab.${index}`).innerText()).trim());
    }
    return texts;
  }

  /** Presses a tab's header and waits until its page has slid fully into view, as a user would before typing. */
  async openTab(tab: InvoiceTab): Promise<void> {
    await this.root.getByTestId(`tabPager.tab.${TAB_INDEX[tab]}`).click();
    const page = this.root.getByTestId(`invoices.${tab}.search.input`);
    const screen = await this.root.boundingBox();
    await expect
      .poll(
        async () => {
          const box = await page.boundingBox();
          return (
            box !== null &&
            screen !== null &&
            box.x >= screen.x &&
            box.x + box.width <= screen.x + screen.width
          );
        },
        { timeout: 5000 },
      )
      .toBe(true);
  }

  list(tab: InvoiceTab): PagedListPart {
    return new PagedListPart(this.root.getByTestId(`invoices.${tab}.list`), { rowPrefix: 'invoiceCard.' });
  }

  /** The invoices a tab lists, by id, in order. */
  async invoiceIds(tab: InvoiceTab): Promise<string[]> {
    return (await this.list(tab).rowIds()).filter((id) => !id.includes('.'));
  }

  search(tab: InvoiceTab): SearchBarPart {
    return new SearchBarPart(this.root, `invoices.${tab}.search`);
  }

  /** The add button, which starts a new invoice. */
  async add(): Promise<void> {
    await this.root.getByTestId('listInvoices.add').click();
  }

  async openInvoice(tab: InvoiceTab, invoiceId: string): Promise<void> {
    await this.root.getByTestId(`invoices.${tab}.list`).getByTestId(`invoiceCard.${invoiceId}`).click();
  }
}

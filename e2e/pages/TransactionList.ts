import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { TopBarPart } from './components/TopBar.ts';

/** The transaction list: its search, its cards and the filter button of the top bar. */
export class TransactionListPage {
  readonly topBar: TopBarPart;
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    this.topBar = new TopBarPart(page);
    this.list = new PagedListPart(page.getByTestId('transactionList.list'), {
      rowPrefix: 'transactionList.row.',
    });
  }

  async waitForShown(): Promise<void> {
    await this.page.getByTestId('transactionList').waitFor();
  }

  /** The "#code" of each card, top to bottom. */
  async codes(): Promise<string[]> {
    const ids = await this.list.rowIds();
    return Promise.all(
      ids.map(async (id) => (await this.page.getByTestId(`transactionCard.${id}.code`).innerText()).trim()),
    );
  }

  async openFilter(): Promise<void> {
    await this.topBar.press('filter');
  }

  async open(id: string): Promise<void> {
    await this.list.row(id).click();
  }
}

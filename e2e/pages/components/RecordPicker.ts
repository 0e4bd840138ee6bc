import type { Page } from 'playwright-core';
import { PagedListPart } from './PagedList.ts';

/**
 * The kit's record picker (a sheet over one of the server's lists): its search field, its rows by record id,
 * and the tick on the chosen row. Picking a row closes it.
 */
export class RecordPickerPart {
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(this.root, { rowPrefix: 'modalFlatList.row.' });
  }

  get root() {
    return this.page.getByTestId('modalFlatList');
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('modalFlatList.search.input').fill(text);
  }

  /** Picks the row that reads `label` (searching for it first when `search` is given) and waits for the sheet to go. */
  async pick(label: string, search?: string): Promise<void> {
    if (search !== undefined) await this.search(search);
    await this.root.locator('[data-testid^="modalFlatList.row."]', { hasText: label }).first().click();
    await this.root.waitFor({ state: 'detached' });
  }
}

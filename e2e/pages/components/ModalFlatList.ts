import type { Page } from 'playwright-core';
import { PagedListPart } from './PagedList.ts';

/** The picker sheet over a server list (services, rooms, staff ...): its rows by record id. */
export class ModalFlatListPart {
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(this.root, { rowPrefix: 'modalFlatList.row.' });
  }

  get root() {
    return this.page.getByTestId('modalFlatList');
  }

  async pick(id: string): Promise<void> {
    await this.list.row(id).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';

/** The utility search: its field, the result count and the same cards as the list. */
export class SearchUtilityPage {
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(this.root, { rowPrefix: 'utility.row.' });
  }

  get root() {
    return this.page.getByTestId('searchUtility');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async search(text: string): Promise<void> {
    await this.root.getByTestId('searchUtility.search.input').fill(text);
  }

  async count(): Promise<string> {
    return (await this.root.getByTestId('searchUtility.count').innerText()).trim();
  }
}

import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';

/** The enquiry list: a search by the customer's name over the conversations, newest first. */
export class MailBoxPage {
  readonly list: PagedListPart;
  readonly search: SearchBarPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(page.getByTestId('mailBox'), { rowPrefix: 'mailBox.row.' });
    this.search = new SearchBarPart(page, 'mailBox.search');
  }

  /** The customers' names of the rows, in order. */
  names(): Promise<string[]> {
    return this.list.rowNames();
  }

  async preview(inboxId: string): Promise<string> {
    return (await this.page.getByTestId(`mailBox.preview.${inboxId}`).innerText()).trim();
  }

  /** Whether the row shows its unread dot. */
  async isUnread(inboxId: string): Promise<boolean> {
    return (await this.page.getByTestId(`mailBox.unread.${inboxId}`).count()) > 0;
  }

  async open(inboxId: string): Promise<void> {
    await this.list.row(inboxId).click();
  }
}

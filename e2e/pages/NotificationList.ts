import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';

/** The business notifications, newest first: each row its type's title, and a dot while unread. */
export class NotificationListPage {
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(this.root, { rowPrefix: 'notification.row.' });
  }

  get root() {
    return this.page.getByTestId('notification');
  }

  async waitForShown(): Promise<void> {
    await this.list.waitForRows();
  }

  async isUnread(id: string): Promise<boolean> {
    return (await this.page.getByTestId(`notification.unread.${id}`).count()) > 0;
  }

  async tap(id: string): Promise<void> {
    await this.list.row(id).click();
  }
}

import type { Page } from 'playwright-core';
import { openScreenFromPage } from '../harness/browser.ts';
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

  /** Opens the list as the dashboard's bell does: pushed with its title onto the stack in view. */
  async open(): Promise<void> {
    await openScreenFromPage(this.page, { screen: 'Notification', title: 'Notification' });
    await this.list.waitForRows();
  }

  async isUnread(id: string): Promise<boolean> {
    return (await this.page.getByTestId(`notification.unread.${id}`).count()) > 0;
  }

  async tap(id: string): Promise<void> {
    await this.list.row(id).click();
  }
}

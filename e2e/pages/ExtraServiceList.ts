/*
 * Reaches the order list in two ways: a shared paged-list part for handling rows in general, and
 * direct lookups under the screen's root for opening one order or starting a new one.
 */
import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';

/** The extra-service order list: its rows, search bar and the button that starts an order. */
export class ExtraServiceListPage {
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    // The prefix must match the test id built in row(), or the two would address different rows.
    this.list = new PagedListPart(page.getByTestId('extraService.list'), { rowPrefix: 'extraService.row.' });
  }

  get root() {
    return this.page.getByTestId('extraService');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  row(orderId: string) {
    return this.root.getByTestId(`extraService.row.${orderId}`);
  }

  async open(orderId: string): Promise<void> {
    await this.row(orderId).click();
  }

  async startOrder(): Promise<void> {
    await this.root.getByTestId('extraService.add').click();
  }
}

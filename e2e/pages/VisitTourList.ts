import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';

/** The visit-tour list: its search, the cards and the round add button; the filter is a top-bar button. */
export class VisitTourListPage {
  readonly list: PagedListPart;
  readonly search: SearchBarPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(this.root, { rowPrefix: 'visitTourList.row.' });
    this.search = new SearchBarPart(page, 'visitTourList.search');
  }

  get root() {
    return this.page.getByTestId('visitTourList');
  }

  async waitForShown(): Promise<void> {
    await this.list.waitForRows();
  }

  /** A card's cell: visitor, phone, time, location, service or assignee. */
  async cell(id: string, name: string): Promise<string> {
    return (await this.root.getByTestId(`visitTourCard.${id}.${name}`).innerText()).trim();
  }

  async status(id: string): Promise<string> {
    return (await this.root.getByTestId(`visitTourCard.${id}.header.status`).innerText()).trim();
  }

  async open(id: string): Promise<void> {
    await this.list.row(id).click();
  }

  async add(): Promise<void> {
    await this.root.getByTestId('visitTourList.add').click();
  }
}

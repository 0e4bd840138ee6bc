import type { Page } from 'playwright-core';
import { SearchBarPart } from './components/SearchBar.ts';

/** The visitor picker of a new tour: a search box, the add button for a typed entry and the customers. */
export class SelectCustomersPage {
  readonly search: SearchBarPart;

  constructor(private readonly page: Page) {
    this.search = new SearchBarPart(page, 'selectCustomers.search');
  }

  get root() {
    return this.page.getByTestId('selectCustomers');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The texts of the rows, in order. */
  async rows(): Promise<string[]> {
    const rows = this.root.locator('[data-testid^="selectCustomers.row."]');
    return (await rows.allInnerTexts()).map((text) => text.trim());
  }

  async pick(customerId: string): Promise<void> {
    await this.root.getByTestId(`selectCustomers.row.${customerId}`).click();
  }

  async addTyped(): Promise<void> {
    await this.root.getByTestId('selectCustomers.add').click();
  }
}

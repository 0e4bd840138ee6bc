import type { Page } from 'playwright-core';
import { SearchBarPart } from './components/SearchBar.ts';

/** The customer picker: its search box, the add button for a typed entry, and one row per customer. */
export class PrimaryContactPage {
  readonly search: SearchBarPart;

  constructor(private readonly page: Page) {
    this.search = new SearchBarPart(page, 'primaryContact.search');
  }

  get root() {
    return this.page.getByTestId('primaryContact');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The texts of the rows, in order. */
  async rows(): Promise<string[]> {
    const rows = this.root.locator('[data-testid^="primaryContact.row."]');
    return (await rows.allInnerTexts()).map((text) => text.trim());
  }

  async pick(customerId: string): Promise<void> {
    await this.root.getByTestId(`primaryContact.row.${customerId}`).click();
  }

  /** Hands back the typed text, once the add button shows. */
  async addTyped(): Promise<void> {
    await this.root.getByTestId('primaryContact.add').click();
  }
}

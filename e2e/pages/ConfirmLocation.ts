import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';

/** The overlay in which the user picks one location of the business, or all of them. */
export class ConfirmLocationPage {
  readonly list: PagedListPart;
  readonly searchBar: SearchBarPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(this.root, { rowPrefix: 'confirmLocation.row.' });
    this.searchBar = new SearchBarPart(page, 'confirmLocation.search');
  }

  get root() {
    return this.page.getByTestId('confirmLocation');
  }

  async waitForShown(): Promise<void> {
    await this.list.waitForRows();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** The row names offered, in order ("All locations" included when offered). */
  async rowNames(): Promise<string[]> {
    return this.list.rowNames();
  }

  async hasCloseGlyph(): Promise<boolean> {
    return this.page.getByTestId('confirmLocation.close').isVisible();
  }

  async search(text: string): Promise<void> {
    await this.searchBar.search(text);
  }

  async choose(name: string): Promise<void> {
    await this.root.getByLabel(name, { exact: true }).click();
  }

  async chooseAllLocations(): Promise<void> {
    await this.page.getByTestId('confirmLocation.row.all').click();
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('confirmLocation.submit').click();
  }

  /** The phone's back button (Escape in the browser). */
  async pressBack(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }
}

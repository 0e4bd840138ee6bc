import type { Locator, Page } from 'playwright-core';

/**
 * A search field of the kit (`SearchBar`, or `SearchInput`), found by its test id: `searchBar` unless the
 * screen named it (`confirmLocation.search`). Lists search as the text changes, after a short pause.
 */
export class SearchBarPart {
  private readonly scope: Page | Locator;

  constructor(
    scope: Page | Locator,
    readonly testId = 'searchBar',
  ) {
    this.scope = scope;
  }

  get input() {
    return this.scope.getByTestId(`${this.testId}.input`);
  }

  async search(text: string): Promise<void> {
    await this.input.fill(text);
  }

  async value(): Promise<string> {
    return this.input.inputValue();
  }

  /** Empties the field with its clear glyph where it has one, else by hand. */
  async clear(): Promise<void> {
    const glyph = this.scope.getByTestId(`${this.testId}.clear`);
    if (await glyph.isVisible()) await glyph.click();
    else await this.input.fill('');
  }

  /** Presses the filter button beside the field. */
  async openFilter(): Promise<void> {
    await this.scope.getByTestId(`${this.testId}.filter`).click();
  }
}

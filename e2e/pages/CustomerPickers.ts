import type { Page } from 'playwright-core';
import { SearchBarPart } from './components/SearchBar.ts';

/** The job and company pickers: a search box over rows; a tap hands the row back and closes the picker. */
export class RecordPickerPage {
  readonly search: SearchBarPart;

  constructor(
    private readonly page: Page,
    private readonly testId: 'jobPicker' | 'companyPicker',
  ) {
    this.search = new SearchBarPart(page, `${testId}.search`);
  }

  get root() {
    return this.page.getByTestId(this.testId);
  }

  /** Types part of a name and taps the row showing `name`. */
  async pick(search: string, name: string): Promise<void> {
    await this.root.waitFor();
    await this.search.search(search);
    await this.root.getByText(name, { exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

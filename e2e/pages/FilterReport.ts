import type { Page } from 'playwright-core';
import { wholeText } from './components/text.ts';

/** The report-type chooser: the types in their sections and OK. */
export class FilterReportPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('filterReport');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The type rows' names, top to bottom. */
  async types(): Promise<string[]> {
    return (await this.root.locator('[data-testid^="filterReport.row."]').allInnerTexts()).map((text) =>
      text.trim(),
    );
  }

  /** Marks the type shown as `name` and confirms it. */
  async choose(name: string): Promise<void> {
    await this.root
      .locator('[data-testid^="filterReport.row."]')
      .filter({ hasText: wholeText(name) })
      .first()
      .click();
    await this.root.getByTestId('filterReport.ok').click();
    await this.root.waitFor({ state: 'hidden' });
  }
}

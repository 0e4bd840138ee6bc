/*
 * Reads a company's detail and switches between its two tabs, with every lookup going through one
 * root locator.
 */
import type { Page } from 'playwright-core';

/** A company's detail: its card, then its teams and its individuals. */
export class CompanyDetailPage {
  constructor(private readonly page: Page) {}

  get root() {
    // Several elements can carry this id at once, so the last visible one is taken, afresh on each
    // use.
    return this.page.getByTestId('companyDetail').filter({ visible: true }).last();
  }

  async waitForCompany(name: string): Promise<void> {
    await this.root.getByTestId('companyDetail.name').filter({ hasText: name }).waitFor();
  }

  async tabText(name: 'Team' | 'Individual'): Promise<string> {
    return (await this.root.getByTestId(`companyDetail.tab.${name === 'Team' ? 0 : 1}`).innerText()).trim();
  }

  async showTab(name: 'Team' | 'Individual'): Promise<void> {
    await this.root.getByTestId(`companyDetail.tab.${name === 'Team' ? 0 : 1}`).click();
  }

  /** The names of the rows of the tab shown, in order. */
  async rowNames(): Promise<string[]> {
    const rows = this.root.locator('[data-testid^="companyDetail.row."]');
    // `evaluateAll` does not wait and would give an empty list too early; a tab without rows
    // therefore times out here.
    await rows.first().waitFor();
    return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  async website(): Promise<string> {
    return (await this.root.getByTestId('companyDetail.website').innerText()).replace(/\s+/g, ' ').trim();
  }
}

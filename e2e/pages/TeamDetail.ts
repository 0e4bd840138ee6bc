import type { Page } from 'playwright-core';

/** A team's detail: the header card, its contact and company, the member count, and its three tabs. */
export class TeamDetailPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('teamDetail');
  }

  private get memberRows() {
    return this.root.locator('[data-testid^="teamMembers.row."]:not([data-testid$=".remove"])');
  }

  async waitForTeam(name: string): Promise<void> {
    await this.root.getByTestId('customerHeaderCard.name').filter({ hasText: name }).waitFor();
  }

  async memberCount(): Promise<string> {
    return (await this.root.getByTestId('teamDetail.memberCount').innerText()).trim();
  }

  async fact(name: 'primaryContact' | 'email' | 'phone' | 'company'): Promise<string> {
    return (await this.root.getByTestId(`teamDetail.${name}`).innerText()).replace(/\s+/g, ' ').trim();
  }

  async showMembers(): Promise<void> {
    await this.root.getByTestId('teamDetail.tab.2').click();
    await this.memberRows.first().waitFor();
  }

  /** The members listed, by name, in order. */
  async memberNames(): Promise<string[]> {
    return this.memberRows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  /** Presses Remove on the member with this customer id; the confirmation then asks. */
  async remove(customerId: string): Promise<void> {
    await this.root.getByTestId(`teamMembers.row.${customerId}.remove`).click();
  }
}

import type { Page } from 'playwright-core';

/** The visit-tour detail: header, visitor, visit and follow-up lines, and the Chat and Edit buttons. */
export class VisitTourDetailPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('visitTourDetail').filter({ visible: true });
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('visitTourDetail.header.status').waitFor();
  }

  async code(): Promise<string> {
    return (await this.root.getByTestId('visitTourDetail.header.code').innerText()).trim();
  }

  async status(): Promise<string> {
    return (await this.root.getByTestId('visitTourDetail.header.status').innerText()).trim();
  }

  /** A line's text by its title key ("visitTour.visitTime") or glyph ("ic-call-outline"); "" when not drawn. */
  async line(name: string): Promise<string> {
    const value = this.root.getByTestId(`visitTourDetail.${name}.value`);
    if ((await value.count()) === 0) return '';
    return (await value.innerText()).trim();
  }

  async isDeposited(): Promise<boolean> {
    return (await this.root.getByTestId('visitTourDetail.deposit.ticked').count()) > 0;
  }

  async hasChat(): Promise<boolean> {
    return (await this.root.getByTestId('visitTourDetail.chat').count()) > 0;
  }

  async edit(): Promise<void> {
    await this.root.getByTestId('visitTourDetail.edit').click();
  }
}

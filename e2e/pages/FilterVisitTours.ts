import type { Page } from 'playwright-core';

/** The visit-tour filter: status chips, the visit-date range, the location and the guide, then OK. */
export class FilterVisitToursPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('filterVisitTours');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** Presses the chip of a status value (WAITING, CONFIRMED, DONE, CANCELLED). */
  async toggle(status: string): Promise<void> {
    await this.root.getByTestId(`filterVisitTours.status.${status}`).click();
  }

  async openVisitTime(): Promise<void> {
    await this.root.getByTestId('filterVisitTours.visitTime').click();
  }

  async visitTime(): Promise<string> {
    // The first line: the calendar glyph beside the text draws as a letter of the icon font.
    return (await this.root.getByTestId('filterVisitTours.visitTime').innerText()).split('\n')[0].trim();
  }

  async apply(): Promise<void> {
    await this.root.getByTestId('filterVisitTours.ok').click();
  }
}

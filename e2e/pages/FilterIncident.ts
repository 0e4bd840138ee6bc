import type { Page } from 'playwright-core';

/** The incident filter: its fields, the status chips, Reset and Apply. */
export class FilterIncidentPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('filterIncident');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** Presses the chip of a status ("TODO", "INPROGRESS", "COMPLETED"; "all" for All). */
  async toggleStatus(value: string): Promise<void> {
    await this.page.getByTestId(`filterIncident.status.${value}`).click();
  }

  async choosePriority(value: string): Promise<void> {
    await this.page.getByTestId(`filterIncident.priority.${value}`).click();
  }

  async apply(): Promise<void> {
    await this.page.getByTestId('filterIncident.apply').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

import type { Page } from 'playwright-core';

/** The due date's two steps: the day in the month list, then the time from a quick slot or the wheel. */
export class IncidentDueDatePage {
  constructor(private readonly page: Page) {}

  /** Taps `day` ("YYYY-MM-DD") in its own month of the list, then Next. */
  async chooseDay(day: string): Promise<void> {
    const calendar = this.page.getByTestId('incidentCalendar');
    await calendar.waitFor();
    await calendar.getByTestId(`incidentCalendar.calendar.item_${day.slice(0, 7)}.day_${day}`).click();
    await this.page.getByTestId('incidentCalendar.next').click();
  }

  /** Taps a quick slot ("13:30") and saves. */
  async chooseSlot(time: string): Promise<void> {
    const step = this.page.getByTestId('incidentTimeSelector');
    await step.waitFor();
    const period = Number(time.slice(0, 2)) < 13 ? 'morning' : 'afternoon';
    await this.page.getByTestId(`incidentTimeSelector.${period}.${time}`).click();
    await this.page.getByTestId('incidentTimeSelector.save').click();
    await step.waitFor({ state: 'detached' });
    await this.page.getByTestId('incidentCalendar').waitFor({ state: 'detached' });
  }
}

import type { Page } from 'playwright-core';
import { TopBarPart } from './components/TopBar.ts';

/** The day picker: its header of chosen days, the month list and the confirm button. */
export class BookingSelectDayPage {
  readonly topBar: TopBarPart;

  constructor(private readonly page: Page) {
    this.topBar = new TopBarPart(page);
  }

  get root() {
    return this.page.getByTestId('bookingSelectDay');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** "28 December 2026" for a chosen side, "" for one not chosen. */
  async chosen(side: 'start' | 'end'): Promise<string> {
    const block = this.root.getByTestId(`bookingSelectDay.${side}.day`);
    if ((await block.count()) === 0) return '';
    const month = await this.root.getByTestId(`bookingSelectDay.${side}.month`).innerText();
    return `${(await block.innerText()).trim()} ${month.trim()}`;
  }

  /** Taps a day ("YYYY-MM-DD") of the month list, scrolled into view. */
  async tap(day: string): Promise<void> {
    const cell = this.root.getByTestId(`bookingSelectDay.calendar.item_${day.slice(0, 7)}.day_${day}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click({ force: true });
  }

  async confirm(): Promise<void> {
    await this.root.getByTestId('bookingSelectDay.confirm').click();
  }

  async hasConfirm(): Promise<boolean> {
    return (await this.root.getByTestId('bookingSelectDay.confirm').count()) > 0;
  }
}

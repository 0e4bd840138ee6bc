import type { Page } from 'playwright-core';
import { wholeText } from './components/text.ts';

/** The room calendar tab: the week strip or date line, the service and room selects, the hours of the day. */
export class CalendarPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('calendar');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The day the strip's header or the date line shows. */
  async dayText(): Promise<string> {
    const header = this.root.getByTestId('calendar.stripHeader');
    const line = (await header.count()) > 0 ? header : this.root.getByTestId('calendar.dateLine');
    return (await line.innerText()).trim();
  }

  async isStripShown(): Promise<boolean> {
    return this.root.getByTestId('calendar.strip').isVisible();
  }

  /** Taps a day of the week strip ("2026-12-29"). */
  async tapDay(day: string): Promise<void> {
    await this.root.locator(`[data-testid$=".day_${day}"]`).first().click();
  }

  /** What a select shows: its value or its placeholder (the line before its icon). */
  private async selectText(testId: string): Promise<string> {
    const text = await this.root.getByTestId(testId).innerText();
    return text.split('\n')[0].trim();
  }

  async serviceText(): Promise<string> {
    return this.selectText('calendar.service');
  }

  async roomText(): Promise<string> {
    return this.selectText('calendar.room');
  }

  /** Opens the service or room picker and chooses the row that reads `label`. */
  async choose(field: 'service' | 'room', label: string): Promise<void> {
    await this.root.getByTestId(`calendar.${field}`).click();
    const picker = this.page.getByTestId('calendar.picker');
    await picker.getByText(wholeText(label)).click();
    await picker.waitFor({ state: 'detached' });
  }

  /** The ids of the bookings under each hour that has any, as "HH:00" to ids. */
  async hours(): Promise<Record<string, string[]>> {
    return this.root.getByTestId('calendar.sections').evaluate((list) => {
      const hours: Record<string, string[]> = {};
      let hour = '';
      for (const node of list.querySelectorAll('[data-testid^="calendar."]')) {
        const id = node.getAttribute('data-testid') ?? '';
        if (id.startsWith('calendar.hour.')) hour = id.slice('calendar.hour.'.length);
        else if (id.startsWith('calendar.entry.')) {
          hours[hour] ??= [];
          hours[hour].push(id.slice('calendar.entry.'.length));
        }
      }
      return hours;
    });
  }

  /** The three lines of a booking's row. */
  async entryText(bookingId: string): Promise<string[]> {
    const text = await this.root.getByTestId(`calendar.entry.${bookingId}`).innerText();
    return text.split('\n').map((line) => line.trim());
  }

  /**
   * Taps a booking's row. Scrolling it into view can fold the week strip away, which moves the rows up, so the
   * tap waits until the row has stopped moving.
   */
  async openEntry(bookingId: string): Promise<void> {
    const entry = this.root.getByTestId(`calendar.entry.${bookingId}`);
    await entry.scrollIntoViewIfNeeded();
    const deadline = Date.now() + 5000;
    let last = JSON.stringify(await entry.boundingBox());
    for (;;) {
      await this.page.waitForTimeout(100);
      const box = JSON.stringify(await entry.boundingBox());
      if (box === last) break;
      if (Date.now() > deadline) throw new Error(`the row of ${bookingId} kept moving`);
      last = box;
    }
    await entry.click();
  }

  async emptyText(): Promise<string> {
    return (await this.root.getByTestId('emptyState').innerText()).trim();
  }

  /** Scrolls the hours by `deltaY` points with the mouse wheel, as a finger would drag them. */
  async scrollBy(deltaY: number): Promise<void> {
    await this.root.getByTestId('calendar.sections').hover();
    await this.page.mouse.wheel(0, deltaY);
  }

  async createBooking(): Promise<void> {
    await this.root.getByTestId('calendar.createBooking').click();
  }
}

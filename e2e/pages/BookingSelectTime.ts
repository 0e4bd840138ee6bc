import type { Page } from 'playwright-core';

/** The time picker: the start and end tiles, the duration, the wheel and Set Time. */
export class BookingSelectTimePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('bookingSelectTime');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async time(side: 'start' | 'end'): Promise<string> {
    return (await this.root.getByTestId(`bookingSelectTime.${side}`).innerText()).trim();
  }

  async duration(): Promise<string> {
    return (await this.root.getByTestId('bookingSelectTime.duration').innerText()).trim();
  }

  /** Opens the wheel of a side and turns it to `hour`:`minute` on the browser's 12-hour wheels, then Done. */
  async choose(side: 'start' | 'end', hour: number, minute: number): Promise<void> {
    await this.root.getByTestId(`bookingSelectTime.${side}`).click();
    const wheels = this.page.getByTestId('bookingSelectTime.wheel.wheels');
    await wheels.getByTestId(`bookingSelectTime.wheel.wheels.period.${hour >= 12 ? 1 : 0}`).click();
    await wheels.getByTestId(`bookingSelectTime.wheel.wheels.hour.${hour % 12}`).click();
    await wheels.getByTestId(`bookingSelectTime.wheel.wheels.minute.${minute}`).click();
    await this.page.getByTestId('bookingSelectTime.wheel.done').click();
  }

  async setTime(): Promise<void> {
    await this.root.getByTestId('bookingSelectTime.confirm').click();
  }
}

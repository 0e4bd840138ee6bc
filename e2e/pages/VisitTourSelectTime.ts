import type { Page } from 'playwright-core';

/** The visit-time step: the time box with its wheel, the quick slots and Save. */
export class VisitTourSelectTimePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('visitTourSelectTime');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async chooseSlot(value: string): Promise<void> {
    await this.root.getByTestId(`visitTourSelectTime.slot.${value}`).click();
  }

  async isSlotEnabled(value: string): Promise<boolean> {
    return this.root.getByTestId(`visitTourSelectTime.slot.${value}`).isEnabled();
  }

  async shownTime(): Promise<string> {
    return (await this.root.getByTestId('visitTourSelectTime.time').innerText()).trim();
  }

  /** Opens the wheel and turns it to `hour`:`minute` on the browser's 12-hour wheels, then Done. */
  async chooseOnWheel(hour: number, minute: number): Promise<void> {
    await this.root.getByTestId('visitTourSelectTime.time').click();
    const wheels = this.page.getByTestId('visitTourSelectTime.wheel.wheels');
    await wheels.getByTestId(`visitTourSelectTime.wheel.wheels.period.${hour >= 12 ? 1 : 0}`).click();
    await wheels.getByTestId(`visitTourSelectTime.wheel.wheels.hour.${hour % 12}`).click();
    await wheels.getByTestId(`visitTourSelectTime.wheel.wheels.minute.${minute}`).click();
    await this.page.getByTestId('visitTourSelectTime.wheel.done').click();
  }

  async save(): Promise<void> {
    await this.root.getByTestId('visitTourSelectTime.save').click();
  }
}

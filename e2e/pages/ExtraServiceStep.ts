/*
 * Works the extra-service step of the wizard: press plus on a line, read back its quantity and the
 * total as trimmed text, then move on.
 */
import type { Page } from 'playwright-core';

/** The wizard's extra-service step: the lines by category with their steppers, and the bottom bar. */
export class ExtraServiceStepPage {
  constructor(private readonly page: Page) {}

  get root() {
    // Several copies of the step may be in the page at once; this takes the last visible one.
    return this.page.getByTestId('extraServiceStep').filter({ visible: true }).last();
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async add(typeId: string, times = 1): Promise<void> {
    // Each click is awaited before the next, so times = 3 gives three presses in order and 0 gives
    // none.
    for (let n = 0; n < times; n += 1) await this.root.getByTestId(`extraServiceLine.${typeId}.plus`).click();
  }

  async quantity(typeId: string): Promise<string> {
    return (await this.root.getByTestId(`extraServiceLine.${typeId}.quantity`).innerText()).trim();
  }

  async total(): Promise<string> {
    return (await this.root.getByTestId('bookingBottomBar.total').innerText()).trim();
  }

  async next(): Promise<void> {
    await this.root.getByTestId('bookingBottomBar.next').click();
  }
}

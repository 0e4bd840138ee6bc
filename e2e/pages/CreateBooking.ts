/*
 * Works the customer step of the booking wizard: opens its fields, reads back what they show,
 * types a phone number and moves on. Opening a field only clicks it; the caller handles whatever
 * appears next.
 */
import type { Page } from 'playwright-core';

/** The wizard's customer step. */
export class CreateBookingPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('createBooking');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The labels of the step indicator, in order. */
  async steps(): Promise<string[]> {
    const cells = this.root.locator('[data-testid^="bookingStepIndicator.step."]');
    // Reads the cells present at this moment without waiting, so the step must already be shown.
    return (await cells.allInnerTexts()).map((text) => text.trim());
  }

  async open(field: 'fullName' | 'email' | 'teamName' | 'customerType'): Promise<void> {
    await this.root.getByTestId(`createBooking.${field}`).click();
  }

  async value(field: 'fullName' | 'email' | 'teamName' | 'customerType'): Promise<string> {
    return (await this.root.getByTestId(`createBooking.${field}`).innerText()).trim();
  }

  async typePhone(text: string): Promise<void> {
    // `fill` replaces the earlier text rather than adding to it.
    await this.root.getByTestId('createBooking.phone.input').fill(text);
  }

  async next(): Promise<void> {
    await this.root.getByTestId('createBooking.next').click();
  }
}

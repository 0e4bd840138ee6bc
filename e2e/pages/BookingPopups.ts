import type { Page } from 'playwright-core';

/** The booking popups: the confirmations, the cancellation with its reason, its notice and the check-out choice. */
export class BookingPopupsPage {
  constructor(private readonly page: Page) {}

  /** Waits for the confirmation and gives its title. */
  async confirmationTitle(): Promise<string> {
    const popup = this.page.getByTestId('confirmBookingPopup');
    await popup.waitFor();
    return (await popup.getByRole('heading').innerText()).trim();
  }

  /** Waits for the confirmation and gives everything it writes (title, text and buttons). */
  async confirmationText(): Promise<string> {
    const popup = this.page.getByTestId('confirmBookingPopup');
    await popup.waitFor();
    return popup.innerText();
  }

  async confirm(): Promise<void> {
    await this.page.getByTestId('confirmBookingPopup.submit').click();
  }

  async waitForCancellation(): Promise<void> {
    await this.page.getByTestId('cancelBookingPopup').waitFor();
  }

  async isCancelEnabled(): Promise<boolean> {
    return (
      (await this.page.getByTestId('cancelBookingPopup.submit').getAttribute('aria-disabled')) !== 'true'
    );
  }

  async typeReason(reason: string): Promise<void> {
    await this.page.getByTestId('cancelBookingPopup.reason').fill(reason);
  }

  async submitCancellation(): Promise<void> {
    await this.page.getByTestId('cancelBookingPopup.submit').click();
  }

  /** Waits for the notice after a cancellation and closes it. */
  async acknowledgeCancelled(): Promise<void> {
    await this.page.getByTestId('cancelSuccessPopup.submit').click();
    await this.page.getByTestId('cancelSuccessPopup').waitFor({ state: 'detached' });
  }

  async waitForCheckoutChoice(): Promise<void> {
    await this.page.getByTestId('confirmCheckoutPopup').waitFor();
  }

  async checkOut(): Promise<void> {
    await this.page.getByTestId('confirmCheckoutPopup.checkout').click();
  }
}

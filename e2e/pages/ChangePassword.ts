/*
 * Drives the password form in a browser test: wait for its submit button, fill the inputs and
 * submit, then wait for the form to leave the page. Submitting does not wait for an outcome, so
 * the caller awaits it.
 */
import type { Page } from 'playwright-core';

/** The change of the signed-in staff member's password. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('changePassword');
  }

  async waitForShown(): Promise<void> {
    await this.page.getByTestId('changePassword.submit').waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /**
   * Without `repeat`, `next` is typed twice; pass another value for a mismatch.
   */
  async change(current: string, next: string, repeat = next): Promise<void> {
    await this.page.getByTestId('changePassword.oldPassword.input').fill(current);
    await this.page.getByTestId('changePassword.password.input').fill(next);
    await this.page.getByTestId('changePassword.confirmPassword.input').fill(repeat);
    await this.page.getByTestId('changePassword.submit').click();
  }
}

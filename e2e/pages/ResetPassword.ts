import type { Page } from 'playwright-core';

/** The last step of password recovery: the new password and its repeat. */
export class ResetPasswordPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('resetPassword');
  }

  async waitForShown(): Promise<void> {
    await this.page.getByTestId('resetPassword.submit').waitFor();
  }

  async setPassword(password: string, repeat = password): Promise<void> {
    await this.page.getByTestId('resetPassword.password.input').fill(password);
    await this.page.getByTestId('resetPassword.confirmPassword.input').fill(repeat);
    await this.page.getByTestId('resetPassword.submit').click();
  }

  /** A text of the screen (a field message), to wait for. */
  text(text: string) {
    return this.root.getByText(text, { exact: true });
  }
}

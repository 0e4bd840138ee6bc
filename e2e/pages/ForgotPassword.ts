import type { Page } from 'playwright-core';

/** The first step of password recovery: the address the code is mailed to. */
export class ForgotPasswordPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('forgotPassword');
  }

  async waitForShown(): Promise<void> {
    await this.page.getByTestId('forgotPassword.submit').waitFor();
  }

  async askForCode(email: string): Promise<void> {
    await this.page.getByTestId('forgotPassword.email.input').fill(email);
    await this.page.getByTestId('forgotPassword.submit').click();
  }
}

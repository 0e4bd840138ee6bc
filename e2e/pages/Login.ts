import type { Page } from 'playwright-core';

/** The login root: e-mail, password, the forgot-password link and the login button. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('login');
  }

  async waitForShown(): Promise<void> {
    await this.page.getByTestId('login.submit').waitFor();
  }

  async isShown(): Promise<boolean> {
    return this.page.getByTestId('login.submit').isVisible();
  }

  async fillEmail(email: string): Promise<void> {
    await this.page.getByTestId('login.email.input').fill(email);
  }

  async fillPassword(password: string): Promise<void> {
    await this.page.getByTestId('login.password.input').fill(password);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('login.submit').click();
  }

  async openForgotPassword(): Promise<void> {
    await this.page.getByTestId('login.forgotPassword').click();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.fillEmail(email);
    await this.fillPassword(password);
    await this.submit();
  }

  /** A text of the screen (a field message, say), to wait for or check. */
  text(text: string) {
    return this.root.getByText(text, { exact: true });
  }
}

import type { Page } from 'playwright-core';

/** The overlay that takes the six-digit code, with its resend and feedback links. */
export class VerifyCodePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('verifyCode');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** Types the code as the keyboard would, digit by digit, into the boxes' field. */
  async typeCode(code: string): Promise<void> {
    const field = this.page.getByTestId('verifyCode.code.input');
    await field.fill('');
    await field.pressSequentially(code);
  }

  /** The digits the six boxes show. */
  async boxes(): Promise<string[]> {
    return Promise.all(
      [0, 1, 2, 3, 4, 5].map(async (index) =>
        ((await this.page.getByTestId(`verifyCode.code.box.${index}`).textContent()) ?? '').trim(),
      ),
    );
  }

  async continue(): Promise<void> {
    await this.page.getByTestId('verifyCode.continue').click();
  }

  async sendAgain(): Promise<void> {
    await this.page.getByTestId('verifyCode.sendAgain').click();
  }

  /** Whether the code field has the keyboard's focus. */
  async codeHasFocus(): Promise<boolean> {
    return this.page
      .getByTestId('verifyCode.code.input')
      .evaluate((node) => node === node.ownerDocument.activeElement);
  }
}

import type { Page } from 'playwright-core';

/** The system alert drawn over the app: its title, its message and its buttons. */
export class DialogPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('dialog');
  }

  /** Waits for the alert and gives its title and message. */
  async read(): Promise<{ title: string; message: string }> {
    await this.root.waitFor();
    const title = (await this.page.getByTestId('dialog.title').innerText()).trim();
    const message = (await this.page.getByTestId('dialog.message').innerText()).trim();
    return { title, message };
  }

  async press(text: string): Promise<void> {
    await this.root.getByRole('button', { name: text, exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

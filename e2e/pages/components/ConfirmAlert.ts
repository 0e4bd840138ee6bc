import type { Page } from 'playwright-core';

/** The kit's one-button overlay (a success, say): its title, its text and its button. */
export class ConfirmAlertPart {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('confirmAlert');
  }

  /** Waits for the overlay and gives its title and text. */
  async read(): Promise<string> {
    await this.root.waitFor();
    return (await this.root.innerText()).trim();
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('confirmAlert.submit').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

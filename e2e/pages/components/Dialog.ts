import type { Page } from 'playwright-core';
import { wholeText } from './text.ts';

/** The system alert drawn over the app (a message with buttons, or a list to choose from). */
export class DialogPart {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('dialog');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** Waits for the alert and gives its title and message (empty when it has none). */
  async read(): Promise<{ title: string; message: string }> {
    await this.root.waitFor();
    const text = async (testId: string) => {
      const part = this.page.getByTestId(testId);
      return (await part.count()) > 0 ? (await part.innerText()).trim() : '';
    };
    return { title: await text('dialog.title'), message: await text('dialog.message') };
  }

  /** Presses the button that reads `text` (in any case) and waits for the alert to go. */
  async press(text: string): Promise<void> {
    await this.root.getByRole('button', { name: wholeText(text) }).click();
    await this.waitForGone();
  }

  /** The entries of a list alert, in order. */
  async entries(): Promise<string[]> {
    await this.root.waitFor();
    const items = this.root.locator('[data-testid^="dialog.item."]');
    return (await items.allInnerTexts()).map((text) => text.trim());
  }

  /** Chooses the entry of a list alert that reads `text`. */
  async choose(text: string): Promise<void> {
    await this.root.locator('[data-testid^="dialog.item."]', { hasText: wholeText(text) }).click();
  }
}

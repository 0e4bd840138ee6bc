import type { Page } from 'playwright-core';
import { wholeText } from './text.ts';

/** The app's own alert popup: a picture, a title, a text, maybe a note field, its actions and a close glyph. */
export class AlertPopupPart {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('alertPopup');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** Waits for the popup and gives its title. */
  async title(): Promise<string> {
    await this.root.waitFor();
    return (await this.root.getByRole('heading').innerText()).trim();
  }

  /** Everything the popup writes (title, text and action labels), to look for a phrase in. */
  async text(): Promise<string> {
    await this.root.waitFor();
    return this.root.innerText();
  }

  /** Types into the popup's note field. */
  async fillNote(text: string): Promise<void> {
    await this.page.getByTestId('alertPopup.input').fill(text);
  }

  /** Presses the action that reads `label`. */
  async press(label: string): Promise<void> {
    await this.root.locator('[data-testid^="alertPopup.action."]', { hasText: wholeText(label) }).click();
  }

  async close(): Promise<void> {
    await this.page.getByTestId('alertPopup.close').click();
    await this.waitForGone();
  }
}

import type { Page } from 'playwright-core';
import { DialogPart } from './components/Dialog.ts';

export interface ShownMessage {
  id: string;
  /** The bubble's text, as drawn. */
  text: string;
  /** How many picture tiles it draws. */
  pictures: number;
}

/** One conversation: its messages, newest at the bottom, the load-earlier control and the input bar. */
export class ConversationPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('conversation');
  }

  async waitForMessages(): Promise<void> {
    await this.root.locator('[data-testid^="conversation.message."]').first().waitFor();
  }

  /**
   * The messages drawn, from the top of the screen down (oldest first), by where they sit on the page, which is
   * what a staff member reads.
   */
  async messages(): Promise<ShownMessage[]> {
    const rows = await this.root.locator('[data-testid^="conversation.message."]').evaluateAll((nodes) =>
      nodes
        .filter((node) => /^conversation\.message\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => ({
          id: (node.getAttribute('data-testid') ?? '').replace('conversation.message.', ''),
          text: (node.querySelector('[data-testid$=".text"]')?.textContent ?? '').trim(),
          pictures: node.querySelectorAll('[data-testid*=".image."]').length,
          top: node.getBoundingClientRect().top,
        })),
    );
    return rows.sort((a, b) => a.top - b.top).map(({ id, text, pictures }) => ({ id, text, pictures }));
  }

  /** The text of the message drawn lowest, the newest. */
  async newest(): Promise<ShownMessage | undefined> {
    return (await this.messages()).at(-1);
  }

  get loadEarlierButton() {
    return this.page.getByTestId('conversation.loadEarlier');
  }

  async loadEarlier(): Promise<void> {
    await this.loadEarlierButton.click();
  }

  async send(text: string): Promise<void> {
    await this.page.getByTestId('chatComposer.input').fill(text);
    await this.page.getByTestId('chatComposer.send').click();
  }

  async composerText(): Promise<string> {
    return this.page.getByTestId('chatComposer.input').inputValue();
  }

  /** Presses the picture button, chooses the gallery and picks `file` in the browser's file chooser. */
  async sendPhotoFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.page.getByTestId('chatComposer.image').click();
    const chooser = this.page.waitForEvent('filechooser');
    await new DialogPart(this.page).choose('Select photo from gallery');
    await (await chooser).setFiles(file);
  }

  /** Presses the location's logo in the top bar and gives the name the popup shows. */
  async locationName(): Promise<string> {
    await this.page.getByTestId('senderLogo').filter({ visible: true }).last().click();
    return (await this.page.getByTestId('conversation.locationPopup').innerText()).trim();
  }
}

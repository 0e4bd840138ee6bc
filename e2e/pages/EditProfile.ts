/*
 * Drives the profile edit form by test id: wait for the save button, save a name, then wait for
 * the form to leave.
 */
import type { Page } from 'playwright-core';

/** The edit of the staff member's name and picture. */
export class EditProfilePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('editProfile');
  }

  async waitForShown(): Promise<void> {
    await this.page.getByTestId('editProfile.save').waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  async saveName(name: string): Promise<void> {
    // Fill replaces the old name rather than appending; the method returns after the click, so
    // waitForGone confirms the form closed.
    await this.page.getByTestId('editProfile.fullName.input').fill(name);
    await this.page.getByTestId('editProfile.save').click();
  }

  text(text: string) {
    return this.root.getByText(text, { exact: true });
  }
}

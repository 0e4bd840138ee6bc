import type { Page } from 'playwright-core';
import { wholeText } from './components/text.ts';

/** The Settings tab: the profile entry, the menu rows by their dictionary key, the language picker, the logout. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('settings');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async openProfile(): Promise<void> {
    await this.page.getByTestId('settings.profile').click();
  }

  row(key: string) {
    return this.page.getByTestId(`settings.row.${key}`);
  }

  async press(key: string): Promise<void> {
    await this.row(key).click();
  }

  /** The name of the language in use, as the language row shows it. */
  async languageName(): Promise<string> {
    return (await this.page.getByTestId('settings.languageName').innerText()).trim();
  }

  /** Opens the language picker and chooses the language that reads `name`. */
  async chooseLanguage(name: string): Promise<void> {
    await this.press('setting.language');
    const picker = this.page.getByTestId('settings.languagePicker');
    await picker.getByText(wholeText(name)).click();
  }

  /** The texts of the section titles and rows, top to bottom. */
  async texts(): Promise<string[]> {
    return (await this.root.locator('[dir="auto"]').allInnerTexts())
      .map((text) => text.trim())
      .filter(Boolean);
  }

  async logout(): Promise<void> {
    await this.page.getByTestId('settings.logout').click();
  }
}

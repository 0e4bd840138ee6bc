import type { Page } from 'playwright-core';

/** The bar above the screen in view: its title, the back button and the screen's own buttons. */
export class TopBarPart {
  constructor(private readonly page: Page) {}

  /** The bar of the screen in front (bars of screens behind it or on other tabs are hidden). */
  get root() {
    return this.page.locator('[data-testid$=".topBar"]').filter({ visible: true }).last();
  }

  async title(): Promise<string> {
    return (await this.root.getByRole('heading').innerText()).trim();
  }

  /** Waits until the screen in front carries `title`. */
  async waitForTitle(title: string): Promise<void> {
    await this.root.getByRole('heading', { name: title, exact: true }).waitFor();
  }

  async hasBack(): Promise<boolean> {
    return this.root.getByTestId('topBar.back').isVisible();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('topBar.back').click();
  }

  /** Presses the bar's button `buttonId` (its test id is `topBar.<buttonId>` unless the screen named it). */
  async press(buttonId: string): Promise<void> {
    await this.root.getByTestId(`topBar.${buttonId}`).click();
  }
}

import type { Page } from 'playwright-core';

/** The bottom tabs of the main root; a tab is named by the screen at the root of its stack (`Home`, `Inbox`). */
export class TabBarPart {
  constructor(private readonly page: Page) {}

  tab(id: string) {
    return this.page.getByTestId(`bottomTab.${id}`);
  }

  /** Waits until the tabs are drawn, which is when the app has handed over to the main root. */
  async waitForShown(timeout = 15_000): Promise<void> {
    await this.tab('Home').waitFor({ timeout });
  }

  async open(id: string): Promise<void> {
    await this.tab(id).click();
  }

  /** The id of the tab in view. */
  async selected(): Promise<string> {
    const tab = this.page.locator('[role="tab"][aria-selected="true"][data-testid^="bottomTab."]');
    return ((await tab.getAttribute('data-testid')) ?? '').replace('bottomTab.', '');
  }

  /** Whether the tab shows its dot of news. */
  async hasDot(id: string): Promise<boolean> {
    return this.page.getByTestId(`bottomTab.${id}.dot`).isVisible();
  }
}

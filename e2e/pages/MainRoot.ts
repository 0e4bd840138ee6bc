import type { Page } from 'playwright-core';
import { TabBarPart } from './components/TabBar.ts';
import { TopBarPart } from './components/TopBar.ts';

/** The main root: the side menu around the five bottom tabs. */
export class MainRootPage {
  readonly tabs: TabBarPart;
  readonly topBar: TopBarPart;

  constructor(page: Page) {
    this.tabs = new TabBarPart(page);
    this.topBar = new TopBarPart(page);
  }

  /** Waits until the app has handed over to the main root: its tab bar is drawn. */
  async waitForHandOff(timeout = 15_000): Promise<void> {
    await this.tabs.waitForShown(timeout);
  }
}

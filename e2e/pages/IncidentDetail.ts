import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';
import { TopBarPart } from './components/TopBar.ts';

/** One incident in full: its rows, photos and completion, its action buttons and the top bar's edit and delete. */
export class IncidentDetailPage {
  readonly alert: AlertPopupPart;
  readonly topBar: TopBarPart;

  constructor(private readonly page: Page) {
    this.alert = new AlertPopupPart(page);
    this.topBar = new TopBarPart(page);
  }

  get root() {
    return this.page.getByTestId('incidentDetail').filter({ visible: true });
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('incidentHeaderCard').waitFor();
  }

  /** The lines of an information row ("booking", "location", "report", "assignee", "dueDate", "cost"). */
  async row(key: string): Promise<string> {
    return (await this.root.getByTestId(`incidentDetail.row.${key}`).innerText()).trim();
  }

  async status(): Promise<string> {
    return (await this.root.getByTestId('incidentDetail.status').innerText()).trim();
  }

  async photoCount(): Promise<number> {
    return this.root.locator('[data-testid^="photoStrip.tile."]').count();
  }

  async completion(): Promise<string> {
    return (await this.root.getByTestId('incidentDetail.completion').innerText()).trim();
  }

  /** The action buttons shown ("chat", "proceed", "complete"). */
  async actions(): Promise<string[]> {
    const names = ['chat', 'proceed', 'complete'];
    const shown: string[] = [];
    for (const name of names)
      if ((await this.root.getByTestId(`incidentDetail.${name}`).count()) > 0) shown.push(name);
    return shown;
  }

  async chat(): Promise<void> {
    await this.root.getByTestId('incidentDetail.chat').click();
  }

  async proceed(): Promise<void> {
    await this.root.getByTestId('incidentDetail.proceed').click();
  }

  /** Completes with the note typed in the completion alert. */
  async complete(note: string): Promise<void> {
    await this.root.getByTestId('incidentDetail.complete').click();
    await this.alert.fillNote(note);
    await this.alert.press('OK');
    await this.alert.waitForGone();
  }

  /** Whether the top bar offers delete. */
  async canDelete(): Promise<boolean> {
    return this.topBar.root.getByTestId('editDeleteButton.delete').isVisible();
  }

  async edit(): Promise<void> {
    await this.topBar.root.getByTestId('editDeleteButton.edit').click();
  }

  async delete(): Promise<void> {
    await this.topBar.root.getByTestId('editDeleteButton.delete').click();
  }
}

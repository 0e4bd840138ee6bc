/*
 * Fills in and submits the progress form, whose pickers open outside its root element and are
 * therefore looked up on the page. Both chooseStatus and ok return only once what they close has
 * left the DOM.
 */
import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';

/** The progress screen: next status, assignee, due date and time, cost, Cancel and OK. */
export class ProceedPage {
  readonly alert: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.alert = new AlertPopupPart(page);
  }

  get root() {
    return this.page.getByTestId('proceed');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The status rows the picker offers, then the one chosen by its label. */
  async chooseStatus(label: string): Promise<string[]> {
    await this.page.getByTestId('proceed.status').click();
    const picker = this.page.getByTestId('proceed.statusPicker');
    const rows = picker.locator('[data-testid^="proceed.statusPicker.row."]');
    // Reading all the texts does not wait, so without this a picker still drawing could give an
    // empty list.
    await rows.first().waitFor();
    // Read before the click, because choosing a row removes the picker.
    const offered = (await rows.allInnerTexts()).map((text) => text.trim());
    await picker.getByText(label, { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    return offered;
  }

  async field(name: 'status' | 'assignee' | 'dueDate'): Promise<string> {
    const text = await this.page.getByTestId(`proceed.${name}`).innerText();
    // Keeps the first line only: "Done\nx" gives "Done".
    return (text.split('\n')[0] ?? '').trim();
  }

  async cost(): Promise<string> {
    return this.page.getByTestId('proceed.cost.input').inputValue();
  }

  async ok(): Promise<void> {
    await this.page.getByTestId('proceed.ok').click();
    // Times out if the screen stays open after the press.
    await this.root.waitFor({ state: 'detached' });
  }
}

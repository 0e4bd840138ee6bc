import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';

/** The utility list: the period field, the type tabs, the reading cards, the breakdown and the add button. */
export class UtilityPage {
  readonly list: PagedListPart;

  constructor(private readonly page: Page) {
    this.list = new PagedListPart(this.root, { rowPrefix: 'utility.row.' });
  }

  get root() {
    return this.page.getByTestId('utility');
  }

  async waitForShown(): Promise<void> {
    await this.list.waitForRows();
  }

  async tabs(): Promise<string[]> {
    return this.root.getByRole('tab').allInnerTexts();
  }

  async chooseTab(name: string): Promise<void> {
    await this.root.getByRole('tab', { name }).click();
  }

  async openPeriod(): Promise<void> {
    await this.root.getByTestId('utility.duration').click();
  }

  /** The period as written (its two blanks after the dash kept, which the page would draw as one). */
  async period(): Promise<string> {
    return ((await this.root.getByTestId('utility.duration').textContent()) ?? '').trim();
  }

  async clearPeriod(): Promise<void> {
    await this.root.getByTestId('utility.duration.clear').click();
  }

  /** A card's cell: room, type, consumption or bill. */
  async cell(id: string, name: 'room' | 'type' | 'consumption' | 'bill'): Promise<string> {
    return (await this.page.getByTestId(`utilityCard.${id}.${name}`).innerText()).trim();
  }

  /** Which of the card's buttons show. */
  async buttons(id: string): Promise<string[]> {
    const shown: string[] = [];
    for (const button of ['delete', 'edit'] as const) {
      if ((await this.page.getByTestId(`utilityCard.${id}.${button}`).count()) > 0) shown.push(button);
    }
    return shown;
  }

  async press(id: string, button: 'info' | 'edit' | 'delete'): Promise<void> {
    await this.page.getByTestId(`utilityCard.${id}.${button}`).click();
  }

  /** The breakdown's cells by name, once it shows. */
  async breakdown(): Promise<Record<string, string>> {
    const sheet = this.page.getByTestId('utilityBreakdown');
    await sheet.waitFor();
    const cells: Record<string, string> = {};
    for (const name of [
      'startDate',
      'endDate',
      'formerNumber',
      'currentNumber',
      'consumption',
      'billAmount',
    ]) {
      cells[name] = (await sheet.getByTestId(`utilityBreakdown.${name}`).innerText()).trim();
    }
    return cells;
  }

  async closeBreakdown(): Promise<void> {
    await this.page.getByTestId('utilityBreakdown.close').click();
    await this.page.getByTestId('utilityBreakdown').waitFor({ state: 'detached' });
  }

  async add(): Promise<void> {
    await this.root.getByTestId('utility.add').click();
  }
}

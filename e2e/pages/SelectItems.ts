import type { Page } from 'playwright-core';
import { AlertPopupPart } from './components/AlertPopup.ts';

/** The items to invoice, by group: 1 booking periods, 2 extra services, 3 utilities. */
export class SelectItemsPage {
  readonly popup: AlertPopupPart;

  constructor(private readonly page: Page) {
    this.popup = new AlertPopupPart(page);
  }

  get root() {
    return this.page.getByTestId('selectItems').filter({ visible: true }).last();
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('selectItems.next').waitFor();
  }

  /** The ids of what the group's items bill, in order; an empty list while the group is closed. */
  async itemIds(group: 1 | 2 | 3): Promise<string[]> {
    const prefix = `invoiceItemGroup.${group}.item.`;
    const ids = await this.root
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // A card's own parts carry its id and a further name ("….check").
    return ids.map((id) => id.slice(prefix.length)).filter((id) => !id.includes('.'));
  }

  async toggleGroup(group: 1 | 2 | 3): Promise<void> {
    await this.root.getByTestId(`invoiceItemGroup.${group}.collapse`).click();
  }

  async tick(group: 1 | 2 | 3, id: string): Promise<void> {
    await this.root.getByTestId(`invoiceItemGroup.${group}.item.${id}.check`).click();
  }

  async total(): Promise<string> {
    return (await this.root.getByTestId('selectItems.total').innerText()).trim();
  }

  async next(): Promise<void> {
    await this.root.getByTestId('selectItems.next').click();
  }

  async save(): Promise<void> {
    await this.next();
    await this.popup.press('Save');
  }
}

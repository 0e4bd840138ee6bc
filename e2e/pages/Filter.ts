import type { Page } from 'playwright-core';
import { wholeText } from './components/text.ts';

/** The booking filter: dates, service, room and package type pickers, status chips, Filter. */
export class FilterPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('filter');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async waitForGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** Presses the chip of `value` ("" for All) in the payment or booking states. */
  async pressChip(group: 'paymentStatus' | 'bookingStatus', value: string): Promise<void> {
    await this.root.getByTestId(`filter.${group}.${value || 'all'}`).click();
  }

  /** The values of the chosen chips of a group, "" standing for All. */
  async chosenChips(group: 'paymentStatus' | 'bookingStatus'): Promise<string[]> {
    const chips = this.root.locator(`[data-testid^="filter.${group}."][aria-selected="true"]`);
    const ids = await chips.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.split('.').at(-1) ?? '').map((value) => (value === 'all' ? '' : value));
  }

  /** Opens a picker and gives the labels of its rows, once they have come. */
  async pickerRows(field: 'service' | 'room' | 'packageType'): Promise<string[]> {
    await this.root.getByTestId(`filter.${field}`).click();
    const picker = this.page.getByTestId('filter.picker');
    await picker.locator('[data-testid^="filter.picker.row."]').first().waitFor();
    return (await picker.locator('[data-testid^="filter.picker.row."]').allInnerTexts()).map((text) =>
      text.trim(),
    );
  }

  /** Chooses the row that reads `label` in the open picker. */
  async choose(label: string): Promise<void> {
    const picker = this.page.getByTestId('filter.picker');
    await picker.getByText(wholeText(label)).click();
    await picker.waitFor({ state: 'detached' });
  }

  async apply(): Promise<void> {
    await this.root.getByTestId('filter.apply').click();
    await this.waitForGone();
  }
}

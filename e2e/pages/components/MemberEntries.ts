import type { Locator, Page } from 'playwright-core';
import { PrimaryContactPage } from '../PrimaryContact.ts';

/** The member lines of the team form and of Add Member: each field picks a customer or takes a typed text. */
export class MemberEntriesPart {
  private readonly picker: PrimaryContactPage;

  constructor(
    page: Page,
    private readonly root: Locator,
  ) {
    this.picker = new PrimaryContactPage(page);
  }

  entry(index: number): Locator {
    return this.root.getByTestId(`memberEntry.${index}`);
  }

  /** Types a new person's name or e-mail into a line through the picker's add button. */
  async typeInto(index: number, field: 'name' | 'email', text: string): Promise<void> {
    await this.entry(index).getByTestId(`memberEntry.${index}.${field}`).click();
    await this.picker.waitForShown();
    await this.picker.search.search(text);
    await this.picker.addTyped();
    await this.picker.root.waitFor({ state: 'detached' });
  }

  /** Picks an existing customer for a line by searching its name. */
  async pickInto(index: number, search: string, customerId: string): Promise<void> {
    await this.entry(index).getByTestId(`memberEntry.${index}.name`).click();
    await this.picker.waitForShown();
    await this.picker.search.search(search);
    await this.picker.pick(customerId);
    await this.picker.root.waitFor({ state: 'detached' });
  }

  async shown(index: number, field: 'name' | 'email'): Promise<string> {
    const text = await this.entry(index)
      .getByTestId(`memberEntry.${index}.${field}`)
      .locator('[dir="auto"]')
      .first()
      .innerText();
    return text.trim();
  }

  async addMore(): Promise<void> {
    await this.root.getByTestId('memberEntries.addMore').click();
  }

  message(index: number, text: string): Locator {
    return this.entry(index).getByText(text, { exact: true });
  }
}

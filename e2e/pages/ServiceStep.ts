import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { wholeText } from './components/text.ts';

export type ServiceField = 'location' | 'packageUnit' | 'service' | 'people' | 'dates';

/** The wizard's service step: its choices, the package cards and the bottom bar of the package chosen. */
export class ServiceStepPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('serviceStep').filter({ visible: true }).last();
  }

  get packages() {
    return new PagedListPart(this.root.getByTestId('serviceStep.list'), { rowPrefix: 'packageCard.' });
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async value(field: ServiceField): Promise<string> {
    return (await this.root.getByTestId(`serviceStep.${field}`).innerText()).trim();
  }

  /** The ids of the package cards shown, in order. */
  async packageIds(): Promise<string[]> {
    const ids = await this.packages.rowIds();
    return ids.filter((id) => !id.includes('.'));
  }

  /** Picks the unit whose label reads `label`. */
  async chooseUnit(label: string): Promise<void> {
    await this.root.getByTestId('serviceStep.packageUnit').click();
    const picker = this.page.getByTestId('serviceStep.unitPicker');
    await picker.getByText(wholeText(label)).click();
    await picker.waitFor({ state: 'detached' });
  }

  async setPeople(count: number): Promise<void> {
    await this.root.getByTestId('serviceStep.people').click();
    await this.page.getByTestId('numberOfPeopleModal.input.input').fill(String(count));
    await this.page.getByTestId('numberOfPeopleModal.save').click();
    await this.page.getByTestId('numberOfPeopleModal').waitFor({ state: 'detached' });
  }

  async openDates(): Promise<void> {
    await this.root.getByTestId('serviceStep.dates').click();
  }

  async select(packageId: string): Promise<void> {
    await this.root.getByTestId(`packageCard.${packageId}.select`).click();
    await this.root.getByTestId('bookingBottomBar.total').waitFor();
  }

  /** The total of the bottom bar, as it reads without its currency. */
  async total(): Promise<string> {
    return (await this.root.getByTestId('bookingBottomBar.total').innerText()).trim();
  }

  /** Next (or Save, when the step edits a booking). */
  async next(): Promise<void> {
    await this.root.getByTestId('bookingBottomBar.next').click();
  }
}

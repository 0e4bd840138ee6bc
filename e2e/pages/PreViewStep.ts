import type { Page } from 'playwright-core';
import { wholeText } from './components/text.ts';

export type PreviewPrice = 'estFee' | 'bookingSubTotal' | 'extrasSubTotal' | 'total';

/** The wizard's preview: the package rows, the prices, the discount, the period and the creation buttons. */
export class PreViewStepPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('preViewStep').filter({ visible: true }).last();
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The customer box's rows as they read ("Customer: Emily Clarke"). */
  async customer(): Promise<string[]> {
    const text = await this.root.getByTestId('preViewStep.customer').innerText();
    return text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean)
      .slice(1);
  }

  /** A row of the package box: its days, times, people or fee. */
  async info(row: 'days' | 'times' | 'people' | 'fee'): Promise<string> {
    return (await this.root.getByTestId(`preViewStep.${row}.text`).innerText()).trim();
  }

  /** A price line's amount, as it reads without its currency. */
  async price(line: PreviewPrice): Promise<string> {
    return (await this.root.getByTestId(`preViewStep.${line}.amount`).innerText()).trim();
  }

  async typeDiscount(text: string): Promise<void> {
    await this.root.getByTestId('preViewStep.discount.input').fill(text);
  }

  /** Picks the discount unit that reads `label` ("%" or "VND"). */
  async chooseDiscountUnit(label: string): Promise<void> {
    await this.root.getByTestId('preViewStep.discountUnit').click();
    const picker = this.page.getByTestId('preViewStep.discountUnitPicker');
    await picker.getByText(wholeText(label)).click();
    await picker.waitFor({ state: 'detached' });
  }

  async paymentPeriods(): Promise<string[]> {
    await this.root.getByTestId('preViewStep.paymentPeriod').click();
    const picker = this.page.getByTestId('preViewStep.paymentPeriodPicker');
    const rows = picker.locator('[data-testid^="preViewStep.paymentPeriodPicker.row."]');
    await rows.first().waitFor();
    // A row reads its label, then the tick of the one chosen.
    return (await rows.allInnerTexts()).map((text) => text.trim().split('\n')[0]);
  }

  /** Chooses a payment period in the open picker. */
  async choosePaymentPeriod(label: string): Promise<void> {
    const picker = this.page.getByTestId('preViewStep.paymentPeriodPicker');
    await picker.getByText(wholeText(label)).click();
    await picker.waitFor({ state: 'detached' });
  }

  async typeNote(text: string): Promise<void> {
    await this.root.getByTestId('preViewStep.note.input').fill(text);
  }

  async canCheckIn(): Promise<boolean> {
    return this.root.getByTestId('preViewStep.createCheckin').isEnabled();
  }

  async create(): Promise<void> {
    await this.root.getByTestId('preViewStep.create').click();
  }

  async createAndCheckIn(): Promise<void> {
    await this.root.getByTestId('preViewStep.createCheckin').click();
  }
}

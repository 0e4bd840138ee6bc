import type { Page } from 'playwright-core';

type NumberField = 'former' | 'current';

/** The reading form: the booking, one block per reading, add another, Cancel and Save. */
export class CreateUtilityPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('createUtility');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  private reading(index: number) {
    return this.root.getByTestId(`createUtility.reading.${index}`);
  }

  async booking(): Promise<string> {
    return (await this.root.getByTestId('createUtility.booking').innerText()).trim();
  }

  async bookingError(): Promise<string> {
    return (await this.root.getByTestId('createUtility.booking.error').innerText()).trim();
  }

  /** Opens the type picker of a reading and picks the type shown as `name`. */
  async chooseType(index: number, name: string): Promise<void> {
    await this.reading(index).getByTestId(`createUtility.reading.${index}.type`).click();
    const picker = this.page.getByTestId('createUtility.typePicker');
    await picker.getByText(name, { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
  }

  async pressType(index: number): Promise<void> {
    await this.reading(index).getByTestId(`createUtility.reading.${index}.type`).click();
  }

  async meter(index: number): Promise<string> {
    return (
      await this.reading(index).getByTestId(`createUtility.reading.${index}.type.aside`).innerText()
    ).trim();
  }

  async typeDisabled(index: number): Promise<boolean> {
    return this.reading(index).getByTestId(`createUtility.reading.${index}.type`).isDisabled();
  }

  private input(index: number, field: NumberField) {
    return this.reading(index).getByTestId(`createUtility.reading.${index}.${field}`);
  }

  async number(index: number, field: NumberField): Promise<string> {
    return this.input(index, field).inputValue();
  }

  /** Types a meter number and leaves the field, as a user who moves on. */
  async typeNumber(index: number, field: NumberField, text: string): Promise<void> {
    await this.input(index, field).fill(text);
    await this.input(index, field).blur();
  }

  async date(index: number, side: 'start' | 'end'): Promise<string> {
    // The field's text, without the glyph of its calendar icon.
    const text = await this.reading(index).getByTestId(`createUtility.reading.${index}.${side}`).innerText();
    return text.split('\n')[0].trim();
  }

  async addAnother(): Promise<void> {
    await this.root.getByTestId('createUtility.addAnother').click();
  }

  async save(): Promise<void> {
    await this.root.getByTestId('createUtility.save').click();
  }
}

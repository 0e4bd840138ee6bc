import type { Locator } from 'playwright-core';

/** The fields of a form screen, found by their test ids under the screen's root. */
export class FormFieldsPart {
  constructor(
    readonly root: Locator,
    private readonly prefix: string,
  ) {}

  field(name: string): Locator {
    return this.root.getByTestId(`${this.prefix}.${name}`);
  }

  /** Types into a text field, in place of what it held. */
  async type(name: string, text: string): Promise<void> {
    await this.root.getByTestId(`${this.prefix}.${name}.input`).fill(text);
  }

  async value(name: string): Promise<string> {
    return this.root.getByTestId(`${this.prefix}.${name}.input`).inputValue();
  }

  /** What a select field shows: its value, or its placeholder. */
  async shown(name: string): Promise<string> {
    return (await this.field(name).locator('[dir="auto"]').first().innerText()).trim();
  }

  async press(name: string): Promise<void> {
    await this.field(name).click();
  }

  /** A message under a field, as the user reads it. */
  message(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  async submit(): Promise<void> {
    await this.root.getByTestId(`${this.prefix}.submit`).click();
  }
}

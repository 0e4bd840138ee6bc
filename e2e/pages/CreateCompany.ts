/*
 * Fills the company form by handing each given value to the shared form part, which is bound to
 * this form's root and id prefix.
 */
import type { Page } from 'playwright-core';
import { FormFieldsPart } from './components/FormFields.ts';

/** The company form. */
export class CreateCompanyPage {
  readonly form: FormFieldsPart;

  constructor(private readonly page: Page) {
    this.form = new FormFieldsPart(this.root, 'createCompany');
  }

  get root() {
    return this.page.getByTestId('createCompany');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async fill(
    values: Partial<Record<'name' | 'email' | 'address' | 'taxCode' | 'phoneNumber' | 'website', string>>,
  ) {
    // Fields are typed one at a time, in key order; omitted ones stay untouched.
    for (const [name, text] of Object.entries(values)) await this.form.type(name, text);
  }
}

import type { Page } from 'playwright-core';

/** The individuals list's filter: gender, job, country and customer type, then Filter or Clear. */
export class FilterIndividualPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('filterIndividual');
  }

  async waitForShown(): Promise<void> {
    await this.root.getByTestId('filterIndividual.apply').waitFor();
  }

  async chooseGender(name: string): Promise<void> {
    await this.root.getByTestId('filterIndividual.gender').click();
    await this.page.getByTestId('filterIndividual.choice').getByText(name, { exact: true }).click();
  }

  async chooseCustomerType(name: string): Promise<void> {
    await this.root.getByTestId('filterIndividual.customerType').click();
    await this.page.getByTestId('filterIndividual.choice').getByText(name, { exact: true }).click();
  }

  /** Picks a country in the country list by typing part of its name. */
  async chooseCountry(search: string, name: string): Promise<void> {
    await this.root.getByTestId('filterIndividual.country').click();
    await this.page.getByTestId('countryModal.search').fill(search);
    await this.page
      .getByTestId('countryModal')
      .getByText(new RegExp(`^${name} \\(`))
      .click();
    await this.page.getByTestId('countryModal').waitFor({ state: 'detached' });
  }

  /** What a field shows: its value, or its placeholder. */
  async field(name: 'gender' | 'country' | 'customerType'): Promise<string> {
    return (
      await this.root.getByTestId(`filterIndividual.${name}`).locator('[dir="auto"]').first().innerText()
    ).trim();
  }

  async apply(): Promise<void> {
    await this.root.getByTestId('filterIndividual.apply').click();
  }
}

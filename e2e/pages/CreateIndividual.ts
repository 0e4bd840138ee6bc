import type { Page } from 'playwright-core';
import { RecordPickerPage } from './CustomerPickers.ts';
import { FormFieldsPart } from './components/FormFields.ts';

/** The individual form with its pickers: gender, job, country, avatar. */
export class CreateIndividualPage {
  readonly form: FormFieldsPart;

  constructor(private readonly page: Page) {
    this.form = new FormFieldsPart(this.root, 'createIndividual');
  }

  get root() {
    return this.page.getByTestId('createIndividual');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async chooseGender(name: string): Promise<void> {
    await this.form.press('gender');
    await this.page.getByTestId('createIndividual.genderPicker').getByText(name, { exact: true }).click();
  }

  async chooseJob(search: string, name: string): Promise<void> {
    await this.form.press('job');
    await new RecordPickerPage(this.page, 'jobPicker').pick(search, name);
  }

  /** Picks a country in the country list by typing part of its name. */
  async chooseCountry(search: string, name: string): Promise<void> {
    await this.form.press('country');
    await this.page.getByTestId('countryModal.search').fill(search);
    await this.page
      .getByTestId('countryModal')
      .getByText(new RegExp(`^${name} \\(`))
      .click();
    await this.page.getByTestId('countryModal').waitFor({ state: 'detached' });
  }

  /** Presses the avatar, chooses the gallery and picks `file`; resolves once the picture shows. */
  async chooseAvatar(file: { name: string; mimeType: string; buffer: Buffer }): Promise<string> {
    await this.root.getByTestId('avatarPicker').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles(file);
    const picture = this.root.getByTestId('avatarPicker.picture');
    await picture.waitFor();
    return (await picture.locator('img').getAttribute('src')) ?? (await picture.getAttribute('src')) ?? '';
  }
}

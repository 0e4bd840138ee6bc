/*
 * Fills the team form, leaving plain fields and presses to the shared form part and using separate
 * picker pages for the primary contact and the company. Members are handled by their own part,
 * reached after `openMembers`.
 */
import type { Page } from 'playwright-core';
import { RecordPickerPage } from './CustomerPickers.ts';
import { FormFieldsPart } from './components/FormFields.ts';
import { MemberEntriesPart } from './components/MemberEntries.ts';
import { PrimaryContactPage } from './PrimaryContact.ts';

/** The team form: name, primary contact, company box, note and, when creating, its first members. */
export class CreateTeamPage {
  readonly form: FormFieldsPart;
  readonly members: MemberEntriesPart;

  constructor(private readonly page: Page) {
    // `root` already works here because the `page` parameter property is assigned before the
    // constructor body runs.
    this.form = new FormFieldsPart(this.root, 'createTeam');
    this.members = new MemberEntriesPart(page, this.root);
  }

  get root() {
    return this.page.getByTestId('createTeam');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** Types a new primary contact's name or e-mail through the customer picker's add button. */
  async typePrimary(field: 'primaryName' | 'primaryEmail', text: string): Promise<void> {
    await this.form.press(field);
    const picker = new PrimaryContactPage(this.page);
    await picker.waitForShown();
    await picker.search.search(text);
    await picker.addTyped();
    // Returns only once the picker is gone, so the form can be used straight away.
    await picker.root.waitFor({ state: 'detached' });
  }

  async chooseCompany(search: string, name: string): Promise<void> {
    await this.form.press('isCompany');
    // Pressed after `isCompany`, as this field belongs to the company box.
    await this.form.press('companyBox.company');
    await new RecordPickerPage(this.page, 'companyPicker').pick(search, name);
  }

  async openMembers(): Promise<void> {
    await this.form.press('addMember');
    // Waits for the members block, so entries can be filled next.
    await this.root.getByTestId('createTeam.members').waitFor();
  }
}

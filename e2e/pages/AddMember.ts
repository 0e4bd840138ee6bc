/*
 * Drives the form that adds members, leaving the member lines to a part scoped to the form's root.
 */
import type { Page } from 'playwright-core';
import { MemberEntriesPart } from './components/MemberEntries.ts';

/** Adding members to a team: its member lines, then Save. */
export class AddMemberPage {
  readonly members: MemberEntriesPart;

  constructor(private readonly page: Page) {
    // `this.root` already works here because TypeScript assigns `page` before the constructor body
    // runs.
    this.members = new MemberEntriesPart(page, this.root);
  }

  get root() {
    return this.page.getByTestId('addMember');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  async save(): Promise<void> {
    await this.root.getByTestId('addMember.submit').click();
  }
}

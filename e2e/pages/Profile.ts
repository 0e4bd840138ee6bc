import type { Page } from 'playwright-core';

/** The staff member's own account: name, address, user name, role, and the way to the password change. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('profile');
  }

  async waitForShown(): Promise<void> {
    await this.page.getByTestId('profile.fullName').waitFor();
  }

  async fullName(): Promise<string> {
    return ((await this.page.getByTestId('profile.fullName').textContent()) ?? '').trim();
  }

  /** Waits until the profile shows `name`. */
  async waitForName(name: string): Promise<void> {
    await this.page.getByTestId('profile.fullName').filter({ hasText: name }).waitFor();
  }

  async details(): Promise<{ username: string; role: string }> {
    const text = async (id: string) => ((await this.page.getByTestId(id).textContent()) ?? '').trim();
    return { username: await text('profile.username.content'), role: await text('profile.role.content') };
  }

  async openChangePassword(): Promise<void> {
    await this.page.getByTestId('profile.changePassword').click();
  }
}

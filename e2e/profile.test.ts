/*
 * Changes the signed-in account's name and then its password through the app's screens, starting
 * from a reset demo server. The screens show whether each edit was taken, while a direct GraphQL
 * login tells whether the server accepts the new password.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, demoServerUrl, openApp, resetDemoServer } from './harness/browser.ts';
import { ChangePasswordPage } from './pages/ChangePassword.ts';
import { ConfirmAlertPart, TabBarPart, TopBarPart } from './pages/components/index.ts';
import { EditProfilePage } from './pages/EditProfile.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { ProfilePage } from './pages/Profile.ts';
import { SettingsPage } from './pages/Settings.ts';

const EMAIL = 'frontdesk@quilvan.example';

/** Whether the demo server signs the account in with `password`. */
async function signsIn(password: string): Promise<boolean> {
  // This request goes out from the test process, not the page, so the app stays on the screen it
  // shows.
  const response = await fetch(`${demoServerUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($input: LoginInputDto!) { login(input: $input) { id } }',
      variables: { input: { email: EMAIL, password } },
    }),
  });
  const body = (await response.json()) as { errors?: unknown[] };
  // The result rests on the GraphQL body, not the HTTP status: a reply with an `errors` field
  // gives false, one without it gives true. A reply that is not JSON throws in the line before.
  return body.errors === undefined;
}

describe('the staff member’s own profile', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn(EMAIL, 'demo1234');
    await new MainRootPage(session.page).waitForHandOff();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('edits the name, then changes the password and comes back to the profile', async () => {
    const { page } = session;
    const profile = new ProfilePage(page);
    const edit = new EditProfilePage(page);
    const change = new ChangePasswordPage(page);
    const topBar = new TopBarPart(page);

    await new TabBarPart(page).open('Settings');
    await new SettingsPage(page).openProfile();
    await profile.waitForShown();
    expect(await profile.fullName()).toBe('Minh Phạm');
    expect(await profile.details()).toEqual({ username: 'frontdesk', role: 'Front desk' });

    await topBar.press('edit');
    await edit.waitForShown();
    // Three spaces must count as no name. The form stays open after the message, so the next save
    // uses the same screen.
    await edit.saveName('   ');
    await edit.text('Name is required').waitFor();
    await edit.saveName('Minh Phạm Văn');
    await edit.waitForGone();
    // Leaving the form is not enough: the profile behind it must show the new name too.
    await profile.waitForName('Minh Phạm Văn');

    await profile.openChangePassword();
    await change.waitForShown();
    await change.change('demo1234', 'fresh2026');
    const success = new ConfirmAlertPart(page);
    expect(await success.read()).toContain('Your password has been updated successfully!');
    await success.submit();
    await change.waitForGone();
    await profile.waitForShown();
    // Checked only after the success alert and the form are gone, when the change has been
    // reported as done.
    expect(await signsIn('fresh2026')).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

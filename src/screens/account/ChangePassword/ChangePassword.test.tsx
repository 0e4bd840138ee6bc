/*
 * Drives the password form against a demo server and checks what the user, the server and the
 * navigation get to see. Each test fills the three inputs and submits, then reads the outcome from
 * the rendered messages, the fake dialogs or the recorded navigation calls. Where a request was
 * sent, a sign-in afterwards shows which password the server now accepts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Vitest lifts `vi.mock` above the imports, so the holder its factory writes to must be hoisted as
 * well. The factory fills it when the dialogs module is first imported, before any `beforeEach`
 * runs.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import { hashPasswordAtStart } from '../../../../server/lib/passwords';
import { TEST_PASSWORD } from '../../../../server/testClient';
import ChangePassword from '.';

const LOGIN = `mutation ($input: LoginInputDto!) { login(input: $input) { id } }`;
const EMAIL = 'manager@quilvan.example';

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Undefined when no dialog is open or the open one is not an alert, so waiting on the text also
 * waits for the alert.
 */
const alertMessage = () => {
  const dialog = mocks.dialogs.current();
  return dialog?.kind === 'alert' ? dialog.message : undefined;
};

/**
 * The object keys double as the middle part of the test ids, so they must match the form's field
 * names.
 */
function fill(oldPassword: string, password: string, confirmPassword: string) {
  for (const [field, value] of Object.entries({ oldPassword, password, confirmPassword })) {
    fireEvent.change(screen.getByTestId(`changePassword.${field}.input`), { target: { value } });
  }
}

const submit = () => fireEvent.click(screen.getByTestId('changePassword.submit'));

interface ShownAlert {
  component: { name: string; passProps: { title: string; description: string; onSubmit(): void } };
}

describe('changing the password', () => {
  const demo = useDemoServer('manager');
  const renderForm = () => renderScreen(<ChangePassword componentId="ChangePassword" />);
  // A refused login comes back as GraphQL errors, so their absence means the password was
  // accepted.
  const signsIn = async (password: string) =>
    (await demo.server.gql(LOGIN, { input: { email: EMAIL, password } })).errors === undefined;

  // Each row breaks one rule and leaves the other fields valid; 'a1' repeated 11 times is 22
  // characters, over the limit of 20 yet still letters and digits. The empty operations list
  // proves the form stopped before any request.
  it.each([
    { case: 'no current password', fields: ['', 'fresh2026', 'fresh2026'], message: 'Password is required' },
    {
      case: 'a new one of letters only',
      fields: [TEST_PASSWORD, 'abcdefg', 'abcdefg'],
      message: 'Password must be combine letters and number',
    },
    {
      case: 'a new one over 20 characters',
      fields: [TEST_PASSWORD, 'a1'.repeat(11), 'a1'.repeat(11)],
      message: 'Password must be at most 20 characters',
    },
    {
      case: 'a repeat that differs',
      fields: [TEST_PASSWORD, 'fresh2026', 'fresh2027'],
      message: 'Password does not match',
    },
  ])('refuses $case and sends nothing', async ({ fields: [oldPassword, password, confirm], message }) => {
    renderForm();
    fill(oldPassword, password, confirm);
    submit();
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(demo.operations).toEqual([]);
  });

  it('takes a current password from before today’s rules, changes it, says so and goes back to the profile', async () => {
    // Set long ago: no digit, and longer than a new password may be.
    const old = 'correct horse battery staple';
    // Written straight into the store, since these 28 characters without a digit would not pass
    // the rule for new passwords.
    demo.server.app.services.store.data.users.find((u) => u.email === EMAIL)!.passwordHash =
      hashPasswordAtStart(old);
    // Read before the change, to compare with the token afterwards: changing the password must not
    // replace the session.
    const token = SessionStore.token;
    const { navigation } = renderForm();
    fill(old, 'fresh2026', 'fresh2026');
    submit();
    await waitFor(() => expect(navigation.callsOf('showOverlay')).toHaveLength(1));
    const [[alert]] = navigation.callsOf('showOverlay') as [[ShownAlert]];
    expect(alert.component.name).toBe('ConfirmAlert');
    expect(alert.component.passProps).toMatchObject({
      title: 'Success',
      description: 'Your password has been updated successfully!',
    });
    // Going back hangs on the alert's callback, so the test calls it as the alert's button would.
    alert.component.passProps.onSubmit();
    expect(navigation.callsOf('popTo').map(([id]) => id)).toEqual(['Profile']);
    expect(SessionStore.token).toBe(token);
    expect(await signsIn('fresh2026')).toBe(true);
  });

  it('shows the server’s refusal of a wrong current password and keeps the form', async () => {
    const { navigation } = renderForm();
    fill('wrong1234', 'fresh2026', 'fresh2026');
    submit();
    await waitFor(() => expect(alertMessage()).toBe('The current password is incorrect'));
    act(() => mocks.dialogs.press('OK'));
    expect(navigation.callsOf('showOverlay')).toEqual([]);
    // The typed values must survive a refusal, so that only the wrong field needs typing again.
    expect(screen.getByTestId('changePassword.password.input')).toHaveValue('fresh2026');
    expect(await signsIn(TEST_PASSWORD)).toBe(true);
  });
});

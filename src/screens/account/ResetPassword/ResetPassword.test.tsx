/*
 * Drives the reset form through its inputs and button against the demo server. Refused input is
 * checked by its message and by the absence of any server operation. The success path first
 * obtains a real code from the server's mailbox, then proves the new password by logging in with
 * it. Server refusals are read from the fake dialogs, while the success notice is read from the
 * recorded navigation overlays, so the two channels are checked separately.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * `vi.hoisted` creates this holder before the hoisted mock factory runs. The factory fills in
 * `dialogs`, so the tests hold the very object the screen talks to.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { initTranslations } from '@/i18n';
import { type DemoServerHandle, useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import ResetPassword from '.';

const EMAIL = 'manager@quilvan.example';
const FORGOT = `mutation ($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success } }`;
const LOGIN = `mutation ($input: LoginInputDto!) { login(input: $input) { id } }`;

/**
 * Gives undefined both when no dialog is open and when the open one is not an alert, so `waitFor`
 * can keep polling until an alert comes.
 */
const alertMessage = () => {
  const dialog = mocks.dialogs.current();
  return dialog?.kind === 'alert' ? dialog.message : undefined;
};

beforeEach(() => {
  initTranslations('en');
  // The fake dialogs are shared by the whole file; without the reset, an alert left open by one
  // test could satisfy the next one.
  mocks.dialogs.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Requests a code directly from the server, not through the screen, and reads it from the last
 * mail sent to the address.
 */
async function mailedCode(demo: DemoServerHandle): Promise<string> {
  await demo.server.gql(FORGOT, { input: { email: EMAIL } });
  // Takes six digits standing between a colon with a space and another space: from `code: 482913
  // is` it yields `482913`. With no mail or no such digits, `exec` gives null and the index
  // throws, which stops the test here.
  return /: (\d{6}) /.exec(demo.server.app.services.mailbox.lastTo(EMAIL) ?? '')![1];
}

function renderReset(resetCode: string) {
  return renderScreen(<ResetPassword componentId="ResetPassword" email={EMAIL} resetCode={resetCode} />, {
    componentId: 'ResetPassword',
  });
}

/**
 * Sets both fields by change events alone. No blur happens, so errors seen after `submit` come
 * from the submission.
 */
function fill(password: string, confirmPassword: string) {
  fireEvent.change(screen.getByTestId('resetPassword.password.input'), { target: { value: password } });
  fireEvent.change(screen.getByTestId('resetPassword.confirmPassword.input'), {
    target: { value: confirmPassword },
  });
}

const submit = () => fireEvent.click(screen.getByTestId('resetPassword.submit'));

/**
 * The part of the overlay's layout these tests use. `onSubmit` is called by hand, since the
 * overlay is recorded and not drawn.
 */
interface ShownAlert {
  component: { name: string; passProps: { title: string; description: string; onSubmit(): void } };
}

describe('setting the new password', () => {
  const demo = useDemoServer('manager');

  it.each([
    {
      case: 'six letters',
      password: 'abcdef',
      confirm: 'abcdef',
      message: 'Password must be combine letters and number',
    },
    {
      case: 'five characters',
      password: 'abc12',
      confirm: 'abc12',
      message: 'Password must be at least 6 characters',
    },
    {
      case: 'a repeat that differs',
      password: 'abc123',
      confirm: 'abc124',
      message: 'Password does not match',
    },
    { case: 'nothing', password: '', confirm: '', message: 'Password is required' },
  ])('refuses $case and sends nothing', async ({ password, confirm, message }) => {
    renderReset('123456');
    fill(password, confirm);
    submit();
    // The same message may stand under both fields, as with two empty inputs, so one or more
    // matches are accepted; `findByText` would fail on two.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(demo.operations).toEqual([]);
  });

  it('sets six characters mixing letters and digits, says so, and goes back to the login', async () => {
    const code = await mailedCode(demo);
    const { navigation } = renderReset(code);
    fill('abc123', 'abc123');
    submit();
    await waitFor(() => expect(navigation.callsOf('showOverlay')).toHaveLength(1));
    const [[alert]] = navigation.callsOf('showOverlay') as [[ShownAlert]];
    expect(alert.component.name).toBe('ConfirmAlert');
    expect(alert.component.passProps).toMatchObject({
      title: 'Success',
      description: 'Your password has been updated successfully!',
    });
    // Going back must wait for the user to confirm the notice, so no `popTo` may exist before
    // `onSubmit` is called.
    expect(navigation.callsOf('popTo')).toEqual([]);
    alert.component.passProps.onSubmit();
    expect(navigation.callsOf('popTo').map(([id]) => id)).toEqual(['Login']);

    // Logging in with the new password shows that the server really stored it, which the success
    // notice alone would not prove.
    const signIn = await demo.server.gql(LOGIN, { input: { email: EMAIL, password: 'abc123' } });
    expect(signIn.errors).toBeUndefined();
  });

  it('shows the server’s refusal of a used-up code and keeps what was typed', async () => {
    // The code has the right shape but was not issued here, so the form accepts the input and the
    // refusal has to come from the server.
    const { navigation } = renderReset('000000');
    fill('abc123', 'abc123');
    submit();
    await waitFor(() => expect(alertMessage()).toMatch(/incorrect or has expired/));
    expect(navigation.callsOf('showOverlay')).toEqual([]);
    expect(screen.getByTestId('resetPassword.password.input')).toHaveValue('abc123');
  });

  it('says "does not match" again when the new password changes after its repeat', async () => {
    renderReset('123456');
    fill('abc123', 'abc123');
    // The repeat is left while both values match, so the mismatch below (`abc1234` against
    // `abc123`) arises only from editing the first field.
    fireEvent.blur(screen.getByTestId('resetPassword.confirmPassword.input'));
    fireEvent.change(screen.getByTestId('resetPassword.password.input'), { target: { value: 'abc1234' } });
    expect(await screen.findByText('Password does not match')).toBeInTheDocument();
  });
});

/*
 * Drives the first step of password recovery against a demo server, with faked dialogs and
 * recorded navigation calls. The tests cover a refusal by the form, which must send nothing, a
 * refusal by the server, which must open nothing, and the full path from the address through the
 * code overlay to the reset screen. The overlay is not operated; its callback is taken from the
 * recorded call and invoked directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Has to be hoisted, since the mock factory below runs before ordinary constants of this module
 * are set.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import ForgotPassword from '.';

const EMAIL = 'manager@quilvan.example';
/**
 * Sent straight to the server to use up the address's codes without going through the screen.
 */
const FORGOT = `mutation ($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success } }`;

/**
 * Undefined when no dialog is up and also when the open one is not an alert, so a match on the
 * text fails in both cases.
 */
const alertMessage = () => {
  const dialog = mocks.dialogs.current();
  return dialog?.kind === 'alert' ? dialog.message : undefined;
};

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function renderForgotPassword() {
  return renderScreen(<ForgotPassword componentId="ForgotPassword" />, { componentId: 'ForgotPassword' });
}

function typeEmail(text: string) {
  fireEvent.change(screen.getByTestId('forgotPassword.email.input'), { target: { value: text } });
}

/**
 * The part of the overlay call that the test reads. The recorded arguments are cast to it, so a
 * changed prop name shows up in the assertions and not in the types.
 */
interface ShownOverlay {
  component: { name: string; passProps: { userEmail: string; onSuccessForgot(code: string): void } };
}

describe('asking for a reset code', () => {
  const demo = useDemoServer('manager');

  // The second address has an @ but no dot in its domain, so it gets past the required check and
  // fails as an address.
  it.each([
    { typed: '', message: 'Email is required' },
    { typed: 'manager@quilvan', message: 'Invalid email' },
  ])('refuses $typed with $message and asks nothing', async ({ typed, message }) => {
    renderForgotPassword();
    // The field starts empty, so the first case submits the form untouched.
    if (typed) typeEmail(typed);
    fireEvent.click(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(demo.operations).toEqual([]);
  });

  it('mails a code, opens the code overlay for the address, and leads to the new password with the code', async () => {
    const { navigation } = renderForgotPassword();
    typeEmail(EMAIL);
    fireEvent.click(screen.getByTestId('forgotPassword.submit'));
    // The overlay opens only after the mutation has succeeded, so the operation and the mail can
    // be checked without further waiting.
    await waitFor(() => expect(navigation.callsOf('showOverlay')).toHaveLength(1));
    expect(demo.operations).toEqual(['forgotPassword']);
    expect(demo.server.app.services.mailbox.lastTo(EMAIL)).toMatch(/code for manager@quilvan.example/);

    const [[overlay]] = navigation.callsOf('showOverlay') as [[ShownOverlay]];
    expect(overlay.component.name).toBe('VerifyCodeModal');
    expect(overlay.component.passProps.userEmail).toBe(EMAIL);
    // The code is made up, not the mailed one. This screen passes on whatever the overlay
    // delivers, and the push below must carry exactly that.
    overlay.component.passProps.onSuccessForgot('123456');
    const [[componentId, pushed]] = navigation.callsOf('push') as [
      [string, { component: { name: string; passProps: unknown } }],
    ];
    expect(componentId).toBe('ForgotPassword');
    expect(pushed.component).toMatchObject({
      name: 'ResetPassword',
      passProps: { email: EMAIL, resetCode: '123456' },
    });
  });

  it('shows the server’s refusal, opens nothing and keeps the address', async () => {
    // The address has had its codes for the hour.
    for (let i = 0; i < 5; i += 1) await demo.server.gql(FORGOT, { input: { email: EMAIL } });
    // Five codes have been spent above, so the request from the screen is the sixth, and that one
    // is refused.
    const { navigation } = renderForgotPassword();
    typeEmail(EMAIL);
    fireEvent.click(screen.getByTestId('forgotPassword.submit'));
    await waitFor(() => expect(mocks.dialogs.current()).toBeDefined());
    expect(alertMessage()).toMatch(/Too many/i);
    // The refusal must end the flow: an overlay here would ask for a code that this request did
    // not send.
    expect(navigation.callsOf('showOverlay')).toEqual([]);
    expect(screen.getByTestId('forgotPassword.email.input')).toHaveValue(EMAIL);
  });
});

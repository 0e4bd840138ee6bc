/*
 * Plays the code overlay through its rendered field and buttons while the demo server answers its
 * requests and a fake stands in for the platform's dialogs. A code is mailed by the server, read
 * back from its mailbox, typed into the hidden field and submitted; the tests then compare what
 * was sent, which alert came up and whether the overlay was dismissed. The fake dialogs are one
 * shared object, reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * `vi.mock` factories are hoisted above the imports, so the holder they write to must be hoisted
 * as well; the factory fills it before a test reads it.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { initTranslations } from '@/i18n';
import { type DemoServerHandle, useDemoServer } from '@test/demoServer';
import { platformFakes } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import VerifyCodeModal from '.';

const EMAIL = 'manager@quilvan.example';
const FORGOT = `mutation ($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success } }`;

const alertMessage = () => {
  const dialog = mocks.dialogs.current();
  return dialog?.kind === 'alert' ? dialog.message : undefined;
};

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Mails a code to the address, as the screen below the overlay did, and gives it. */
async function mailedCode(demo: DemoServerHandle): Promise<string> {
  await demo.server.gql(FORGOT, { input: { email: EMAIL } });
  // The six digits between a colon with a space and the next space are the code. With no mail to
  // the address the match is null and reading `[1]` throws, so the test stops here rather than
  // going on without a code.
  return /: (\d{6}) /.exec(demo.server.app.services.mailbox.lastTo(EMAIL) ?? '')![1];
}

function renderOverlay() {
  const onSuccessForgot = vi.fn();
  const view = renderScreen(
    <VerifyCodeModal componentId="VerifyCodeModal" userEmail={EMAIL} onSuccessForgot={onSuccessForgot} />,
    { componentId: 'VerifyCodeModal' },
  );
  // Shown as the screen below shows it, so the overlay can take itself away.
  void view.navigation.showOverlay({ component: { id: 'VerifyCodeModal', name: 'VerifyCodeModal' } });
  return { ...view, onSuccessForgot };
}

const codeField = () => screen.getByTestId('verifyCode.code.input');
const typeCode = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`verifyCode.code.box.${i}`).textContent);
const pressContinue = () => fireEvent.click(screen.getByTestId('verifyCode.continue'));

describe('the code overlay', () => {
  const demo = useDemoServer('manager');

  it('sends nothing for five digits and puts the focus back on the code', () => {
    renderOverlay();
    expect(codeField()).toHaveFocus();
    typeCode('12345');
    // Focus is taken away first, otherwise the check after the press would pass on the focus the
    // field had from the start.
    codeField().blur();
    pressContinue();
    expect(codeField()).toHaveFocus();
    expect(demo.operations).toEqual([]);
  });

  it('empties the boxes after a refused code, then takes the right one and hands it on once gone', async () => {
    const code = await mailedCode(demo);
    const { navigation, onSuccessForgot } = renderOverlay();
    // The wrong code must differ from the mailed one, which could itself be 000000; in that case
    // 111111 is typed.
    typeCode(code === '000000' ? '111111' : '000000');
    // The sixth digit hides the keyboard.
    expect(codeField()).not.toHaveFocus();
    pressContinue();
    await waitFor(() => expect(boxes()).toEqual(['', '', '', '', '', '']));
    await waitFor(() => expect(alertMessage()).toBe('The verification code is incorrect or has expired'));
    act(() => mocks.dialogs.press('OK'));
    expect(navigation.callsOf('dismissOverlay')).toEqual([]);
    expect(onSuccessForgot).not.toHaveBeenCalled();

    typeCode(code);
    expect(boxes()).toEqual([...code]);
    // Two presses in a row must lead to one check: the total of two below is the refused code plus
    // this one.
    pressContinue();
    pressContinue();
    await waitFor(() => expect(onSuccessForgot).toHaveBeenCalledWith(code));
    expect(navigation.callsOf('dismissOverlay')).toEqual([['VerifyCodeModal']]);
    expect(demo.operations.filter((name) => name === 'verifyCodeForgotPassword')).toHaveLength(2);
  });

  it('sends the code again at every press of the link, each time saying so', async () => {
    renderOverlay();
    for (let press = 1; press <= 2; press += 1) {
      fireEvent.click(screen.getByText('Send it again'));
      // Every alert shown so far is counted, so the second round waits for a second alert instead
      // of accepting the first.
      await waitFor(() => expect(mocks.dialogs.shown).toHaveLength(press));
      expect(alertMessage()).toBe('A code has been sent to your email, please open your inbox to check.');
      act(() => mocks.dialogs.press('OK'));
    }
    expect(demo.operations).toEqual(['resendOtp', 'resendOtp']);
  });

  it('closes and writes to the support address when the code never came', () => {
    const { navigation } = renderOverlay();
    fireEvent.click(screen.getByText('Send us feedback please'));
    expect(navigation.callsOf('dismissOverlay')).toEqual([['VerifyCodeModal']]);
    expect(platformFakes.links.mails).toEqual([
      `mailto:support@quilvan.example?subject=${encodeURIComponent('[QVA] Could not receive verification code')}&body=`,
    ]);
  });
});

/*
 * Tests sharing from the invoice detail, end to end against the demo server: the option menu, the
 * PDF link, copying, and mailing with copies. Each test renders the real screen, drives it by test
 * ids, and then checks what left it through the fake platform, the logged operations or the demo
 * mailbox. The system dialogs are replaced by a fake that is shared through `mocks` and reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Hoisted together with `vi.mock`, which runs before the imports; an ordinary constant would not
 * be initialised yet when the factory assigns to it.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { initPermission } from '@/app/permissions';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { platformFakes } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import InvoicesDetail from '.';

const open = (id: string) =>
  renderScreen(<InvoicesDetail componentId="InvoicesDetail" id={id} />, { componentId: 'InvoicesDetail' });

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * The copy field reacts to the Return key and not to a form submit, so the key event is sent by
 * hand.
 */
const returnKey = (testId: string) =>
  fireEvent.keyDown(screen.getByTestId(testId), { key: 'Enter', code: 'Enter', keyCode: 13 });
const popup = () => screen.findByTestId('alertPopup');
const alertAction = (label: string) =>
  fireEvent.click(within(screen.getByTestId('alertPopup')).getByText(label, { exact: true }));

/** The right buttons the detail last set on its top bar. */
function rightButtonIds(navigation: { callsOf(command: 'mergeOptions'): unknown[][] }): string[] | undefined {
  // Each recorded call is a pair of component id and options.
  const merges = navigation.callsOf('mergeOptions') as Array<
    [string, { topBar?: { rightButtons?: Array<{ id: string }> } }]
  >;
  // Merges that set other options are passed over. An empty array is truthy and so still counts,
  // which lets a test tell a bar cleared to no buttons, [], from one never set, undefined.
  const last = merges.filter(([, options]) => options.topBar?.rightButtons).at(-1);
  return last?.[1].topBar?.rightButtons?.map((button) => button.id);
}

// Links, labels and messages depend on the language, so each test starts from English whatever ran
// before.
beforeEach(async () => {
  mocks.dialogs.reset();
  await onSetLanguage('en');
  initPermission({ transaction: ['transaction:*'] });
});

describe('sharing an invoice against the demo server', () => {
  const demo = useDemoServer('frontDesk');
  // Looks a message up by any one of its recipients, copies included.
  const mailTo = (address: string) => demo.server.app.services.mailbox.lastMessageTo(address);

  /** Opens the partly paid invoice's share dialog through its option button and menu. */
  async function openShareDialog() {
    const { navigation } = open('inv-12');
    await screen.findByTestId('invoicesDetail.pay');
    // The press below goes to the screen by button id, whether or not the bar shows it, so the bar
    // is checked first.
    await waitFor(() => expect(rightButtonIds(navigation)).toEqual(['option']));
    // The press comes from the navigation fake and not from `fireEvent`, so it needs its own `act`
    // for the menu to be rendered before the next step.
    act(() => navigation.pressButton({ buttonId: 'option', componentId: 'InvoicesDetail' }));
    press('invoiceOptionMenu.share');
    await screen.findByTestId('shareInvoice.link');
    return navigation;
  }

  it('offers no option button on a Draft', async () => {
    const { navigation } = open('inv-11');
    await screen.findByTestId('invoicesDetail.confirm');
    // A Draft sets an empty list of buttons; undefined here would mean the bar was never set at
    // all.
    await waitFor(() => expect(rightButtonIds(navigation)).toEqual([]));
  });

  it('opens the PDF link of the session language from the menu, which then closes', async () => {
    const navigation = await openShareDialog();
    // The share dialog is only the helper's way in; it is cancelled so that the menu can be opened
    // a second time.
    press('shareInvoice.cancel');
    act(() => navigation.pressButton({ buttonId: 'option', componentId: 'InvoicesDetail' }));
    press('invoiceOptionMenu.download');
    // Exactly one link opens, and its path carries the `en` chosen in `beforeEach`.
    expect(platformFakes.links.opened).toHaveLength(1);
    expect(platformFakes.links.opened[0]).toMatch(
      /\/documents\/invoice\/inv-12\/en\/[\w-]{43}\/INV000112\.pdf$/,
    );
    expect(screen.queryByTestId('invoiceOptionMenu')).toBeNull();
  });

  it('copies the link, and Done on the link choice sends nothing', async () => {
    // The fake clock also advances with real time; otherwise the demo server's answers and the
    // `waitFor` polling would stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openShareDialog();
      press('shareInvoice.copy');
      await waitFor(() => expect(screen.getByTestId('shareInvoice.copy')).toHaveTextContent('Copied!'));
      expect(platformFakes.clipboard.text).toBe(screen.getByTestId('shareInvoice.linkText').textContent);
      // Skips the time the "Copied!" label stays up. The next check is a substring match, but
      // "Copied!" does not contain "Copy", so it does prove that the label went back.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(screen.getByTestId('shareInvoice.copy')).toHaveTextContent('Copy');
      press('shareInvoice.done');
      await waitFor(() => expect(screen.queryByTestId('shareInvoice.link')).toBeNull());
      expect(demo.operations).not.toContain('sendInvoiceToEmail');
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('checks Send To and the CC being typed, then mails the customer with every copy, a pending one last', async () => {
    await openShareDialog();
    press('shareInvoice.email');
    expect(screen.getByTestId('shareInvoice.sendTo.input')).toHaveValue('oliver.smith@mail.example');
    type('shareInvoice.sendTo.input', '');
    press('shareInvoice.done');
    expect(await screen.findByText('Email is required')).toBeInTheDocument();
    type('shareInvoice.sendTo.input', 'accounts@oliver.example');

    // The address has no top-level domain, so the error shows while typing, before Return or Done.
    type('shareInvoice.ccInput', 'boss@oliver');
    expect(screen.getByTestId('shareInvoice.ccError')).toHaveTextContent('Invalid email');
    // Return does not turn an invalid address into a copy: the text stays in the field to be
    // corrected.
    returnKey('shareInvoice.ccInput');
    expect(screen.getByTestId('shareInvoice.ccInput')).toHaveValue('boss@oliver');
    press('shareInvoice.done');
    // Send To is valid by now, so it is the bad copy address alone that keeps the dialog open.
    await waitFor(() => expect(screen.queryByText('Email is required')).toBeNull());
    expect(screen.getByTestId('shareInvoice.link')).toBeInTheDocument();

    type('shareInvoice.ccInput', 'boss@oliver.example');
    returnKey('shareInvoice.ccInput');
    // The same address in capitals is a duplicate: one copy remains and the field is cleared as if
    // it had been added.
    type('shareInvoice.ccInput', 'BOSS@oliver.example');
    returnKey('shareInvoice.ccInput');
    expect(screen.getAllByTestId(/^shareInvoice\.cc\.[^.]+@[^.]+\.example$/)).toHaveLength(1);
    expect(screen.getByTestId('shareInvoice.ccInput')).toHaveValue('');
    // Left in the field without Return; Done must take it up as the last copy.
    type('shareInvoice.ccInput', 'desk@oliver.example');
    press('shareInvoice.done');

    expect(await popup()).toHaveTextContent('You have shared the invoice to');
    expect(screen.getByTestId('alertPopup')).toHaveTextContent('accounts@oliver.example');
    expect(screen.getByTestId('alertPopup')).not.toHaveTextContent('boss@oliver.example');
    // Found through the pending copy's address, the message shows one mail to the customer, with
    // the copies in the order they were entered.
    expect(mailTo('desk@oliver.example')).toMatchObject({
      to: 'accounts@oliver.example',
      cc: ['boss@oliver.example', 'desk@oliver.example'],
    });
  });

  it('after a failed send offers Try again, which opens the share dialog afresh, and sends again', async () => {
    await openShareDialog();
    press('shareInvoice.email');
    type('shareInvoice.sendTo.input', 'accounts@oliver.example');
    type('shareInvoice.ccInput', 'nobody@mail.invalid');
    returnKey('shareInvoice.ccInput');
    press('shareInvoice.done');
    expect(await popup()).toHaveTextContent('There was an error while preparing to share');
    // The popup is the only word of it: an undelivered mail is no error of the request.
    expect(mocks.dialogs.current()).toBeUndefined();
    alertAction('Try again');

    // The link choice, no copies, and the customer's own address to send to.
    await screen.findByTestId('shareInvoice.link');
    expect(screen.getByTestId('shareInvoice.linkText')).toBeInTheDocument();
    press('shareInvoice.email');
    expect(screen.getByTestId('shareInvoice.sendTo.input')).toHaveValue('oliver.smith@mail.example');
    expect(screen.queryByTestId('shareInvoice.cc.nobody@mail.invalid')).toBeNull();
    press('shareInvoice.done');
    expect(await popup()).toHaveTextContent('You have shared the invoice to');
    // The failed send counts too, since it reached the server and only its delivery failed: one
    // before Try again and one after.
    expect(demo.operations.filter((name) => name === 'sendInvoiceToEmail')).toHaveLength(2);
    expect(mailTo('oliver.smith@mail.example')?.cc).toEqual([]);
  });
});

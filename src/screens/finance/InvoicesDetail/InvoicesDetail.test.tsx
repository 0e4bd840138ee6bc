/*
 * Tests the invoice detail screen: what a Draft and a confirmed invoice offer, confirming, the
 * transaction list, editing the note, and the way on to payment. The first group runs against the
 * demo server, so it can compare the screen with the stored records. The last two use mocked
 * answers instead, because they need the status query to be held back or to fail. Language, rights
 * and dialogs are shared module state, set again before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Must be hoisted with `vi.mock`, whose factory fills it in before the screen's own imports are
 * resolved.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { eventBus } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { answer, mockGraphQL, serverError } from '@test/graphql';
import { invoice as invoiceRecord } from '@test/records';
import { renderScreen } from '@test/renderScreen';
import { INVOICE_STATUS_IDS } from '../../../../server/data/finance';
import InvoicesDetail from '.';

const open = (id: string) =>
  renderScreen(<InvoicesDetail componentId="InvoicesDetail" id={id} />, { componentId: 'InvoicesDetail' });

/** Waits for the system alert the app shows (200 ms after its cause) and gives its text. */
async function alertShown(): Promise<string> {
  // Polls because the alert comes after a delay; reading the fake at once would find nothing.
  await waitFor(() => expect(mocks.dialogs.current()?.kind).toBe('alert'));
  return JSON.stringify(mocks.dialogs.current());
}

beforeEach(async () => {
  mocks.dialogs.reset();
  await onSetLanguage('en');
  initPermission({ transaction: ['transaction:*'] });
});

// Rights outlive a test, so they are taken back to none.
afterEach(() => {
  initPermission([]);
});

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Finds the popup anew on each call and throws when it is gone, so a test may only press while it
 * is still up.
 */
const alertAction = (label: string) =>
  fireEvent.click(within(screen.getByTestId('alertPopup')).getByText(label, { exact: true }));

describe('the invoice detail against the demo server', () => {
  const demo = useDemoServer('frontDesk');
  // Reads the server's own record at the time of the call, so a check after an action sees the
  // stored result and not what the screen shows.
  const stored = (id: string) => demo.server.app.services.store.data.invoices.find((row) => row.id === id)!;

  it('offers a Draft its pencils, Cancel and Confirm, and confirms it once however often the popup is pressed', async () => {
    open('inv-11');
    await screen.findByTestId('invoicesDetail.confirm');
    expect(screen.getByTestId('invoicesDetail.cancel')).toBeInTheDocument();
    expect(screen.queryByTestId('invoicesDetail.pay')).toBeNull();
    expect(screen.getByTestId('invoicesDetail.generalInfo.edit')).toBeInTheDocument();
    expect(screen.getByTestId('invoicesDetail.noteText')).toHaveTextContent('N/A');
    // A Draft has no transactions section at all, which is not the same as an empty one.
    expect(screen.queryByTestId('invoicesDetail.transactions')).toBeNull();
    // A Draft's lines are rebuilt from the period they bill: two hours of a room priced as a whole.
    const line = screen.getByTestId('invoicesDetail.item.0');
    // The texts of neighbouring elements run together without spaces in `toHaveTextContent`, hence
    // "HoursUnit".
    expect(line).toHaveTextContent('Quantity2 HoursUnit Price200,000 VND');
    expect(line).not.toHaveTextContent('People');

    press('invoicesDetail.confirm');
    expect(screen.getByTestId('alertPopup')).toHaveTextContent(
      'After the invoice is confirmed, you will no longer be able to edit the invoice details.',
    );
    alertAction('Confirm');
    // The second press lands before the first one's answer is in; the count of one operation below
    // shows that it was ignored.
    alertAction('Confirm');

    // Pay appears only once the invoice is no longer a Draft, so waiting for it waits for the
    // status change.
    await screen.findByTestId('invoicesDetail.pay');
    expect(demo.operations.filter((name) => name === 'updateInvoiceStatus')).toHaveLength(1);
    expect(stored('inv-11').invoiceStatusId).toBe(INVOICE_STATUS_IDS.Confirmed);
    expect(screen.getByTestId('invoicesDetail.status')).toHaveTextContent('Confirmed');
    expect(screen.queryByTestId('invoicesDetail.generalInfo.edit')).toBeNull();
    // The section now exists, and the newly confirmed invoice has nothing paid against it yet.
    expect(await screen.findByTestId('invoicesDetail.transactions.empty')).toHaveTextContent(
      'You have no transactions',
    );
  });

  it('lists its transactions three at a time, the fourth behind More', async () => {
    // The demo invoice gets one more transaction, made through the API before the screen opens, so
    // that the list runs past a single page of three.
    const extra = await demo.session.gql<{ createTransaction: { code: string } }>(
      `mutation ($input: CreateTransactionDto!) { createTransaction(input: $input) { id code } }`,
      {
        input: {
          category: 'INCOME',
          amount: 10_000,
          invoiceTransactions: [{ invoiceId: 'inv-12', paidAmount: 10_000 }],
          customerId: stored('inv-12').customerId,
          locationId: 'loc-4',
          transactionTypeId: 'tt-1',
          payType: 'cash',
        },
      },
    );
    // Stops here if the setup was refused, and not later at a puzzling card count.
    expect(extra.errors).toBeUndefined();
    open('inv-12');
    // A function, so that each call queries the current screen.
    const cards = () => screen.queryAllByTestId(/^invoiceTransactionCard\./);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The list is sorted by code, highest first, so the newest transaction leads it.
    expect(cards()[0]).toHaveTextContent(`#${extra.data!.createTransaction.code}`);
    expect(cards()[0]).toHaveTextContent('10,000 VND');
    expect(cards()[0]).toHaveTextContent('Cash');
    press('invoicesDetail.transactions.more');
    await waitFor(() => expect(cards()).toHaveLength(4));
    // All four are loaded, so there is nothing left for More to fetch.
    expect(screen.queryByTestId('invoicesDetail.transactions.more')).toBeNull();
    // The paid total includes the 10,000 added above.
    expect(screen.getByTestId('invoicesDetail.paid')).toHaveTextContent('210,000 VND');
  });

  it.each([
    ['opened from a transaction, shows the pressed one there', true, { transaction: ['transaction:*'] }],
    [
      'without the right to see a transaction, opens nothing',
      false,
      { transaction: ['transaction:getMany'] },
    ],
  ])('%s', async (_case, fromTransaction, rights) => {
    // Replaces the rights from `beforeEach`. `transaction:getMany` alone still loads the list, so
    // there is a card to press, but does not allow a detail to be opened.
    initPermission(rights);
    const heard = vi.fn();
    eventBus.on('updateTransactionId', heard);
    // Rendered directly because the `open` helper does not pass `isFromTransactionDetail`.
    const { navigation } = renderScreen(
      <InvoicesDetail componentId="InvoicesDetail" id="inv-12" isFromTransactionDetail={fromTransaction} />,
      { componentId: 'InvoicesDetail' },
    );
    fireEvent.click(await screen.findByTestId('invoiceTransactionCard.tx-9'));
    // The bus is shared by the whole app, so the listener is removed before the checks, where a
    // failure would skip it.
    eventBus.off('updateTransactionId', heard);
    if (fromTransaction) {
      expect(heard).toHaveBeenCalledWith({ id: 'tx-9', code: 'TX000009' });
      expect(navigation.callsOf('pop')).toEqual([['InvoicesDetail', undefined]]);
    } else {
      // Waiting for the alert first makes the checks for no event, no pop and no push meaningful:
      // by then the press has been handled.
      expect(await alertShown()).toContain('No permission');
      expect(heard).not.toHaveBeenCalled();
      expect(navigation.callsOf('pop')).toEqual([]);
      expect(navigation.callsOf('push')).toEqual([]);
    }
  });

  it('keeps a note the server refused, and offers it again as typed', async () => {
    open('inv-11');
    await screen.findByTestId('invoicesDetail.note.edit');
    press('invoicesDetail.note.edit');
    // One character over the limit of 5000, so the server refuses it.
    const long = 'n'.repeat(5001);
    fireEvent.change(await screen.findByTestId('noteEditor.input'), { target: { value: long } });
    fireEvent.click(screen.getByText('Save', { exact: true }));
    // The save must have gone out, so the refusal comes from the server and not from a check in
    // the editor.
    await waitFor(() => expect(demo.operations).toContain('updateInvoice'));
    expect(await alertShown()).toContain('The note is at most 5000 characters');
    // The editor is back with the full text, so nothing typed is lost, while the stored note is
    // still null.
    await waitFor(() => expect(screen.getByTestId('noteEditor.input')).toHaveValue(long));
    expect(stored('inv-11').note).toBeNull();
  });

  it('hands the invoice to the income screen and says the detail started it', async () => {
    // Starts with another screen's name, so the last check proves that pressing Pay overwrote it.
    SessionStore.popComponentId = 'BookingDetail';
    const { navigation } = open('inv-12');
    await screen.findByTestId('invoicesDetail.pay');
    press('invoicesDetail.pay');
    // Takes the first push apart: the component id is skipped and the layout kept.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    expect(layout.component).toMatchObject({
      name: 'CreateTransaction',
      passProps: { invoice: { id: 'inv-12', invoiceCode: 'INV000112' } },
    });
    // Names the screen that started the payment.
    expect(SessionStore.popComponentId).toBe('InvoicesDetail');
  });
});

describe('the invoice detail while the statuses load', () => {
  it('keeps its cover over the invoice until the statuses are in, and offers Confirm then', async () => {
    // A placeholder until the promise below is created. Its executor runs at once, so `release` is
    // the real resolver before the screen is even opened.
    let release: () => void = () => undefined;
    const statusesHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    const server = mockGraphQL({
      getInvoice: answer({
        getInvoice: invoiceRecord({
          invoiceStatus: { id: INVOICE_STATUS_IDS.Draft, name: 'Draft', displayName: { en: 'Draft' } },
          invoiceItems: [],
        }),
      }),
      // The invoice is answered straight away while this waits, which holds the screen in the
      // state where only the statuses are missing.
      getInvoiceStatuses: async () => {
        await statusesHeld;
        return answer({
          getInvoiceStatuses: {
            items: [{ id: INVOICE_STATUS_IDS.Confirmed, name: 'Confirmed' }],
          },
        });
      },
    });
    open('invoice-1');
    await screen.findByTestId('invoicesDetail.generalInfo');
    // The invoice is already drawn, yet the half-transparent cover still lies over it.
    expect(screen.getByTestId('wView.loading')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    release();
    await waitFor(() => expect(screen.queryByTestId('wView.loading')).toBeNull());
    // Confirm needs the id of the Confirmed status, which only the released answer brings.
    expect(screen.getByTestId('invoicesDetail.confirm')).toBeInTheDocument();
    await server.restore();
  });
});

describe('the invoice detail while the statuses are missing', () => {
  it('offers no Confirm or Cancel, so no status change goes out without a status', async () => {
    // The invoice itself loads as a Draft, which would normally offer both buttons; only the
    // status query fails.
    const server = mockGraphQL({
      getInvoice: answer({
        getInvoice: invoiceRecord({
          invoiceStatus: { id: INVOICE_STATUS_IDS.Draft, name: 'Draft', displayName: { en: 'Draft' } },
          invoiceItems: [],
        }),
      }),
      getInvoiceStatuses: serverError('Statuses are not available'),
    });
    open('invoice-1');
    await screen.findByTestId('invoicesDetail.generalInfo');
    // Waits until the failure has been reported. Before that the buttons could be absent merely
    // because the statuses were still loading.
    expect(await alertShown()).toContain('Statuses are not available');
    expect(screen.queryByTestId('invoicesDetail.confirm')).toBeNull();
    expect(screen.queryByTestId('invoicesDetail.cancel')).toBeNull();
    expect(server.requestsOf('updateInvoiceStatus')).toEqual([]);
    await server.restore();
  });
});

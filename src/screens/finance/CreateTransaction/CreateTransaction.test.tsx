/*
 * Renders the income form for invoice inv-12 against a demo server and checks both what the screen
 * shows and what the server's store holds afterwards. Each test goes through open, which reads the
 * invoice first and then waits for the Create button. The dialogs module is replaced by a fake
 * that is reset before each test, so the refusal test can read the alert from it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * vi.mock is lifted above the imports, so the object its factory writes to has to be hoisted as
 * well; an ordinary const would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { GetInvoiceDocument } from '@/api';
import { client } from '@/app/client';
import type { InvoiceRecord } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import CreateTransaction from '.';

beforeEach(async () => {
  // The assertions compare English text, so the language is set before each render.
  await onSetLanguage('en');
  mocks.dialogs.reset();
});

/** The invoice as the detail hands it over: read from the server. */
async function loadInvoice(): Promise<InvoiceRecord> {
  const { data } = await client.query({
    query: GetInvoiceDocument,
    variables: { id: 'inv-12' },
    fetchPolicy: 'no-cache',
  });
  return data!.getInvoice!;
}

async function open() {
  const invoice = await loadInvoice();
  const rendered = renderScreen(<CreateTransaction componentId="CreateTransaction" invoice={invoice} />, {
    componentId: 'CreateTransaction',
  });
  await screen.findByTestId('createTransaction.create');
  return { ...rendered, invoice };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const typeAmount = (amount: string) =>
  fireEvent.change(screen.getByTestId('createTransaction.amount.input'), { target: { value: amount } });
describe('the income for an invoice', () => {
  const demo = useDemoServer('frontDesk');
  const stored = () => demo.server.app.services.store.data.invoices.find((row) => row.id === 'inv-12')!;
  const createCount = () => demo.operations.filter((name) => name === 'createTransaction').length;

  it('starts with what is still due, the default type and the first payment method', async () => {
    const { invoice } = await open();
    // Missing amounts count as 0. The total row shows what is due rather than the invoice's full
    // amount, so with the whole due amount proposed, total and paid match and 0 is left unpaid.
    const due = (invoice.totalAmount ?? 0) - (invoice.paidAmount ?? 0);
    const vnd = `${due.toLocaleString('en-US')} VND`;
    expect(screen.getByTestId('createTransaction.amount.input')).toHaveValue(due.toLocaleString('en-US'));
    expect([
      text('createTransaction.total'),
      text('createTransaction.paid'),
      text('createTransaction.unpaid'),
    ]).toEqual([vnd, vnd, '0 VND']);
    await waitFor(() =>
      expect(screen.getByTestId('createTransaction.transactionType')).toHaveTextContent('Invoice payment'),
    );
    expect(screen.getByTestId('createTransaction.paymentMethod')).toHaveTextContent('Cash');
    expect(screen.getByTestId('createTransaction.invoice')).toHaveTextContent('#INV000112');
  });

  it('holds an amount above what is due and sends nothing', async () => {
    const { invoice } = await open();
    const due = (invoice.totalAmount ?? 0) - (invoice.paidAmount ?? 0);
    // One above the due amount is the smallest whole number that has to be held.
    typeAmount(String(due + 1));
    expect(screen.getByText(`Maximum ${due.toLocaleString('en-US')} VND`)).toBeInTheDocument();
    expect(text('createTransaction.paid')).toBe('0 VND');
    fireEvent.click(screen.getByTestId('createTransaction.create'));
    // Gives a request time to show up if one was sent; a count taken at once could be 0 even then.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(createCount()).toBe(0);
  });

  it('records a part payment once however often Create is pressed, then returns to the invoice', async () => {
    // The return after OK is expected to go to this component id, which the popTo check at the end
    // confirms.
    SessionStore.popComponentId = 'InvoicesDetail';
    const { navigation } = await open();
    // A plain number read before the payment, so the later change of the row does not alter it.
    const paidBefore = stored().paidAmount;
    typeAmount('50000');
    fireEvent.change(screen.getByTestId('createTransaction.note.input'), {
      target: { value: 'Paid at the desk' },
    });
    // Two presses with no wait between them, so the second comes before the first has been
    // answered; the count of 1 shows that only one was sent.
    fireEvent.click(screen.getByTestId('createTransaction.create'));
    fireEvent.click(screen.getByTestId('createTransaction.create'));
    const popup = await screen.findByTestId('alertPopup');
    expect(popup).toHaveTextContent('Your Income Transaction has been');
    expect(createCount()).toBe(1);
    expect(stored().paidAmount).toBe(paidBefore + 50_000);
    const recorded = demo.server.app.services.store.data.transactions.at(-1)!;
    expect(recorded).toMatchObject({
      amount: 50_000,
      payType: 'cash',
      transactionTypeId: 'tt-1',
      description: 'Paid at the desk',
    });

    fireEvent.click(within(popup).getByText('OK'));
    expect(navigation.callsOf('popTo')).toEqual([['InvoicesDetail', undefined]]);
  });

  it('shows the server’s refusal of a payment past what is now due and keeps what was typed', async () => {
    await open();
    // Someone else paid part of the invoice since the form opened: what it proposes is now too much.
    const stale = stored();
    const paidElsewhere = await demo.session.gql(
      `mutation ($input: CreateTransactionDto!) { createTransaction(input: $input) { id } }`,
      {
        input: {
          category: 'INCOME',
          amount: 10_000,
          invoiceTransactions: [{ invoiceId: 'inv-12', paidAmount: 10_000 }],
          customerId: stale.customerId,
          locationId: 'loc-4',
          transactionTypeId: 'tt-1',
          payType: 'cash',
        },
      },
    );
    // If this setup payment failed, the form's amount would still be valid and the refusal would
    // not come.
    expect(paidElsewhere.errors).toBeUndefined();
    const typed = screen.getByTestId('createTransaction.amount.input').getAttribute('value');
    fireEvent.click(screen.getByTestId('createTransaction.create'));
    await waitFor(() => expect(mocks.dialogs.current()?.kind).toBe('alert'));
    expect(JSON.stringify(mocks.dialogs.current())).toContain('The amount paid is more than the');
    // Success appears in the form's own alertPopup, while the refusal goes through the dialogs
    // module, so both places are checked.
    expect(screen.queryByTestId('alertPopup')).toBeNull();
    expect(screen.getByTestId('createTransaction.amount.input')).toHaveValue(typed);
  });
});

/*
 * Drives the invoice preview through its buttons and checks the requests sent, the popups shown
 * and the navigation calls made. The first group scripts each GraphQL answer, which lets a test
 * refuse or delay a single step; the second runs against the demo server and inspects the invoice
 * it stored. Native dialogs are replaced by a fake that records the current one, which is how a
 * server refusal is seen. The session's popComponentId is shared state that decides where the
 * preview returns to, so it is set before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * vi.mock is moved above the imports, so its factory can only use values created by vi.hoisted.
 * The holder starts empty and is filled when the mocked module is first loaded.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import type { InvoiceWizardData } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { onSetLanguage } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { answer, type GraphQLMock, mockGraphQL, serverError } from '@test/graphql';
import { renderScreen } from '@test/renderScreen';
import PreviewInvoice from '.';

/**
 * The amounts agree with each other: 3 × 30,000 = 90,000, the default total of orderData.
 */
const LINE = {
  invoiceItemCategoryId: 'iic-extra-service',
  extraServiceId: 'bx-eso-9-1',
  name: 'Lotus tea',
  quantity: 3,
  unitPrice: 30_000,
  totalAmount: 90_000,
};

/** An invoice of the walk-in order of tea, as the item selection hands it on. */
const orderData = (total = 90_000): InvoiceWizardData => ({
  customer: { id: 'cus-8', fullName: 'Trần Hà' },
  invoiceType: { id: 'it-2', name: 'Extra Service Order' },
  invoiceTypeData: { id: 'eso-9', code: 'ESO000009' },
  invoiceName: 'Extra Service Invoice',
  issueDate: new Date('2026-12-27T17:00:00.000Z'),
  dueDate: new Date('2026-12-28T03:00:00.000Z'),
  totalAmount: total,
  invoiceItems: [{ ...LINE, totalAmount: total }],
});

const open = (data: InvoiceWizardData) =>
  renderScreen(<PreviewInvoice componentId="PreviewInvoice" data={data} />, {
    componentId: 'PreviewInvoice',
  });

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const note = () => screen.getByTestId('previewInvoice.note.input') as HTMLTextAreaElement;

// The language is fixed because the tests compare English texts, and popComponentId is set again
// because a test below changes it.
beforeEach(async () => {
  mocks.dialogs.reset();
  await onSetLanguage('en');
  SessionStore.popComponentId = 'ExtraDetail';
});

describe('the preview against a scripted server', () => {
  let server: GraphQLMock;
  const created = {
    id: 'inv-200',
    invoiceCode: 'INV000200',
    name: 'Extra Service Invoice',
    invoiceStatus: { name: 'Draft' },
  };

  // A new mock for each test, so request counts start at zero and an answer replaced with
  // server.on does not reach the next test.
  beforeEach(() => {
    server = mockGraphQL({
      getInvoiceConfigMe: answer({ getInvoiceConfigMe: { defaultMemo: { en: 'Pay at the desk' } } }),
      GetOldInvoiceDebtAmount: answer({ getOldInvoiceDebtAmount: 150_000 }),
      createInvoice: answer({ createInvoice: created }),
      updateInvoiceStatus: answer({ updateInvoiceStatus: { id: created.id } }),
      getInvoice: answer({ getInvoice: { ...created, totalAmount: 90_000 } }),
    });
  });

  afterEach(async () => {
    await server.restore();
  });

  // Operation names in the order they were sent, for checking that one step came before another.
  const sent = () => server.requests.map((request) => request.operationName);

  it('confirms the new invoice before it opens the payment, and creates nothing more after', async () => {
    const { navigation } = open(orderData());
    await waitFor(() => expect(note().value).toBe('Pay at the desk'));
    press('previewInvoice.createAndPay');
    // The second press comes while the first is still waiting for the server. It must be dropped,
    // or two invoices would be created for one order.
    press('previewInvoice.createAndPay');
    await waitFor(() => expect(navigation.callsOf('push')).toHaveLength(1));
    expect(
      sent().filter((name) => ['createInvoice', 'updateInvoiceStatus', 'getInvoice'].includes(name)),
    ).toEqual(['createInvoice', 'updateInvoiceStatus', 'getInvoice']);
    // This is the id the preview sends as ID_INVOICE_STATUS.CONFIRMED, together with the id that
    // createInvoice returned.
    expect(server.requestsOf('updateInvoiceStatus')[0].variables).toEqual({
      input: { invoiceId: 'inv-200', invoiceStatusId: '191923329435426' },
    });
    expect(JSON.stringify(navigation.callsOf('push')[0])).toContain('CreateTransaction');
    expect(screen.queryByTestId('alertPopup')).toBeNull();

    // Back on the preview, neither button creates a second invoice.
    press('previewInvoice.create');
    press('previewInvoice.createAndPay');
    // A request that must not happen cannot be waited for, so the test gives a wrong one 20 ms to
    // appear before it counts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requestsOf('createInvoice')).toHaveLength(1);
  });

  // The invoice exists by then, but its confirmation failed. The flow has to end there: the
  // invoice is not read, no payment is pushed and no success popup is shown.
  it('stops at a refused confirmation: no payment opens for a Draft', async () => {
    server.on('updateInvoiceStatus', serverError('Invoice #INV000200 has no items to confirm'));
    const { navigation } = open(orderData());
    press('previewInvoice.createAndPay');
    await waitFor(() => expect(mocks.dialogs.current()?.kind).toBe('alert'));
    expect(JSON.stringify(mocks.dialogs.current())).toContain('has no items to confirm');
    expect(server.requestsOf('getInvoice')).toHaveLength(0);
    expect(navigation.callsOf('push')).toEqual([]);
    expect(screen.queryByTestId('alertPopup')).toBeNull();
  });

  it('keeps the note and stays open when the creation is refused', async () => {
    server.on('createInvoice', serverError('bx-eso-9-1 is already billed on invoice #INV000150'));
    open(orderData());
    await waitFor(() => expect(note().value).toBe('Pay at the desk'));
    fireEvent.change(note(), { target: { value: 'Paid half in cash' } });
    press('previewInvoice.create');
    await waitFor(() => expect(mocks.dialogs.current()?.kind).toBe('alert'));
    expect(note().value).toBe('Paid half in cash');
    expect(server.requestsOf('updateInvoiceStatus')).toHaveLength(0);
    // A refusal leaves both buttons working.
    server.on('createInvoice', answer({ createInvoice: created }));
    press('previewInvoice.create');
    expect(await screen.findByTestId('alertPopup')).toHaveTextContent(
      'Your invoice has been successfully created.',
    );
    // Index 1 is the second attempt, as the refused one was recorded too. The edited note survived
    // the refusal and is sent under both languages.
    expect(server.requestsOf('createInvoice')[1].variables).toMatchObject({
      input: { invoiceItemInfo: { note: { en: 'Paid half in cash', vi: 'Paid half in cash' } } },
    });
  });

  it('leaves a note typed before the memo arrives as it was typed', async () => {
    // Replaced by the handler below once the preview asks for its configuration; calling it then
    // releases the memo.
    let sendMemo: (value: unknown) => void = () => {};
    server.on(
      'getInvoiceConfigMe',
      () =>
        new Promise((resolve) => {
          // The answer stays pending until the test lets it go, so the typing is sure to come
          // before the memo.
          sendMemo = () =>
            resolve(answer({ getInvoiceConfigMe: { defaultMemo: { en: 'Pay at the desk' } } }));
        }),
    );
    open(orderData());
    fireEvent.change(note(), { target: { value: 'Thanks!' } });
    sendMemo(undefined);
    await waitFor(() => expect(server.requestsOf('getInvoiceConfigMe')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(note().value).toBe('Thanks!');
  });

  // Setting the value from a test goes past the field's maxLength, so this reaches the check made
  // on submit. 101 characters send nothing from either button; 100 is still allowed.
  it('holds a note past 100 characters', async () => {
    open(orderData());
    fireEvent.change(note(), { target: { value: 'x'.repeat(101) } });
    press('previewInvoice.create');
    press('previewInvoice.createAndPay');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requestsOf('createInvoice')).toHaveLength(0);
    fireEvent.change(note(), { target: { value: 'x'.repeat(100) } });
    press('previewInvoice.create');
    await screen.findByTestId('alertPopup');
  });

  // A failed debt query leaves the amount unknown, which hides the switch and keeps the plain
  // total. Once the debt is known and switched on, the total is 90,000 + 150,000 = 240,000.
  it('shows the old debt switch only once the debt is known, and the total with it', async () => {
    server.on('GetOldInvoiceDebtAmount', serverError('Customer not found'));
    const first = open(orderData());
    await waitFor(() => expect(server.requestsOf('GetOldInvoiceDebtAmount')).toHaveLength(1));
    await waitFor(() => expect(mocks.dialogs.current()?.kind).toBe('alert'));
    expect(screen.getByTestId('previewInvoice.summary.total')).toHaveTextContent('90,000 VND');
    expect(screen.queryByTestId('previewInvoice.summary.oldDebt')).toBeNull();
    // The first preview has to go before the second is rendered, or each test id would match two
    // elements.
    first.unmount();

    server.on('GetOldInvoiceDebtAmount', answer({ getOldInvoiceDebtAmount: 150_000 }));
    open(orderData());
    fireEvent.click(within(await screen.findByTestId('previewInvoice.summary.oldDebt')).getByRole('switch'));
    expect(screen.getByTestId('previewInvoice.summary.debt')).toHaveTextContent('150,000 VND');
    expect(screen.getByTestId('previewInvoice.summary.totalWithDebt')).toHaveTextContent('240,000 VND');
  });

  // With a total of 0 the confirmation is still sent, but the invoice is not read again, since
  // that read only serves the payment screen. The success popup takes the place of the payment.
  it('confirms an invoice of nothing to pay and shows it created, with no totals and no payment', async () => {
    const { navigation } = open(orderData(0));
    expect(screen.queryByTestId('previewInvoice.summary.totals')).toBeNull();
    press('previewInvoice.createAndPay');
    const popup = await screen.findByTestId('alertPopup');
    expect(server.requestsOf('updateInvoiceStatus')).toHaveLength(1);
    expect(server.requestsOf('getInvoice')).toHaveLength(0);
    fireEvent.click(within(popup).getByText('OK'));
    // Started from an order's detail: back to the Settings tab's invoice list, the invoice opened on it.
    expect(navigation.callsOf('popToRoot')[0]).toEqual([
      'PreviewInvoice',
      { bottomTabs: { currentTabIndex: 4 } },
    ]);
  });
});

describe('the preview against the demo server', () => {
  // Starts the demo server with the frontDesk user at one location; its store can be read directly
  // to see what was really saved.
  const demo = useDemoServer('frontDesk', { location: 'loc-4' });

  it('creates the order’s invoice as a Draft with the lines handed on, and returns to the invoice list', async () => {
    // An order without a booking is a walk-in order. Its own line is looked up as well, so the
    // invoice refers to records that exist in the store.
    const order = demo.server.app.services.store.data.extraServiceOrders.find((row) => !row.bookingId)!;
    const line = demo.server.app.services.store.data.bookingExtras.find((row) => row.orderId === order.id)!;
    // Overrides the value from beforeEach: with the invoice list as the origin, OK pops to that
    // list instead of to the root.
    SessionStore.popComponentId = 'ListInvoices';
    const { navigation } = open({
      ...orderData(),
      invoiceTypeData: { id: order.id, code: order.code },
      invoiceItems: [{ ...LINE, extraServiceId: line.id }],
    });
    await waitFor(() => expect(note().value).toBe('Thank you for staying with Hanoi Loft.'));
    press('previewInvoice.create');
    const popup = await screen.findByTestId('alertPopup');
    // New invoices are expected at the end of the store, so the last row is the one just created.
    const stored = demo.server.app.services.store.data.invoices.at(-1)!;
    expect(stored).toMatchObject({
      extraServiceOrderId: order.id,
      customerId: 'cus-8',
      totalAmount: 90_000,
      invoiceStatusId: '191923329435425',
      note: { en: 'Thank you for staying with Hanoi Loft.' },
    });
    fireEvent.click(within(popup).getByText('OK'));
    // The return has two parts: popping to the list, then pushing the stored invoice, found by its
    // id in the push calls.
    expect(navigation.callsOf('popTo')).toEqual([['ListInvoices', undefined]]);
    expect(JSON.stringify(navigation.callsOf('push'))).toContain(stored.id);
  });
});

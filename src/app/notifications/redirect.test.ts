/*
 * Checks what a notification type and its payload lead to: a screen, the no-permission alert, a
 * fetch followed by a screen, or nothing at all. Navigation, alerts and the client are replaced by
 * shared mocks, and the outcome is read from their calls. The routed table runs twice, once with
 * every flag granted and once with the row's own flag refused; the fetched table holds the
 * server's answer back to prove the order of fetch and opening. The last group checks the type and
 * marker tables themselves.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetInvoiceDocument, GetTransactionDocument } from '@/api';
import PermissionFlags from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { initColor, resetColors } from '@/theme';
import { NOTIFY_TYPES, NOTIFY_TYPES_CONST } from './notifyTypes';
import { handleRedirectNotify, type NotificationPayload } from './redirect';

/**
 * The vi.mock factories below are lifted above the imports, so the functions they hand out must be
 * created in vi.hoisted; a plain constant would not be initialised yet when a factory reads it.
 */
const mocks = vi.hoisted(() => ({
  pushScreen: vi.fn(async (_params: unknown) => 'pushed'),
  query: vi.fn(),
  showAlertNotPermission: vi.fn(),
}));
vi.mock('@/app/navigation', () => ({ pushScreen: mocks.pushScreen }));
vi.mock('@/app/alerts', () => ({ showAlertNotPermission: mocks.showAlertNotPermission }));
vi.mock('@/app/client', () => ({ client: { query: mocks.query } }));

type Flag = 'isViewDetailEnquiry' | 'isViewDetailIncident' | 'isViewDetailVisitTour' | 'isViewDetailBooking';
const FLAGS: Flag[] = [
  'isViewDetailEnquiry',
  'isViewDetailIncident',
  'isViewDetailVisitTour',
  'isViewDetailBooking',
];

/**
 * Writes to the shared PermissionFlags object in place, so a setting lasts until the next write.
 * beforeEach grants everything again, which lets a test refuse flags without restoring them.
 */
function grantAll(granted: boolean) {
  for (const flag of FLAGS) PermissionFlags[flag] = granted;
}

/**
 * A promise settled from outside, so a test picks the moment the query answers. The promise
 * executor runs synchronously, which means resolve and reject are already assigned when the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a later check that nothing
 * happened is not simply made too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => initTranslations('en'));
beforeEach(() => {
  // Clears the recorded calls but keeps pushScreen's implementation, so call counts start from
  // zero in each test.
  vi.clearAllMocks();
  grantAll(true);
});

const booking = { id: 'bk-1', bookingCode: 'B-100' };
const bookingTypes = [
  'CREATE_BOOKING',
  'CREATE_BOOKING_APP',
  'COMPLETE_BOOKING',
  'PAYMENT_REMINDER',
  'EXPIRE_REMINDER',
  'UPCOMING_BOOKING_REMINDER',
  'CANCELLED_BOOKING',
];

/**
 * Each row holds the type, its flag, the payload, then the expected screen, title and dataProps.
 * The payloads cover the fallbacks: without a sender the conversation is titled 'User'; incidentId
 * 'inc-1' wins over id 'other', while id 'inc-2' serves when it stands alone; the number 7 becomes
 * the text '7'; and a booking without a code has no title.
 */
const routed: Array<
  [string, Flag, NotificationPayload, string, string | undefined, Record<string, unknown>]
> = [
  [
    'NEW_MESSAGE',
    'isViewDetailEnquiry',
    { inboxId: 'in-1', locationId: 'loc-1', sender: 'Anna' },
    'Conversation',
    'Anna',
    { inboxId: 'in-1', locationId: 'loc-1', shouldBeSeen: true },
  ],
  [
    'NEW_MESSAGE',
    'isViewDetailEnquiry',
    { inboxId: 'in-1', locationId: 'loc-1' },
    'Conversation',
    'User',
    { inboxId: 'in-1', locationId: 'loc-1', shouldBeSeen: true },
  ],
  [
    'NEW_INCIDENT_REPORT',
    'isViewDetailIncident',
    { incidentId: 'inc-1', id: 'other' },
    'IncidentDetail',
    'Incident  Details',
    { incidentId: 'inc-1' },
  ],
  [
    'ASSIGN_INCIDENT',
    'isViewDetailIncident',
    { id: 'inc-2' },
    'IncidentDetail',
    'Incident  Details',
    { incidentId: 'inc-2' },
  ],
  [
    'NEW_VISIT_TOUR',
    'isViewDetailVisitTour',
    { visitTourId: 'vt-1' },
    'VisitTourDetail',
    'Visit Tour',
    { visitTourId: 'vt-1' },
  ],
  [
    'ASSIGN_VISIT_TOUR',
    'isViewDetailVisitTour',
    { visitTourId: 7 },
    'VisitTourDetail',
    'Visit Tour',
    { visitTourId: '7' },
  ],
  ...bookingTypes.map(
    (type) =>
      [type, 'isViewDetailBooking', booking, 'BookingDetail', '#B-100', { bookingId: 'bk-1' }] as [
        string,
        Flag,
        NotificationPayload,
        string,
        string,
        Record<string, unknown>,
      ],
  ),
  [
    'CANCELLED_BOOKING',
    'isViewDetailBooking',
    { id: 'bk-2' },
    'BookingDetail',
    undefined,
    { bookingId: 'bk-2' },
  ],
];

describe('handleRedirectNotify: types behind a permission flag', () => {
  it.each(routed)(
    '%s behind %s with %j opens %s titled %s',
    (type, _flag, item, screen, title, dataProps) => {
      handleRedirectNotify({ componentId: 'Calendar', item, type });
      expect(mocks.pushScreen).toHaveBeenCalledTimes(1);
      // Arguments are compared as toEqual does, so an undefined title and an absent one both match
      // the booking row without a code, while an extra defined property fails.
      expect(mocks.pushScreen).toHaveBeenCalledWith({ componentId: 'Calendar', screen, title, dataProps });
      expect(mocks.showAlertNotPermission).not.toHaveBeenCalled();
    },
  );

  it.each(routed)('%s without %s shows the no-permission alert and opens nothing', (type, flag, item) => {
    // Only the row's own flag is refused and the other three stay granted, so the row fails if the
    // type is tied to a different flag.
    PermissionFlags[flag] = false;
    handleRedirectNotify({ componentId: 'Home', item, type });
    expect(mocks.showAlertNotPermission).toHaveBeenCalledTimes(1);
    expect(mocks.pushScreen).not.toHaveBeenCalled();
  });

  // The same call is made on both sides of a flag change. A flag value copied at load would give
  // two alerts or two screens instead of one of each.
  it('reads the flag when called, not when loaded', () => {
    PermissionFlags.isViewDetailBooking = false;
    handleRedirectNotify({ componentId: 'Home', item: booking, type: 'CANCELLED_BOOKING' });
    PermissionFlags.isViewDetailBooking = true;
    handleRedirectNotify({ componentId: 'Home', item: booking, type: 'CANCELLED_BOOKING' });
    expect(mocks.showAlertNotPermission).toHaveBeenCalledTimes(1);
    expect(mocks.pushScreen).toHaveBeenCalledTimes(1);
  });

  // All flags are granted here, so a missing id is the only reason to stop. An empty string, null,
  // an object and an id under another key, such as id for a visit tour, all count as missing. The
  // outcome is silence, since the alert is kept for refused permissions.
  it.each([
    ['NEW_MESSAGE', { sender: 'Anna', locationId: 'loc-1' }],
    ['NEW_MESSAGE', { inboxId: '' }],
    ['NEW_INCIDENT_REPORT', { incidentId: null }],
    ['ASSIGN_VISIT_TOUR', { id: 'vt-1' }],
    ['CANCELLED_BOOKING', { bookingCode: 'B-100' }],
    ['CREATE_BOOKING', { id: { nested: true } }],
    ['COMPLETE_BOOKING', undefined],
    ['NEW_MESSAGE', null],
  ])('%s with the payload %j lacks its id and opens nothing', (type, item) => {
    handleRedirectNotify({ componentId: 'Home', item, type });
    expect(mocks.pushScreen).not.toHaveBeenCalled();
    expect(mocks.showAlertNotPermission).not.toHaveBeenCalled();
  });
});

describe('handleRedirectNotify: types that open nothing', () => {
  // Besides known types without a screen, the list has names outside NOTIFY_TYPES. 'toString' and
  // '__proto__' are inherited by ordinary objects, so a bare index into a lookup table would find
  // something for them.
  it.each([
    'INVOICE_DELETION_REQUEST_APPROVED',
    'PENDING_PAYMENT',
    'CREATE_EXTRA_SERVICE_APP',
    'NEW_COMMUNITY_POST',
    'POST_REPORT',
    'NEW_COMMENT',
    'GOING_EVENT',
    'SOMETHING_NEW',
    '',
    'toString',
    '__proto__',
  ])('%s: nothing opens, no alert, no request', (type) => {
    // With every flag refused, a type wrongly placed behind one of them would show the alert. The
    // payload carries both id and invoiceId, so a missing id cannot be what keeps the screen
    // closed.
    grantAll(false);
    handleRedirectNotify({ componentId: 'Home', item: { id: '1', invoiceId: '1' }, type });
    expect(mocks.pushScreen).not.toHaveBeenCalled();
    expect(mocks.showAlertNotPermission).not.toHaveBeenCalled();
    expect(mocks.query).not.toHaveBeenCalled();
  });
});

const invoiceTypes = [
  'INVOICE_DELETION_REQUEST_REJECTED',
  'NEW_INVOICE_DELETION_REQUEST',
  'CURRENT_REMIND_PAYMENT',
  'OVERDUE_REMIND_PAYMENT',
  'DUE_REMIND_PAYMENT',
];
const transactionTypes = [
  'NEW_TRANSACTION_DELETION_REQUEST',
  'TRANSACTION_DELETION_REQUEST_APPROVED',
  'TRANSACTION_DELETION_REQUEST_REJECTED',
];

describe('handleRedirectNotify: invoices and transactions open after a successful fetch', () => {
  // Each row ties a payload to the document queried, the server's answer and the expected push.
  // Invoices prefer invoiceId 'inv-1' over id 'other', and the separate DUE_REMIND_PAYMENT row
  // shows id 'inv-2' used when invoiceId is absent. Invoice titles come from invoiceCode and
  // transaction titles from code; only the invoice push also carries currentComponentId.
  const fetched = [
    ...invoiceTypes.map((type) => ({
      type,
      item: { invoiceId: 'inv-1', id: 'other', invoiceCode: 'INV-1' } as NotificationPayload,
      document: GetInvoiceDocument,
      answer: { getInvoice: { id: 'inv-1' } },
      push: {
        componentId: 'Settings',
        screen: 'InvoicesDetail',
        title: '#INV-1',
        dataProps: { id: 'inv-1' },
        currentComponentId: 'InvoicesDetail',
      },
    })),
    {
      type: 'DUE_REMIND_PAYMENT',
      item: { id: 'inv-2', invoiceCode: 'INV-2' } as NotificationPayload,
      document: GetInvoiceDocument,
      answer: { getInvoice: { id: 'inv-2' } },
      push: {
        componentId: 'Settings',
        screen: 'InvoicesDetail',
        title: '#INV-2',
        dataProps: { id: 'inv-2' },
        currentComponentId: 'InvoicesDetail',
      },
    },
    ...transactionTypes.map((type) => ({
      type,
      item: { id: 'tx-1', code: 'TX-9' } as NotificationPayload,
      document: GetTransactionDocument,
      answer: { getTransaction: { id: 'tx-1' } },
      push: {
        componentId: 'Settings',
        screen: 'TransactionDetail',
        title: '#TX-9',
        dataProps: { id: 'tx-1' },
      },
    })),
  ];

  it.each(fetched)(
    '$type asks for the record without the cache, then opens it',
    async ({ type, item, document, answer, push }) => {
      // Refusing the flags shows that these types open without any of the four.
      grantAll(false);
      const reply = deferred<{ data: unknown }>();
      mocks.query.mockReturnValueOnce(reply.promise);

      handleRedirectNotify({ componentId: 'Settings', item, type });
      // Checked before anything is awaited, so the request must go out during the call itself. The
      // id is taken from the expected push because the record asked for and the record opened must
      // be the same.
      expect(mocks.query).toHaveBeenCalledWith({
        query: document,
        variables: { id: push.dataProps.id },
        fetchPolicy: 'no-cache',
      });
      await flush();
      // The reply is still pending after the flush, so a screen opened by now would not have
      // waited for the answer.
      expect(mocks.pushScreen).not.toHaveBeenCalled();

      reply.resolve({ data: answer });
      // The push follows in a promise callback once the reply resolves, hence the wait.
      await vi.waitFor(() => expect(mocks.pushScreen).toHaveBeenCalledWith(push));
      expect(mocks.showAlertNotPermission).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'an invoice whose fetch fails',
      'NEW_INVOICE_DELETION_REQUEST',
      { invoiceId: 'inv-1', invoiceCode: 'I' },
      'fail',
    ],
    [
      'an invoice the server answers with nothing',
      'CURRENT_REMIND_PAYMENT',
      { id: 'inv-1' },
      { getInvoice: null },
    ],
    [
      'a transaction whose fetch fails',
      'TRANSACTION_DELETION_REQUEST_APPROVED',
      { id: 'tx-1', code: 'T' },
      'fail',
    ],
    [
      'a transaction answered with nothing',
      'NEW_TRANSACTION_DELETION_REQUEST',
      { id: 'tx-1' },
      { getTransaction: null },
    ],
  ])('%s opens nothing and shows no alert of its own', async (_case, type, item, answer) => {
    // The word 'fail' stands for a rejected query; any other answer resolves, here with a null
    // record. Both must end the same way.
    if (answer === 'fail') mocks.query.mockRejectedValueOnce(new Error('GraphQL error: Invoice not found'));
    else mocks.query.mockResolvedValueOnce({ data: answer });
    handleRedirectNotify({ componentId: 'Home', item, type });
    await flush();
    // One request proves that the fetch was really tried, so the closed screen comes from its
    // result, and that a failure is not retried.
    expect(mocks.query).toHaveBeenCalledTimes(1);
    expect(mocks.pushScreen).not.toHaveBeenCalled();
    expect(mocks.showAlertNotPermission).not.toHaveBeenCalled();
  });

  // A code is no substitute for an id, and transactionId is not read as one: the row holding
  // 'tx-1' under that key still sends nothing.
  it.each([
    ['OVERDUE_REMIND_PAYMENT', { invoiceCode: 'INV-1' }],
    ['TRANSACTION_DELETION_REQUEST_REJECTED', { code: 'TX-9', transactionId: 'tx-1' }],
    ['NEW_INVOICE_DELETION_REQUEST', undefined],
  ])('%s without an id sends nothing and opens nothing', async (type, item) => {
    handleRedirectNotify({ componentId: 'Home', item, type });
    await flush();
    expect(mocks.query).not.toHaveBeenCalled();
    expect(mocks.pushScreen).not.toHaveBeenCalled();
  });

  // Putting a missing code into a text template would give the words "#undefined", so the title
  // has to stay undefined while the record still opens.
  it('opens the record without a "#undefined" title when the payload has no code', async () => {
    mocks.query.mockResolvedValueOnce({ data: { getTransaction: { id: 'tx-1' } } });
    handleRedirectNotify({
      componentId: 'Home',
      item: { id: 'tx-1' },
      type: 'NEW_TRANSACTION_DELETION_REQUEST',
    });
    await vi.waitFor(() => expect(mocks.pushScreen).toHaveBeenCalledTimes(1));
    expect(mocks.pushScreen.mock.calls[0][0]).toEqual(expect.objectContaining({ title: undefined }));
  });
});

describe('the notification types', () => {
  // The count and the exceptions are written out, so adding a type means updating 27, and one
  // without a marker must also join the list in the order NOTIFY_TYPES declares it. Comparing each
  // marker's value with its key catches a row copied from another type and left unchanged.
  it('names 27 types, each after itself, and gives a marker to all but the two visit-tour types', () => {
    const types = Object.keys(NOTIFY_TYPES);
    expect(types).toHaveLength(27);
    for (const type of types) expect(NOTIFY_TYPES[type as keyof typeof NOTIFY_TYPES]).toBe(type);
    const withoutRow = types.filter((type) => !(type in NOTIFY_TYPES_CONST));
    expect(withoutRow).toEqual(['NEW_VISIT_TOUR', 'ASSIGN_VISIT_TOUR']);
    for (const [type, row] of Object.entries(NOTIFY_TYPES_CONST)) expect(row?.value).toBe(type);
  });

  it('keeps the start primary colour for new bookings and a dictionary title only for assigned incidents', () => {
    // The marker rows were built when the module loaded and hold the colour as plain text, so
    // changing the primary colour to '#0E96EB' now leaves the new booking's '#FFCD17' as it was.
    initColor('#0E96EB', '#FFFFFF');
    expect(NOTIFY_TYPES_CONST.CREATE_BOOKING?.color).toBe('#FFCD17');
    resetColors();
    const titled = Object.values(NOTIFY_TYPES_CONST).filter((row) => row?.text !== '');
    // Comparing the whole filtered list also fails if a second type gains a dictionary title.
    expect(titled).toEqual([
      { text: 'notifyTypes.assignIncident', value: 'ASSIGN_INCIDENT', icon: 'incident', color: '#F74360' },
    ]);
  });
});

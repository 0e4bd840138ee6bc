/*
 * Covers the overdue emphasis of an invoice, the text and navigation of its row, and the offer to
 * invoice made by `useBooking`. The clock is pinned before each test, so due days placed relative
 * to the test day give fixed dates. The hook tests answer its query from a mocked GraphQL server,
 * kept in `server` so that the teardown can restore it.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SessionStore } from '@/app/session';
import { initTranslations, onSetLanguage } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { answer, type GraphQLMock, mockGraphQL } from '@test/graphql';
import { onTestDay } from '@test/records';
import { renderScreen, TestProviders } from '@test/renderScreen';
import { LinkedInvoiceRow } from './LinkedInvoiceRow';
import { isOverdueShown } from './linkedInvoice';
import { useBooking } from './useBooking';

/**
 * Stays undefined in tests that mock nothing, which is why the teardown calls it optionally.
 */
let server: GraphQLMock | undefined;

// One case below switches to Vietnamese, so English is put back before each test.
beforeEach(() => {
  initTranslations('en');
  SessionStore.language = 'en';
  // Makes yesterday 27/12/2026, the date the row tests expect as text.
  pinClock('2026-12-28 10:00');
});

afterEach(async () => {
  unpinClock();
  await server?.restore();
  // Cleared so that a later test without a mock does not restore this one again.
  server = undefined;
});

/**
 * `isOverdueShown` matches on `name`; the display name and colours only feed the badge.
 */
const status = (name: string) => ({
  name,
  displayName: { en: name },
  color: '#F5222D',
  backgroundColor: '#FFF1F0',
});

// The row due today at 08:00 is already two hours past the pinned 10:00, yet stays plain because
// only a whole day counts. The paid row shows that a past day alone is not enough.
describe('the overdue emphasis of an invoice row', () => {
  it.each([
    { case: 'overdue since yesterday', name: 'Overdue', due: onTestDay('09:00', -1), shown: true },
    { case: 'partly paid since yesterday', name: 'Partially Paid', due: onTestDay('09:00', -1), shown: true },
    { case: 'paid, due yesterday', name: 'Paid', due: onTestDay('09:00', -1), shown: false },
    { case: 'overdue status, due today', name: 'Overdue', due: onTestDay('08:00'), shown: false },
    { case: 'no due day', name: 'Overdue', due: null, shown: false },
  ])('$case: $shown', ({ name, due, shown }) => {
    expect(isOverdueShown({ invoiceStatus: status(name), dueDate: due })).toBe(shown);
  });

  const partlyPaid = () => ({
    id: 'inv-6',
    invoiceCode: 'INV000106',
    invoiceStatus: status('Partially Paid'),
    dueDate: onTestDay('09:00', -1),
    totalAmount: 2_500_000,
    paidAmount: 1_000_000,
  });

  // English says "Due" for both the day and the debt, so the colon and the currency tell them
  // apart; Vietnamese uses two different wordings.
  it.each([
    { language: 'en', due: 'Due: 27/12/2026', owed: 'Due 1,500,000 VND' },
    { language: 'vi', due: 'Hạn: 27/12/2026', owed: 'Còn nợ 1,500,000 VND' },
  ])('labels the due day as a day and the rest as money, in $language', async ({ language, due, owed }) => {
    // Must finish before rendering, as the row looks its labels up while it renders.
    await onSetLanguage(language);
    renderScreen(<LinkedInvoiceRow item={partlyPaid()} componentId="TestScreen" />);
    expect(screen.getByTestId('linkedInvoice.inv-6')).toHaveTextContent(due);
    expect(screen.getByTestId('linkedInvoice.remaining')).toHaveTextContent(owed);
  });

  it('shows the date in orange and what is still owed, and opens the invoice when pressed', () => {
    const item = {
      id: 'inv-6',
      invoiceCode: 'INV000106',
      invoiceStatus: status('Partially Paid'),
      dueDate: onTestDay('09:00', -1),
      totalAmount: 2_500_000,
      paidAmount: 1_000_000,
    };
    const { navigation } = renderScreen(<LinkedInvoiceRow item={item} componentId="TestScreen" />);
    expect(screen.getByTestId('linkedInvoice.dueDate')).toHaveTextContent('27/12/2026');
    expect(screen.getByTestId('linkedInvoice.dueDate')).toHaveStyle({ color: 'rgb(233, 97, 88)' });
    // 2,500,000 in total less 1,000,000 paid.
    expect(screen.getByTestId('linkedInvoice.remaining')).toHaveTextContent('Due 1,500,000 VND');
    fireEvent.click(screen.getByTestId('linkedInvoice.inv-6'));
    // Takes the first push and skips its leading string argument, leaving the layout.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    // The id equals the screen name, the fixed id a payment pops back to. Other properties of the
    // layout may differ without failing the test.
    expect(layout.component).toMatchObject({
      id: 'InvoicesDetail',
      name: 'InvoicesDetail',
      passProps: { id: 'inv-6' },
      options: { topBar: { title: { text: '#INV000106' } } },
    });
  });
});

describe('useBooking', () => {
  // The arguments go in as initial props so that a test can change them with `rerender` on the
  // same mounted hook.
  const run = (args: Parameters<typeof useBooking>[0]) =>
    renderHook((props) => useBooking(props), {
      initialProps: args,
      wrapper: ({ children }) => <TestProviders>{children}</TestProviders>,
    });

  // The offer depends on whether the list holds a line, not on the request succeeding: an empty
  // list is a good answer too, and gives no offer.
  it.each([
    { case: 'lines proposed', lines: [{ breakdownBookingId: 'bd-1' }], shown: true },
    { case: 'nothing left to invoice', lines: [], shown: false },
  ])('offers an invoice when the server proposes lines: $case', async ({ lines, shown }) => {
    // The constant keeps its type inside the callbacks below, where the shared `server` could be
    // undefined again for the type checker.
    const mocked = mockGraphQL({ getInvoiceItemPreCreate: answer({ getInvoiceItemPreCreate: lines }) });
    server = mocked;
    const hook = run({ id: 'bk-2', skip: false, isBooking: true });
    // The answer ends the loading a render before the offer follows it, so both are waited for together.
    await waitFor(() => {
      // Counting the request matters for the empty answer, whose final state looks the same as
      // that of a hook that never asked.
      expect(mocked.requestsOf('getInvoiceItemPreCreate')).toHaveLength(1);
      expect(hook.result.current).toEqual({ loadingPre: false, isShowCreateInvoice: shown });
    });
    // A booking's id travels as `bookingId`; the next test expects `extraServiceOrderId` when
    // `isBooking` is false.
    expect(mocked.requestsOf('getInvoiceItemPreCreate')[0].variables).toEqual({
      input: { bookingId: 'bk-2' },
    });
  });

  it('asks nothing while skipped, asks for an order by its id, and keeps its answer when skipped again', async () => {
    server = mockGraphQL({
      getInvoiceItemPreCreate: answer({ getInvoiceItemPreCreate: [{ extraServiceId: 'bx-1' }] }),
    });
    const hook = run({ id: 'eso-1', skip: true, isBooking: false });
    expect(hook.result.current).toEqual({ loadingPre: false, isShowCreateInvoice: false });
    hook.rerender({ id: 'eso-1', skip: false, isBooking: false });
    await waitFor(() => expect(hook.result.current.isShowCreateInvoice).toBe(true));
    // Comparing the whole list also proves that the first, skipped render sent nothing.
    expect(server.requestsOf('getInvoiceItemPreCreate').map((r) => r.variables)).toEqual([
      { input: { extraServiceOrderId: 'eso-1' } },
    ]);
    // Only `skip` changes here, the id stays. A caller that skips again must not count on the
    // offer disappearing by itself.
    hook.rerender({ id: 'eso-1', skip: true, isBooking: false });
    expect(hook.result.current.isShowCreateInvoice).toBe(true);
  });
});

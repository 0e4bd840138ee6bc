/*
 * Runs the whole booking detail screen against a demo server and checks both what is drawn and
 * what reaches the server. Each test opens a seeded booking by id, acts through test ids, then
 * looks at the screen, the server's own row, the sent request variables, the events heard on the
 * bus or the recorded navigation calls. Popups are not rendered here: their callbacks are taken
 * from the recorded overlay and called directly. The clock, language, rights and event log are set
 * before each test, because the screen depends on them from its first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * The mock factory below is moved above the imports by vitest, so the object it fills has to be
 * created with vi.hoisted to exist by then. The dialogs field stays undefined until the factory
 * has run.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
// The fake is imported inside the factory because a normal import would not be ready yet. Screen
// and tests then share one instance, which is what lets a test read the current dialog.
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { type AppEvents, eventBus } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import BookingDetail from '.';

let heard: string[];
/**
 * Turns an event into one string, so a test can compare type, payload and order in a single list.
 * An event without payload is logged as 'reloadSummary', one with payload 2 as 'reloadTab:2'.
 */
const hear = (type: keyof AppEvents, payload: unknown) =>
  heard.push(payload === undefined ? type : `${type}:${payload}`);

beforeEach(() => {
  // The seeded bookings have fixed dates, and the action bar is worked out with today's date, so a
  // moving clock would change the buttons on offer.
  pinClock('2026-12-28 10:00');
  initTranslations('en');
  SessionStore.language = 'en';
  initPermission({ fullPermission: ['fullPermission:*'] });
  mocks.dialogs.reset();
  heard = [];
  // The same function reference is passed to off in the cleanup; without that removal, listeners
  // would pile up and log each event several times.
  eventBus.on('*', hear);
});

afterEach(() => {
  eventBus.off('*', hear);
  initPermission({});
  unpinClock();
});

/**
 * Returns the props of the latest overlay with this name, so an earlier showing of the same popup
 * does not get in the way. It throws when there was none, which gives a clearer failure than
 * reading a property of undefined.
 */
function overlayProps<T>(navigation: { callsOf(command: 'showOverlay'): unknown[][] }, name: string): T {
  const shown = navigation
    .callsOf('showOverlay')
    .map(([layout]) => (layout as { component: { name: string; passProps: T } }).component)
    .filter((component) => component.name === name);
  if (shown.length === 0) throw new Error(`${name} was not shown`);
  return shown[shown.length - 1].passProps;
}

/**
 * Renders the screen and resolves once the loading marker is gone, so tests can query the cards
 * straight away. Parts that load on their own, such as the invoices, still need a find or waitFor
 * of their own.
 */
async function open(bookingId: string, props: { isHideButton?: boolean } = {}) {
  const rendered = renderScreen(<BookingDetail componentId="TestScreen" bookingId={bookingId} {...props} />);
  await waitFor(() => expect(screen.queryByTestId('wView.loading')).toBeNull(), { timeout: 5000 });
  return rendered;
}

/** The variables the app sent for one operation, read from the requests that went through `fetch`. */
function sentVariables(spy: { mock: { calls: unknown[][] } }, operation: string): unknown[] {
  // Requests whose body is not a string become null here and drop out in the filter below, since a
  // null body has no operation name to match.
  const bodies = spy.mock.calls.map(([, init]) => {
    const body = (init as RequestInit | undefined)?.body;
    return typeof body === 'string'
      ? (JSON.parse(body) as { operationName?: string; variables?: unknown })
      : null;
  });
  return bodies.filter((body) => body?.operationName === operation).map((body) => body?.variables);
}

describe('the booking detail', () => {
  const demo = useDemoServer('manager');
  // Reads the row from the server's store, not from the screen. The assertion at the end means a
  // mistyped id shows up only when the result is used.
  const bookingRow = (id: string) => demo.server.app.services.store.data.bookings.find((b) => b.id === id)!;

  it('shows the booking’s cards with the figures the server computed', async () => {
    await open('bk-5');
    const customer = screen.getByTestId('bookingDetail.customer');
    expect(within(customer).getByText('Emily Carter')).toBeInTheDocument();
    expect(screen.getByTestId('bookingDetail.status')).toHaveTextContent('In Progress');
    // Coffee at its agreed price and the lunch box at the menu price.
    expect(screen.getByTestId('bookingDetail.extraServices.subTotal')).toHaveTextContent('125,000 VND');
    // This is the price of one coffee, and the order holds two: 2 × 30,000 + 65,000 gives the
    // subtotal of 125,000 checked above.
    expect(screen.getByTestId('bookingDetail.extraService.bx-eso-1-1')).toHaveTextContent('30,000 VND');
    expect(screen.getByTestId('bookingDetail.extraService.bx-eso-1-2')).toHaveTextContent('65,000 VND');
    expect(screen.getByTestId('bookingDetail.paymentStatus')).toHaveTextContent('Partially Paid');
    // The booking has no note, so the placeholder stands in for it.
    expect(screen.getByTestId('bookingDetail.noteText')).toHaveTextContent('N/A');
    expect(screen.getByTestId('bookingDetail.checkOut')).toBeInTheDocument();
  });

  it('sends a note change with the booking’s id and the note alone', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    await open('bk-2');
    // A copy, because the server may change the stored row in place and a plain reference would
    // then be compared with itself.
    const before = { ...bookingRow('bk-2') };
    fireEvent.click(screen.getByTestId('bookingDetail.note.edit'));
    fireEvent.change(screen.getByTestId('noteEditor.input'), { target: { value: 'Projector on arrival' } });
    fireEvent.click(screen.getByTestId('noteEditor.save'));
    await screen.findByText('Projector on arrival');
    // Comparing the full list proves that one request was sent and that it carried no other
    // booking field.
    expect(sentVariables(sent, 'updateBooking')).toEqual([
      { input: { id: 'bk-2', note: 'Projector on arrival' } },
    ]);
    // Every earlier field must be unchanged except the note and the update time, whose value is
    // only checked for its type.
    expect(bookingRow('bk-2')).toMatchObject({
      ...before,
      note: 'Projector on arrival',
      updatedAt: expect.any(String),
    });
  });

  it('reprices a line and sends every line of its order, the others at the price they are billed at', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    await open('bk-5');
    fireEvent.click(screen.getByTestId('bookingDetail.extraService.bx-eso-1-1'));
    fireEvent.change(screen.getByTestId('extraServicePrice.price.input'), { target: { value: '32000' } });
    fireEvent.click(screen.getByTestId('extraServicePrice.edit'));
    // The new subtotal is 2 × 32,000 + 65,000 = 129,000.
    await waitFor(() =>
      expect(screen.getByTestId('bookingDetail.extraServices.subTotal')).toHaveTextContent('129,000 VND'),
    );
    expect(sentVariables(sent, 'updateExtraServiceOrder')).toEqual([
      {
        input: {
          id: 'eso-1',
          extraServices: [
            { extraServiceTypeId: '101', quantity: 2, unitPrice: 32_000, locationId: 'loc-1' },
            { extraServiceTypeId: '102', quantity: 1, unitPrice: 65_000, locationId: 'loc-1' },
          ],
        },
      },
    ]);
    expect(heard).toContain('reloadSummary');
  });

  it('offers no repricing on an order that is paid or invoiced', async () => {
    await open('bk-6');
    const line = screen.getByTestId('bookingDetail.extraService.bx-eso-2-1');
    // The line itself must be present, as getByTestId above would throw otherwise; only its edit
    // glyph is missing.
    expect(within(line).queryByTestId('bookingDetail.extraService.bx-eso-2-1.edit')).toBeNull();
  });

  it('refuses to complete a booking that still holds a deposit, with its notice, and sends nothing', async () => {
    const { navigation } = await open('bk-26');
    fireEvent.click(screen.getByTestId('bookingDetail.complete'));
    expect(await screen.findByText('The booking couldn’t be completed')).toBeInTheDocument();
    // Neither the confirmation popup nor the request may happen: the refusal comes before both.
    expect(navigation.callsOf('showOverlay')).toEqual([]);
    expect(demo.operations).not.toContain('completeBooking');
  });

  it('completes a settled booking after its confirmation, and the dashboard follows', async () => {
    const { navigation } = await open('bk-7');
    fireEvent.click(screen.getByTestId('bookingDetail.complete'));
    // Plays the user's confirmation. The callback changes state outside a DOM event, so it is
    // wrapped in act.
    act(() => overlayProps<{ onSubmit(): void }>(navigation, 'ConfirmBookingPopup').onSubmit());
    await waitFor(() => expect(screen.getByTestId('bookingDetail.status')).toHaveTextContent('Completed'));
    expect(bookingRow('bk-7').status).toBe('COMPLETED');
    // An exact list: an extra, missing or reordered event fails the test.
    expect(heard).toEqual([
      'refreshBookingList',
      'refreshCheckInList',
      'refreshCheckOutList',
      'refreshUnConfirmList',
      'reloadSummary',
    ]);
    expect(await screen.findByTestId('bookingDetail.bookAgain')).toBeInTheDocument();
  });

  it('checks out from the detail, refetches, and moves the dashboard to its check-out tab', async () => {
    const { navigation } = await open('bk-25');
    // In since yesterday and never checked out: the guest can still be checked out.
    fireEvent.click(screen.getByTestId('bookingDetail.checkOut'));
    // The popup opens some time after the press, and overlayProps would throw if it were asked too
    // early.
    await waitFor(() => expect(navigation.callsOf('showOverlay')).toHaveLength(1));
    act(() =>
      overlayProps<{ onCheckoutAndPay(): void }>(navigation, 'ConfirmCheckoutPopup').onCheckoutAndPay(),
    );
    await waitFor(() => expect(heard).toEqual(['refreshCheckInList', 'refreshCheckOutList', 'reloadTab:2']));
    // The complete button appears only after the refetched booking has changed the bar's rows.
    expect(await screen.findByTestId('bookingDetail.complete')).toBeInTheDocument();
  });

  it('creates an invoice for the booking: the wizard opens with it and returns here', async () => {
    const { navigation } = await open('bk-5');
    fireEvent.click(await screen.findByTestId('bookingDetail.createInvoice'));
    await waitFor(() => expect(navigation.callsOf('push')).toHaveLength(1));
    // Each recorded push holds the id of the pushing component and the layout; only the layout
    // matters here.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    expect(layout.component).toMatchObject({
      name: 'SummaryInvoice',
      options: { topBar: { title: { text: 'Create Invoice' } } },
      passProps: {
        data: {
          isFromDetail: true,
          invoiceType: { id: 'it-1', name: 'Booking' },
          invoiceTypeData: { id: 'bk-5' },
          customer: { fullName: 'Emily Carter' },
          location: { id: 'loc-1' },
        },
      },
    });
    // This is the componentId given in open, so the wizard knows which screen to go back to.
    expect(SessionStore.popComponentId).toBe('TestScreen');
  });

  it('pages the invoices three at a time behind "More"', async () => {
    await open('bk-25');
    await screen.findByTestId('linkedInvoice.inv-6');
    // Checks the number of rows and their order at once: the first page holds three, from the
    // highest code down.
    expect(screen.getAllByTestId(/^linkedInvoice\.inv-/).map((row) => row.dataset.testid)).toEqual([
      'linkedInvoice.inv-6',
      'linkedInvoice.inv-5',
      'linkedInvoice.inv-4',
    ]);
    fireEvent.click(screen.getByTestId('bookingDetail.invoices.more'));
    // The second page brings the remaining invoice, after which there is nothing more to load and
    // the button goes away.
    await screen.findByTestId('linkedInvoice.inv-3');
    expect(screen.queryByTestId('bookingDetail.invoices.more')).toBeNull();
  });

  it('leaves the action bar out for a customer’s bookings, and keeps the edits', async () => {
    await open('bk-2', { isHideButton: true });
    expect(screen.queryByTestId('bookingDetail.actionBar')).toBeNull();
    expect(screen.getByTestId('bookingDetail.note.edit')).toBeInTheDocument();
    expect(screen.getByTestId('bookingDetail.services.edit')).toBeInTheDocument();
  });

  it('keeps a button without its right visible, and says so when it is pressed', async () => {
    // Replaces the full rights from beforeEach and has to run before the screen opens. The booking
    // can still be read, but confirming it is no longer allowed.
    initPermission({ booking: ['booking:getOne'] });
    const { navigation } = await open('bk-1');
    fireEvent.click(screen.getByTestId('bookingDetail.confirm'));
    await waitFor(() => expect(mocks.dialogs.current()).toMatchObject({ title: 'No permission' }));
    expect(navigation.callsOf('showOverlay')).toEqual([]);
  });
});

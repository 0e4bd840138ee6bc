/*
 * Runs the order detail screen against the demo server and checks what the user sees, what the
 * server's store holds and which navigation calls are made. Each case takes a seeded order without
 * a booking, or an unknown id, renders the screen and waits for loaded content before it asserts.
 * Permissions are global state, set before each test and emptied after it, so a case can narrow
 * them without affecting the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/app/events';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import ExtraDetail from '.';

beforeEach(() => {
  initTranslations('en');
  // Full rights by default; a case about a missing right calls initPermission again before it
  // renders.
  initPermission({ fullPermission: ['fullPermission:*'] });
});

afterEach(() => {
  // Notices live outside the rendered screen's own tree of controls, so they are closed here; act
  // flushes the React updates this causes.
  act(() => closeAllDialogs());
  initPermission({});
});

describe('ExtraDetail', () => {
  const demo = useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });
  // A function, so the store is read when a test asks and not while the cases are being collected;
  // after an edit it shows the lines as they are then.
  const data = () => demo.server.app.services.store.data;
  /** The seeded order placed on its own by a customer, in the payment state asked for. */
  const standalone = (customerId: string) =>
    data().extraServiceOrders.find((order) => order.customerId === customerId && !order.bookingId)!;
  const linesOf = (orderId: string) => data().bookingExtras.filter((line) => line.orderId === orderId);

  it('reprices one line, keeping the others at the price they are billed at, and tells the list', async () => {
    const order = standalone('cus-2');
    // Collects the name of each event on the bus, so the exact comparison at the end also fails on
    // an extra or repeated event.
    const heard: unknown[] = [];
    const listen = (name: unknown) => heard.push(name);
    eventBus.on('*', listen);
    renderScreen(<ExtraDetail componentId={TEST_COMPONENT_ID} id={order.id} />);
    expect(await screen.findByTestId('extraDetail.total')).toHaveTextContent('170,000 VND');
    fireEvent.click(screen.getByTestId(`extraDetail.line.bx-${order.id}-1`));
    fireEvent.change(await screen.findByTestId('extraServicePrice.price.input'), {
      target: { value: '40000' },
    });
    fireEvent.click(screen.getByTestId('extraServicePrice.edit'));
    // The new total appears after the mutation and the refetch: one unit price changes, the other
    // line keeps its price, and the sum goes from 170,000 to 180,000.
    await waitFor(() => expect(screen.getByTestId('extraDetail.total')).toHaveTextContent('180,000 VND'));
    eventBus.off('*', listen);
    // The printing line had no price of its own: it is sent at its menu price, at the order's location.
    expect(linesOf(order.id).map((line) => [line.unitPrice, line.locationId])).toEqual([
      [40_000, 'loc-1'],
      [2_000, 'loc-1'],
    ]);
    expect(heard).toEqual(['refreshExtraList']);
  });

  it('shows a paid order’s lines without price editing, and offers no invoice for what its invoice bills', async () => {
    const order = standalone('cus-3');
    renderScreen(<ExtraDetail componentId={TEST_COMPONENT_ID} id={order.id} />);
    expect(await screen.findByTestId('extraDetail.payment')).toHaveTextContent('Paid');
    // A paid order passes no edit handler to its lines, so a line is not drawn as a button.
    expect(screen.getByTestId(`extraDetail.line.bx-${order.id}-1`)).not.toHaveAttribute('role', 'button');
    expect(screen.queryByTestId('extraDetail.bookingLink')).toBeNull();
    // The button is absent before the answer arrives as well, so the test first waits until the
    // invoice query has been sent; checking absence alone could pass too early.
    await waitFor(() => expect(demo.operations).toContain('getInvoiceItemPreCreate'));
    await waitFor(() => expect(screen.queryByTestId('extraDetail.createInvoice')).toBeNull());
  });

  it('starts the invoice of an order placed on its own as an order’s own', async () => {
    const order = standalone('cus-2');
    const { navigation } = renderScreen(<ExtraDetail componentId={TEST_COMPONENT_ID} id={order.id} />);
    fireEvent.click(await screen.findByTestId('extraDetail.createInvoice'));
    await waitFor(() => expect(navigation.callsOf('push')).toHaveLength(1));
    // Takes the first push call and skips its first argument, the component id, to reach the
    // layout.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    // toMatchObject ignores other props. The order has no bookingId, so the invoice data must be
    // the order itself and the type the order's own.
    expect(layout.component).toMatchObject({
      name: 'SummaryInvoice',
      passProps: {
        data: {
          isFromDetail: true,
          invoiceType: { name: 'Extra Service Order' },
          invoiceTypeData: { id: order.id },
          location: { id: 'loc-1' },
        },
      },
    });
    expect(SessionStore.popComponentId).toBe(TEST_COMPONENT_ID);
  });

  it('closes itself from the OK of its notice when the order cannot be loaded', async () => {
    const { navigation } = renderScreen(<ExtraDetail componentId={TEST_COMPONENT_ID} id="eso-missing" />);
    // The client's notice and the screen's own both name the failure; the screen's OK takes the user back.
    await waitFor(() => expect(screen.getAllByText('Extra-service order not found')).toHaveLength(2));
    // Nothing is popped while the notices are still open; leaving depends on the OK.
    expect(navigation.callsOf('pop')).toHaveLength(0);
    // Both OK buttons are pressed, yet exactly one pop is expected, since only the screen's own
    // notice carries the handler that goes back.
    for (const ok of screen.getAllByRole('button', { name: 'OK' })) fireEvent.click(ok);
    await waitFor(() => expect(navigation.callsOf('pop').map(([id]) => id)).toEqual([TEST_COMPONENT_ID]));
  });

  it('leaves out the note pencil without the booking edit right', async () => {
    // Replaces the full rights from beforeEach with order rights alone, which leaves
    // PermissionFlags.isEditBooking off.
    initPermission({ extraServiceOrder: ['extraServiceOrder:*'] });
    renderScreen(<ExtraDetail componentId={TEST_COMPONENT_ID} id={standalone('cus-2').id} />);
    // Waiting for the note's text proves the order is drawn, so the missing pencil below is not
    // just a screen still loading.
    expect(await screen.findByTestId('extraDetail.note.text')).toHaveTextContent(
      'Print the handouts before 9',
    );
    expect(screen.queryByTestId('extraDetail.note.edit')).toBeNull();
  });
});

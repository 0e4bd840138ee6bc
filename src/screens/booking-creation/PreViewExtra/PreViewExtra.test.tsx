/*
 * Renders the order summary against the demo server, works it through its test ids, and then
 * checks the stored orders, the recorded navigation calls and the events heard. One test follows a
 * customer with a booking in progress through to a created order; the other cancels for a customer
 * who has none. Session ids and permissions are set up here because the screen and its helpers
 * read them from shared state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clientNoLocation } from '@/app/client';
import { eventBus } from '@/app/events';
import type { BookingData, ChosenExtraService } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { closeAllDialogs } from '@/platform/dialogs/index.web';
import { useDemoServer } from '@test/demoServer';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import PreViewExtra from '.';

/**
 * The location id matters: the screen's booking lookup filters on it as well as on the customer
 * id.
 */
const customer = (id: string, fullName: string): BookingData => ({
  customerInfo: {
    id,
    fullName,
    email: null,
    phoneNumber: null,
    customerType: { id: 1, name: 'customer.individual', value: 'individual' },
    location: { id: 'loc-1', name: 'Bến Thành' } as BookingData['customerInfo']['location'],
  },
});

/**
 * The amount is the price of one unit, not of the whole line.
 */
const extra = (id: string, name: string, quantity: number, amount: number) =>
  ({
    id,
    quantity,
    amount,
    locationId: 'loc-1',
    displayName: { en: name, vi: name },
  }) as unknown as ChosenExtraService;

/**
 * getByTestId throws when the element is absent, so a press also proves that the button is on
 * screen.
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

beforeEach(() => {
  // English is fixed because the success notice is matched by its text.
  initTranslations('en');
  initPermission({ fullPermission: ['fullPermission:*'] });
});

afterEach(() => {
  // Notices live outside the rendered screen, so one left open could still be there in the next
  // test.
  act(() => closeAllDialogs());
  initPermission({});
});

describe('PreViewExtra', () => {
  const demo = useDemoServer('manager', { business: 'biz-1', location: 'loc-1' });
  // A function, so each call reads the store as it is at that moment.
  const orders = () => demo.server.app.services.store.data.extraServiceOrders;

  it('joins the booking in progress when ticked, creates the order once, unpaid, and leaves at once', async () => {
    const heard: unknown[] = [];
    const listen = (name: unknown) => heard.push(name);
    eventBus.on('*', listen);
    // With an id set, leaving the screen pops to that list instead of to the root.
    SessionStore.extraListComponentId = 'ExtraServiceList';
    const { navigation } = renderScreen(
      <PreViewExtra
        componentId={TEST_COMPONENT_ID}
        bookingData={customer('cus-2', 'Trần Bình')}
        extraServices={[extra('101', 'Coffee', 2, 35_000), extra('103', 'Projector', 1, 200_000)]}
      />,
    );
    // 2 × 35,000 + 1 × 200,000 = 270,000.
    expect(screen.getByTestId('preViewExtra.total')).toHaveTextContent('270,000 VND');
    // The panel appears only once the booking lookup has answered, hence the wait.
    await screen.findByTestId('preViewExtra.combine');
    // The lookup is a one-off: nothing of it stays in the cache the booking lists read.
    expect(JSON.stringify(clientNoLocation.cache.extract())).not.toContain('getBookings');
    press('preViewExtra.combine.box');
    // Next hides the panel and brings up the Create button; the tick made before it is kept.
    press('bookingBottomBar.next');
    const before = orders().length;
    // Two presses in a row, with no wait between them, must still send a single request.
    press('preViewExtra.create');
    press('preViewExtra.create');
    // The screen leaves only after the server has answered, so the store can be checked once this
    // holds.
    await waitFor(() => expect(navigation.callsOf('popTo')).toEqual([['ExtraServiceList', undefined]]));
    eventBus.off('*', listen);
    expect(orders()).toHaveLength(before + 1);
    const creates = demo.operations.filter((name) => name === 'createExtraServiceOrder');
    expect(creates).toHaveLength(1);
    expect(orders().at(-1)).toMatchObject({ customerId: 'cus-2', bookingId: 'bk-7' });
    const lines = demo.server.app.services.store.data.bookingExtras.filter(
      (line) => line.orderId === orders().at(-1)!.id,
    );
    // Expects null for each line of the order: an unpaid order's lines belong to no invoice.
    expect(lines.map((line) => line.invoiceId)).toEqual(lines.map(() => null));
    expect(heard).toContain('refreshExtraList');
    expect(SessionStore.extraListComponentId).toBeNull();
    expect(await screen.findByText('Create extra service success')).toBeInTheDocument();
  });

  it('offers no booking to a customer without one in progress there, and Cancel leaves nothing behind', async () => {
    SessionStore.extraListComponentId = 'ExtraServiceList';
    const { navigation } = renderScreen(
      <PreViewExtra
        componentId={TEST_COMPONENT_ID}
        bookingData={customer('cus-1', 'Nguyễn An')}
        extraServices={[extra('101', 'Coffee', 1, 35_000)]}
      />,
    );
    // Waits for the lookup to be sent, so the missing panel is not merely a lookup that has not
    // started.
    await waitFor(() => expect(demo.operations).toContain('getBookings'));
    const before = orders().length;
    press('preViewExtra.cancel');
    expect(screen.queryByTestId('preViewExtra.combine')).toBeNull();
    expect(navigation.callsOf('popTo')).toHaveLength(1);
    expect(orders()).toHaveLength(before);
  });
});

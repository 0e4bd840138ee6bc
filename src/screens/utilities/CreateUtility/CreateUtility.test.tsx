/*
 * Drives the new-readings form of one room against a mocked GraphQL server. Each test opens the
 * screen, and those that need a booking choose it through the overlay's callback before picking a
 * utility type, because the form refuses a type without a booking. The type then triggers a
 * prefill request whose answer fills the former number and start date. The tests read the fields
 * and error texts, and look at the recorded requests to see what was sent and how often.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initPermission } from '@/app/permissions';
import { onSetLanguage } from '@/i18n';
import { answer, type GraphQLMock, mockGraphQL, pagedAnswer } from '@test/graphql';
import { renderScreen } from '@test/renderScreen';
import CreateUtility from '.';

/**
 * The only type on offer, so the picker tests can find its row by the name alone.
 */
const ELECTRICITY = {
  __typename: 'UtilityType',
  id: 'utype-1',
  code: 'ELEC',
  name: 'Electricity',
  isActive: true,
  unit: { name: 'kWh' },
};
/**
 * The customers differ as well as the ids, so a prefill request that kept the earlier booking's
 * customer would be noticed.
 */
const BOOKINGS = [
  { __typename: 'Booking', id: 'bk-25', code: 'BK240025', customerId: 'cus-6', customerName: 'Tâm' },
  { __typename: 'Booking', id: 'bk-5', code: 'BK240005', customerId: 'cus-4', customerName: 'Emily' },
];
/** What the server proposes for each booking of the room. */
const PREFILL: Record<string, { formerNumber: number; meterID: string; startTime: string }> = {
  'bk-25': { formerNumber: 620.5, meterID: 'EL-202', startTime: '2026-12-10T00:00:00.000Z' },
  'bk-5': { formerNumber: 700, meterID: 'EL-202', startTime: '2026-12-27T17:00:00.000Z' },
};

/**
 * Made anew before each test, so the request counts start from zero.
 */
let server: GraphQLMock;

// The language is set before any render because the assertions compare English messages. The
// permission covers every utility action.
beforeEach(async () => {
  await onSetLanguage('en');
  initPermission({ utility: ['utility:*'] });
  server = mockGraphQL({
    getUtilityTypes: answer({ getUtilityTypes: pagedAnswer([ELECTRICITY]) }),
    getBookings: answer({ getBookings: pagedAnswer(BOOKINGS) }),
    // A function rather than a fixed answer, since the figures depend on the booking asked for:
    // 'bk-25' gets 620.5 and 'bk-5' gets 700.
    getPreCreateUtility: (request) => {
      const input = (request.variables as { input: { bookingId: string } }).input;
      return answer({ getPreCreateUtility: { __typename: 'PreCreateUtility', ...PREFILL[input.bookingId] } });
    },
  });
});

// Permissions are shared state outside the screen, so they are emptied again for whatever runs
// next.
afterEach(async () => {
  await server.restore();
  initPermission([]);
});

function open() {
  return renderScreen(<CreateUtility componentId="CreateUtility" roomId="room-4" locationId="loc-1" />, {
    componentId: 'CreateUtility',
  });
}

/** Chooses a booking in the room's booking picker, as a tap on its row does. */
function chooseBooking(navigation: ReturnType<typeof open>['navigation'], id: string) {
  // Takes the newest overlay, so the booking field must have been clicked first; without an
  // overlay the next line throws.
  const overlays = navigation.callsOf('showOverlay') as Array<
    [{ component: { passProps: { onSelectedItem(b: unknown): void } } }]
  >;
  const picker = overlays.at(-1)![0].component.passProps;
  // The callback is called directly and not through a DOM event, so act is needed to have React
  // apply the state change before the test goes on.
  act(() => picker.onSelectedItem(BOOKINGS.find((b) => b.id === id)));
}

/**
 * The cast gives access to value; nothing checks at run time that the element is an input.
 */
const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;

describe('the readings of a room', () => {
  it('asks a type only once there is a booking', async () => {
    open();
    await waitFor(() => expect(server.requestsOf('getBookings')).toHaveLength(1));
    // Two bookings to meter: none is taken for the user.
    fireEvent.click(screen.getByTestId('createUtility.reading.0.type'));
    expect(screen.getByTestId('createUtility.booking.error')).toHaveTextContent('Booking ID is required');
    expect(screen.queryByTestId('createUtility.typePicker.row.0')).toBeNull();
  });

  // The type is picked once only. The second request must come from the change of booking alone,
  // with the type kept and the customer replaced.
  it('asks again for the figures of every typed reading when another booking is chosen', async () => {
    const { navigation } = open();
    await waitFor(() => expect(server.requestsOf('getBookings')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('createUtility.booking'));
    chooseBooking(navigation, 'bk-25');
    fireEvent.click(screen.getByTestId('createUtility.reading.0.type'));
    // The search stays within the picker, so the same name elsewhere on the screen cannot be hit.
    fireEvent.click(within(await screen.findByTestId('createUtility.typePicker')).getByText('Electricity'));
    await waitFor(() => expect(field('createUtility.reading.0.former').value).toBe('620.5'));
    expect(screen.getByTestId('createUtility.reading.0.start')).toHaveTextContent('10/12/2026');

    fireEvent.click(screen.getByTestId('createUtility.booking'));
    chooseBooking(navigation, 'bk-5');
    await waitFor(() => expect(field('createUtility.reading.0.former').value).toBe('700'));
    // The proposed start is 17:00 UTC on the 27th, which is midnight on the 28th at UTC+7. The
    // expected day therefore holds only in a zone at least seven hours ahead of UTC.
    expect(screen.getByTestId('createUtility.reading.0.start')).toHaveTextContent('28/12/2026');
    // Comparing the whole list also fixes the number of requests at two, one per booking and in
    // that order.
    expect(
      server.requestsOf('getPreCreateUtility').map((r) => (r.variables as { input: object }).input),
    ).toEqual([
      expect.objectContaining({ bookingId: 'bk-25', customerId: 'cus-6', utilityTypeId: 'utype-1' }),
      expect.objectContaining({ bookingId: 'bk-5', customerId: 'cus-4', utilityTypeId: 'utype-1' }),
    ]);
  });

  it('keeps the sign of a negative number typed, and refuses it, once editing ends', async () => {
    open();
    fireEvent.change(field('createUtility.reading.0.former'), { target: { value: '-5' } });
    fireEvent.blur(field('createUtility.reading.0.former'));
    // Leaving the field formats the text, so -5 becomes -5.0, and the error appears without a
    // press on save.
    await waitFor(() => expect(field('createUtility.reading.0.former').value).toBe('-5.0'));
    expect(screen.getByTestId('createUtility.reading.0.former.error')).toHaveTextContent(
      'Former Number is invalid',
    );
  });

  it('saves nothing while a reading fails its checks, then sends every reading once', async () => {
    const { navigation } = open();
    server.on(
      'createBulkUtility',
      answer({ createBulkUtility: [{ __typename: 'Utility', id: 'util-101', note: '' }] }),
    );
    await waitFor(() => expect(server.requestsOf('getBookings')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('createUtility.booking'));
    chooseBooking(navigation, 'bk-25');
    fireEvent.click(screen.getByTestId('createUtility.reading.0.type'));
    fireEvent.click(within(await screen.findByTestId('createUtility.typePicker')).getByText('Electricity'));
    await waitFor(() => expect(field('createUtility.reading.0.former').value).toBe('620.5'));

    // 600 lies below the prefilled 620.5, so the save must stop at the check.
    fireEvent.change(field('createUtility.reading.0.current'), { target: { value: '600' } });
    fireEvent.click(screen.getByTestId('createUtility.save'));
    expect(screen.getByTestId('createUtility.reading.0.current.error')).toHaveTextContent(
      'Current Number must be greater than Former Number',
    );
    expect(server.requestsOf('createBulkUtility')).toHaveLength(0);

    // The comma is a thousands separator: the request must carry the number 1234.5, not the text.
    fireEvent.change(field('createUtility.reading.0.current'), { target: { value: '1,234.5' } });
    fireEvent.click(screen.getByTestId('createUtility.save'));
    // The second press follows at once, before the first request is answered, and must not send
    // the readings again.
    fireEvent.click(screen.getByTestId('createUtility.save'));
    // The popup appears after the answer, so waiting for it keeps the count below from being taken
    // too early.
    await screen.findByTestId('alertPopup');
    expect(server.requestsOf('createBulkUtility')).toHaveLength(1);
    expect(server.requestsOf('createBulkUtility')[0].variables).toMatchObject({
      input: [{ bookingId: 'bk-25', formerNumber: 620.5, currentNumber: 1234.5, utilityTypeId: 'utype-1' }],
    });
  });
});

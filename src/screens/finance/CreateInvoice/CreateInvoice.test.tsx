/*
 * Walks the first step of the invoice wizard against a mocked GraphQL server whose answer for one
 * customer is held back until the test releases it. This forces a late answer to arrive after
 * another customer has been chosen. The test then goes on to a customer with a single booking and
 * checks what the next screen receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object its factory fills must be hoisted
 * too, or it would not exist yet. It stays undefined until that factory runs.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
// The screen and the test share this one fake, which lets `beforeEach` reset the same instance the
// screen uses.
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { resetSessionStore, SessionStore } from '@/app/session';
import { onSetLanguage } from '@/i18n';
import { answer, type GraphQLMock, type GraphQLRequest, mockGraphQL, pagedAnswer } from '@test/graphql';
import { renderScreen } from '@test/renderScreen';
import CreateInvoice from '.';

type Navigation = { callsOf(command: string): unknown[][] };

/** The customer picker last shown chooses `customer`. */
function chooseCustomer(navigation: Navigation, customer: { id: string; fullName: string }) {
  // The empty field opens the picker, a chosen customer's "Change" link again.
  const change = screen.queryByTestId('createInvoice.customer.change');
  // Both ways end in an overlay, so the helper works for the first choice and for a later change.
  fireEvent.click(change ?? screen.getByTestId('createInvoice.customer'));
  // Each choice opens a further overlay; the last call is the picker just opened, and earlier ones
  // hold older callbacks.
  const [layout] = navigation.callsOf('showOverlay').at(-1)!;
  const { passProps } = (layout as { component: { passProps: { onSelectedItem(record: unknown): void } } })
    .component;
  // The callback runs outside a React event, so `act` is needed to apply its state updates before
  // the test goes on.
  act(() => passProps.onSelectedItem(customer));
}

/**
 * The code is the id in capitals: "bk-one" gives "BK-ONE", shown later as "BK-ONE - Hot desk
 * zone".
 */
const booking = (id: string, customerId: string) => ({
  id,
  code: id.toUpperCase(),
  customerId,
  locationId: 'loc-1',
  room: { displayName: { en: 'Hot desk zone' } },
});

let server: GraphQLMock;
/** Answers held back per customer, released by the test. */
const held = new Map<string, () => void>();

beforeEach(async () => {
  mocks.dialogs.reset();
  await onSetLanguage('en');
  SessionStore.currentLocation = { id: 'loc-1', name: 'Bến Thành' } as typeof SessionStore.currentLocation;
  // A leftover release function would let the wait for "cus-slow" pass before its request was
  // made.
  held.clear();
  server = mockGraphQL({
    getInvoiceTypes: answer({
      getInvoiceTypes: pagedAnswer([
        { id: 'it-1', name: 'Booking', displayName: { en: 'Booking' } },
        { id: 'it-2', name: 'Extra Service Order', displayName: { en: 'Extra Service Order' } },
      ]),
    }),
    getBookingsForCreateInvoice: (request: GraphQLRequest) => {
      const filters = (request.variables.queryParams as { filters: Array<{ field: string; data: string }> })
        .filters;
      // The customer is read from the request's own filters, so the rows match what the screen
      // asked for and not what the test last clicked.
      const customerId = filters.find((filter) => filter.field === 'Customer.id')!.data;
      const rows = {
        'cus-slow': [booking('bk-slow', 'cus-slow')],
        'cus-two': [booking('bk-a', 'cus-two'), booking('bk-b', 'cus-two')],
        'cus-one': [booking('bk-one', 'cus-one')],
      }[customerId];
      const reply = answer({ getBookingsForCreateInvoice: pagedAnswer(rows ?? []) });
      if (customerId !== 'cus-slow') return reply;
      // The promise stays open until the test calls the stored function.
      return new Promise((resolve) => held.set(customerId, () => resolve(reply)));
    },
  });
});

afterEach(async () => {
  await server.restore();
  resetSessionStore();
});

describe('the first step of the wizard', () => {
  it('chooses a booking only from the answer for the customer now chosen', async () => {
    const { navigation } = renderScreen(<CreateInvoice componentId="CreateInvoice" />, {
      componentId: 'CreateInvoice',
    });
    // One location is in use: it is the invoice's.
    expect(screen.getByTestId('createInvoice.location')).toHaveTextContent('Bến Thành');
    fireEvent.click(screen.getByTestId('createInvoice.type'));
    fireEvent.click(within(await screen.findByTestId('createInvoice.types')).getByText('Booking'));

    chooseCustomer(navigation, { id: 'cus-slow', fullName: 'Slow answer' });
    // The slow request must be out before the next customer is chosen, or there would be no late
    // answer to test.
    await waitFor(() => expect(held.has('cus-slow')).toBe(true));
    chooseCustomer(navigation, { id: 'cus-two', fullName: 'Two bookings' });
    await waitFor(() => expect(server.requestsOf('getBookingsForCreateInvoice')).toHaveLength(2));
    // The first customer's single booking arrives last: it is not the chosen customer's.
    act(() => held.get('cus-slow')!());
    // Nothing visible marks an ignored answer, so the test gives it 20 ms to take effect before
    // looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two bookings leave the choice to the user, so the field still shows its title and Next stays
    // disabled. Had the late answer been taken, its single booking would have been filled in.
    expect(screen.getByTestId('createInvoice.subject')).toHaveTextContent('Booking ID');
    expect(screen.getByTestId('createInvoice.next')).toBeDisabled();

    chooseCustomer(navigation, { id: 'cus-one', fullName: 'One booking' });
    // A lone booking is chosen without a press.
    await waitFor(() =>
      expect(screen.getByTestId('createInvoice.subject')).toHaveTextContent('BK-ONE - Hot desk zone'),
    );
    expect(server.requestsOf('getBookingsForCreateInvoice').at(-1)?.variables).toEqual({
      queryParams: {
        filters: [
          { field: 'Customer.id', operator: 'eq', data: 'cus-one' },
          { field: 'Location.id', operator: 'eq', data: 'loc-1' },
        ],
      },
    });

    // The type chosen again keeps the booking.
    fireEvent.click(screen.getByTestId('createInvoice.type'));
    fireEvent.click(within(await screen.findByTestId('createInvoice.types')).getByText('Booking'));
    expect(screen.getByTestId('createInvoice.subject')).toHaveTextContent('BK-ONE');
    fireEvent.click(screen.getByTestId('createInvoice.next'));
    // The first `push` call is taken apart: its first argument is skipped, the second is the
    // layout.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    // `toMatchObject` checks only the members listed, so the records passed on may carry more.
    expect(layout.component).toMatchObject({
      name: 'SummaryInvoice',
      passProps: {
        data: {
          customer: { id: 'cus-one' },
          location: { id: 'loc-1' },
          invoiceType: { id: 'it-1' },
          invoiceTypeData: { id: 'bk-one' },
        },
      },
    });
  });
});

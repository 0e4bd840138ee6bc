/*
 * Checks the pure rules behind an order's detail: the invoice type name, whether Create Invoice is
 * offered, the contact shown and the lines sent back unchanged. Each rule gets a plain partial
 * object, so neither a server nor rendering takes part.
 */
import { describe, expect, it } from 'vitest';
import {
  offersCreateInvoice,
  orderContact,
  orderInvoiceTypeName,
  orderLinesAsStored,
} from './orderDetailRules';

describe('the order detail', () => {
  it.each([
    ['an order with its booking', 'bk-5', 'Booking'],
    ['an order on its own', null, 'Extra Service Order'],
  ])('bills %s under the type %s', (_case, bookingId, type) => {
    expect(orderInvoiceTypeName({ bookingId })).toBe(type);
  });

  // Both conditions have to hold: something left to bill, and no booking in the UNCONFIRM state.
  // An order with no booking passes the second one, because its status reads as undefined.
  it.each([
    ['lines left to bill, no booking', null, true, true],
    ['lines left to bill, a confirmed booking', 'CONFIRM', true, true],
    ['lines left to bill, an unconfirmed booking', 'UNCONFIRM', true, false],
    ['nothing left to bill', null, false, false],
  ])('offers Create Invoice with %s: %s', (_case, status, left, offered) => {
    const booking = status ? { id: 'bk-1', code: 'B1', status } : null;
    expect(offersCreateInvoice({ booking }, left)).toBe(offered);
  });

  // An empty string counts as missing just as null does, so the phone '' gives way to the team's
  // '2'. The two fields fall back separately.
  it.each([
    [
      'the customer’s own',
      { email: 'a@x.example', phoneNumber: '1' },
      { email: 't@x.example' },
      'a@x.example',
      '1',
    ],
    [
      'the team’s primary member’s',
      { email: null, phoneNumber: '' },
      { email: 't@x.example', phoneNumber: '2' },
      't@x.example',
      '2',
    ],
    ['none', null, null, 'N/A', 'N/A'],
  ])('shows %s contact', (_case, customer, primaryMemberTeam, email, phoneNumber) => {
    expect(orderContact({ customer, primaryMemberTeam })).toEqual({ email, phoneNumber });
  });

  // bx-1 keeps its stored 30,000 although its type now costs 35,000. bx-2 has neither price nor
  // place of its own, so it takes its type's 65,000 and the order's loc-1.
  it('sends the lines back beside a note at the prices and places they are billed at', () => {
    const order = {
      location: { id: 'loc-1', name: 'Bến Thành' },
      extraServices: [
        {
          id: 'bx-1',
          extraServiceTypeId: '101',
          quantity: 2,
          unitPrice: 30_000,
          locationId: 'loc-1',
          extraServiceType: { amount: 35_000 },
        },
        {
          id: 'bx-2',
          extraServiceTypeId: '102',
          quantity: 1,
          unitPrice: null,
          locationId: null,
          extraServiceType: { amount: 65_000 },
        },
      ],
    };
    expect(orderLinesAsStored(order as never)).toEqual([
      { extraServiceTypeId: '101', quantity: 2, unitPrice: 30_000, locationId: 'loc-1' },
      { extraServiceTypeId: '102', quantity: 1, unitPrice: 65_000, locationId: 'loc-1' },
    ]);
  });
});

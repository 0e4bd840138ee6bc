/*
 * Checks the lookup tables and small helpers through the folder's index, so the re-exports are
 * exercised as well. Palette-backed colours are expected as `Colors` lookups, so a changed theme
 * shade does not break these tests, while dictionary keys, server values and fixed hex colours are
 * spelled out. Where lists are compared whole, their order is part of the check.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { Colors } from '@/theme';
import {
  BOOKING_PAYMENT_STATUS,
  BOOKING_STATUS_DATA,
  BOOKING_STATUS_DEFINE,
  FORMAT_DATE_TIME_INCIDENT_DETAIL,
  getEnquiryType,
  INCIDENT_STATUS,
  INTRO_SLICES,
  initValuesFilterIncident,
  KNOW_US_DATA,
  PAYMENT_STATUS,
  PENDING_PAYMENT_STATUS,
  PRIORITY_TYPE,
  PRIORITY_TYPE_DATA,
  showBottomButtonCondition,
  TIME_VISIT_AFTERNOON,
  TIME_VISIT_MORNING,
  VISIT_TOUR_CONFIRMED,
  VISIT_TOUR_WAITING,
} from '.';

describe('invoice buttons by status id', () => {
  it.each([
    ['191923329435425', { showCancelBtn: true, showConfirmBtn: true, showPaymentBtn: false }],
    ['191923329435426', { showCancelBtn: true, showConfirmBtn: false, showPaymentBtn: true }],
    ['191923329435427', { showCancelBtn: true, showConfirmBtn: false, showPaymentBtn: true }],
    ['191923329435428', { showCancelBtn: false, showConfirmBtn: false, showPaymentBtn: false }],
    ['191923329435429', { showCancelBtn: false, showConfirmBtn: false, showPaymentBtn: false }],
    ['191923329435430', { showCancelBtn: false, showConfirmBtn: false, showPaymentBtn: true }],
  ])('status %s', (id, expected) => {
    // `toMatchObject` ignores the row's extra `name` field, so just the three flags are compared.
    expect(showBottomButtonCondition[id]).toMatchObject(expected);
  });

  it('offers no button for an unknown id', () => {
    // The table has no default row; a caller has to treat undefined as "no buttons".
    expect(showBottomButtonCondition['1']).toBeUndefined();
  });
});

describe('display tables', () => {
  it('draws palette colours and fixed colours alike', () => {
    expect(BOOKING_STATUS_DEFINE.INPROGRESS).toEqual({
      text: 'status.inProgress',
      color: Colors.orange,
      bg: Colors.warningSoft,
    });
    // These two are fixed hex colours, so they are expected literally and not looked up in
    // `Colors`.
    expect(BOOKING_STATUS_DEFINE.UNCONFIRM).toEqual({
      text: 'status.unconfirmed',
      color: '#722ed1',
      bg: '#f9f0ff',
    });
    // Spreading copies the row into a plain object and reads any getter on the way, so the
    // comparison is between values.
    expect({ ...BOOKING_PAYMENT_STATUS.UNPAID }).toEqual({
      text: 'status.unpaid',
      color: Colors.secondaryRed,
      bg: Colors.pinkSoft,
    });
    expect(INCIDENT_STATUS.COMPLETED).toEqual({
      text: 'status.completed',
      color: Colors.successSoft,
      textColor: Colors.systemSuccessDefault,
    });
  });

  it('shows both spellings of the top priority as Urgent', () => {
    // Both keys hold the same row object in `PRIORITY_TYPE`; `toEqual` asks for equal content, so
    // two separate but equal rows would pass too.
    expect(PRIORITY_TYPE['HIGH URGENT']).toEqual(PRIORITY_TYPE.URGENT);
    expect(PRIORITY_TYPE.URGENT).toEqual({ text: 'status.urgent', color: Colors.errorDefault });
  });

  it('offers the priorities as rows labelled by `name`, urgent first', () => {
    expect(PRIORITY_TYPE_DATA).toEqual([
      { id: 1, name: 'status.urgent', value: 'URGENT' },
      { id: 2, name: 'status.high', value: 'HIGH' },
      { id: 3, name: 'status.normal', value: 'NORMAL' },
      { id: 4, name: 'status.low', value: 'LOW' },
    ]);
  });

  it('finds no row for a value it does not know', () => {
    expect(BOOKING_STATUS_DEFINE.UNKNOWN).toBeUndefined();
  });

  // `Object.freeze` is shallow, so a frozen list does not protect its rows; that is why single
  // rows are tested here.
  it('keeps the shared rows unchangeable', () => {
    expect(Object.isFrozen(BOOKING_STATUS_DEFINE.CONFIRM)).toBe(true);
    expect(Object.isFrozen(TIME_VISIT_MORNING[0])).toBe(true);
    expect(() => {
      // The cast gets past the `readonly` type. Modules run in strict mode, so the write to a
      // frozen row throws instead of being silently ignored.
      (PAYMENT_STATUS[0] as { isActive: boolean }).isActive = false;
    }).toThrow(TypeError);
  });
});

describe('chip lists', () => {
  // The incident chips are reached through the empty filter, whose `status` is
  // `INCIDENT_STATUS_DATA` itself, so that default is covered too.
  it.each([
    ['payment', PAYMENT_STATUS, ['', 'PARTIAL', 'UNPAID', 'PAID']],
    ['pending payment', PENDING_PAYMENT_STATUS, ['', 'PENDING', 'REJECTED', 'CONFIRMED']],
    ['incident', initValuesFilterIncident.status, ['', 'TODO', 'INPROGRESS', 'COMPLETED']],
  ])('the %s chips start with the selected "all" chip', (_, chips, values) => {
    expect(chips.map((chip) => chip.value)).toEqual(values);
    expect(chips[0]).toEqual({ text: 'status.all', value: '', isActive: true });
    // `every` is true for an empty list, but the value comparison above has already fixed the
    // list's length.
    expect(chips.slice(1).every((chip) => !chip.isActive)).toBe(true);
  });

  it('has booking-status chips named by `name`, without a debt chip', () => {
    expect(BOOKING_STATUS_DATA[0]).toEqual({ name: 'status.all', value: '', isActive: true });
    // The "all" chip carries no `id`, so `id` cannot serve as a key for the whole list.
    expect(BOOKING_STATUS_DATA.map((chip) => chip.id)).toEqual([undefined, 1, 2, 3, 4, 5]);
    expect(BOOKING_STATUS_DATA.some((chip) => chip.value === 'DEBT')).toBe(false);
  });

  it('names each way of hearing of the business by its id', () => {
    // Index 9 is the tenth of eleven entries, so this also pins the order; `name` is built by
    // putting `knowUsData.` before the id.
    expect(KNOW_US_DATA[9]).toEqual({ id: 'offline_banner', name: 'knowUsData.offline_banner' });
    expect(KNOW_US_DATA).toHaveLength(11);
  });
});

describe('visit tours', () => {
  // The last morning slot has index 9: 8 * 60 + 9 * 30 = 750 minutes, which is 12 hours and 30
  // minutes.
  it('offers half-hour slots from 08:00 to 12:30 and from 13:00 to 18:30', () => {
    expect(TIME_VISIT_MORNING.map((slot) => slot.value)).toEqual([
      '08:00',
      '08:30',
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
      '11:30',
      '12:00',
      '12:30',
    ]);
    expect(TIME_VISIT_AFTERNOON).toHaveLength(12);
    // Ids restart at 1 in each list, so id 1 is both 08:00 and 13:00; an id identifies a slot only
    // together with its list.
    expect(TIME_VISIT_AFTERNOON.at(-1)).toEqual({ id: 12, value: '18:30', isSelected: false });
  });

  it('moves a waiting tour to confirmed or cancelled, and a confirmed one to done or cancelled', () => {
    expect(VISIT_TOUR_WAITING.map((row) => row.value)).toEqual(['CONFIRMED', 'CANCELLED']);
    expect(VISIT_TOUR_CONFIRMED.map((row) => row.value)).toEqual(['DONE', 'CANCELLED']);
  });
});

describe('getEnquiryType', () => {
  // Matching is exact and case-sensitive, so `visit tour` finds nothing. `toString` is inherited
  // by plain objects, and a bare lookup would return that function; `Object.hasOwn` keeps it out.
  it.each([
    ['Internal Message', { color: Colors.successDefault, text: 'inbox.internalMessage' }],
    ['Booking Enquiry', { color: Colors.primaryDefault, text: 'inbox.bookEnquiry' }],
    ['Incident Report', { color: Colors.secondaryRed, text: 'inbox.incident' }],
    ['Visit Tour', { color: Colors.infoDefault, text: 'inbox.bookAVisitTour' }],
    ['', { color: '', text: '' }],
    ['visit tour', { color: '', text: '' }],
    ['toString', { color: '', text: '' }],
    [undefined, { color: '', text: '' }],
  ])('%j gives %j', (type, expected) => {
    expect(getEnquiryType(type)).toEqual(expected);
  });
});

describe('the rest of the tables', () => {
  // The times name no zone, so they are parsed and written in local time and the result does not
  // depend on the machine's zone. Hour 14 becomes 02 pm and hour 0 becomes 12 am.
  it.each([
    ['2026-12-28T14:30:00', '28/12/2026, 02:30 pm'],
    ['2026-12-28T09:05:00', '28/12/2026, 09:05 am'],
    ['2026-12-28T00:15:00', '28/12/2026, 12:15 am'],
  ])('writes a time with a marker on the 12-hour clock: %s as %s', (time, shown) => {
    expect(dayjs(time).format(FORMAT_DATE_TIME_INCIDENT_DETAIL)).toBe(shown);
  });

  it('points the invoice introduction at its pictures', () => {
    expect(INTRO_SLICES.map((slide) => slide.index)).toEqual([0, 1, 2]);
    // Reading `photo` or `number` runs a getter that looks the picture up in `Images`, so this
    // shows that the name resolves once the theme has loaded.
    expect(INTRO_SLICES[0].photo).toBeTruthy();
    expect(INTRO_SLICES[2].number).toBeTruthy();
  });
});

/*
 * Checks the shared utility rules as plain functions, without rendering a screen or calling a
 * server. The groups follow a reading's way: the invoice lock, the card texts, the list filters,
 * the typed numbers, then validation, prefill and the input sent on saving. Expected times are
 * built with the local `Date` constructor, so the results do not depend on the time zone of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import {
  blankDraft,
  cardPeriod,
  currentNumberError,
  formatBill,
  formatMeter,
  formerNumberError,
  isLockedUtility,
  normaliseMeterNumber,
  periodFromDays,
  periodText,
  readingsValid,
  typeError,
  type UtilityRecordDraft,
  upsertInput,
  utilityListParams,
  utilityTabHeaders,
  utilityTypeLabel,
  withoutPrefill,
  withPrefill,
} from './utilityRules';

/**
 * Months count from 0, so this is 28 December 2026, 10:00 local time. It is passed in wherever a
 * rule needs the present, which keeps the clock out of the tests.
 */
const NOW = new Date(2026, 11, 28, 10, 0);
const ELECTRICITY = { id: 'utype-1', name: 'Electricity', unit: { name: 'kWh' } };
/**
 * A valid reading by default, so each case changes only the fields it is about and a failure
 * points to them.
 */
const draft = (fields: Partial<UtilityRecordDraft> = {}): UtilityRecordDraft => ({
  ...blankDraft('d-1', NOW),
  utilityType: ELECTRICITY,
  formerNumber: '0',
  currentNumber: '5',
  ...fields,
});

describe('the lock of an invoiced reading', () => {
  // The status is compared with its exact case: "Confirmed" locks, "confirmed" does not.
  it.each([
    { status: 'Confirmed', locked: true },
    { status: 'Overdue', locked: true },
    { status: 'Paid', locked: true },
    { status: 'Partially Paid', locked: true },
    { status: 'Draft', locked: false },
    { status: 'Cancelled', locked: false },
    { status: 'confirmed', locked: false },
    { status: null, locked: false },
  ])('"$status" locks: $locked', ({ status, locked }) => {
    // The null case has no invoice at all, not an invoice without a status.
    const invoice = status === null ? null : { invoiceStatus: { name: status } };
    expect(isLockedUtility({ invoice })).toBe(locked);
  });
});

describe('what a card shows', () => {
  // The present type's name wins over the old one, and with neither the label is an empty text,
  // never null.
  it.each([
    { utilityType: { name: 'Water' }, oldUtilityTypeName: 'Old', label: 'Water' },
    { utilityType: null, oldUtilityTypeName: 'Internet', label: 'Internet' },
    { utilityType: null, oldUtilityTypeName: null, label: '' },
  ])('labels the type "$label"', ({ utilityType, oldUtilityTypeName, label }) => {
    expect(utilityTypeLabel({ utilityType, oldUtilityTypeName })).toBe(label);
  });

  // The meter text keeps its decimals while the bill is rounded to a whole number: 12.5 gives
  // "12.5 kWh" and "13". A null value reads as 0, and an empty unit leaves no blank at the end.
  it.each([
    { value: 12.5, unit: 'kWh', meter: '12.5 kWh', bill: '13' },
    { value: 0, unit: 'kWh', meter: '0 kWh', bill: '0' },
    { value: null, unit: '', meter: '0', bill: '0' },
    { value: 1_234_567.4, unit: '', meter: '1,234,567.4', bill: '1,234,567' },
  ])('shows $value as "$meter" and as a bill "$bill"', ({ value, unit, meter, bill }) => {
    expect(formatMeter(value, unit)).toBe(meter);
    expect(formatBill(value)).toBe(bill);
  });

  // Months 2 and 3 are March and April, hence 05/03 and 04/04; the year is left out.
  it('shows the period as day and month, joined without blanks', () => {
    expect(cardPeriod(new Date(2026, 2, 5).toISOString(), new Date(2026, 3, 4).toISOString())).toBe(
      '05/03-04/04',
    );
  });
});

describe('the list and its filters', () => {
  // Without types even the "All" tab is missing, so the row does not start with one tab and then
  // grow.
  it('puts "All" before the types, and shows no tab before the types have come', () => {
    expect(utilityTabHeaders([{ id: 'utype-1', name: 'Electricity' }], 'All Utilities')).toEqual([
      { id: '', name: 'All Utilities' },
      { id: 'utype-1', name: 'Electricity' },
    ]);
    expect(utilityTabHeaders(undefined, 'All Utilities')).toEqual([]);
  });

  // The empty type id and the empty period add no filter. A set period adds two, one on each end
  // of the reading, so a reading must lie wholly within it to match.
  it.each([
    { case: 'the all tab without a period', typeId: '', period: false, filters: [] },
    {
      case: 'a type and a one-day period',
      typeId: 'utype-2',
      period: true,
      filters: [
        { field: 'Utility.utilityTypeId', operator: 'eq', data: 'utype-2' },
        {
          field: 'Utility.startDate',
          operator: 'gte',
          data: new Date(2026, 11, 28, 0, 0, 0, 0).toISOString(),
        },
        {
          field: 'Utility.endDate',
          operator: 'lte',
          data: new Date(2026, 11, 28, 23, 59, 59, 999).toISOString(),
        },
      ],
    },
  ])('filters $case', ({ typeId, period, filters }) => {
    // The same day twice has to span from 00:00 to 23:59:59.999; with midnight at both ends,
    // readings during that day would fall out.
    const range = period ? periodFromDays('2026-12-28', '2026-12-28') : periodFromDays(null, null);
    expect(utilityListParams(typeId, range, 'B-1')).toEqual({
      limit: 10,
      orderBy: 'Utility.createdAt:DESC',
      q: 'B-1',
      filters,
    });
  });

  // A period needs both days: with the first one missing the text is empty, not half a range.
  it('writes the period with a dash and two blanks', () => {
    expect(periodText(periodFromDays('2026-12-01', '2026-12-31'))).toBe('01/12/2026 -  31/12/2026');
    expect(periodText(periodFromDays(null, '2026-12-31'))).toBe('');
  });
});

describe('meter numbers as typed', () => {
  // One decimal is kept by cutting, not rounding: 12.37 becomes 12.3. Existing separators are
  // accepted, a second point ends the number, and text without a number becomes 0. Zero is written
  // as "0" without a decimal, also when typed as "-0".
  it.each([
    ['1234.56', '1,234.5'],
    ['1234567.89', '1,234,567.8'],
    ['1,234,567.8', '1,234,567.8'],
    ['.5', '5.0'],
    ['7.', '7.0'],
    ['1.2.3', '1.2'],
    ['12.37', '12.3'],
    ['', '0'],
    ['abc', '0'],
    ['0', '0'],
    ['-5', '-5.0'],
    ['-1234.56', '-1,234.5'],
    ['-.5', '-0.5'],
    ['+5', '5.0'],
    ['-0', '0'],
    ['-abc', '0'],
  ])('"%s" becomes "%s" once editing ends', (typed, shown) => {
    expect(normaliseMeterNumber(typed)).toBe(shown);
  });
});

describe('the reading rules', () => {
  // Equal numbers are allowed at 12.0, but not when both are 0, as a current number of 0 is
  // refused. The case in millions guards against comparing the texts or stopping at the first
  // separator. A note may hold 255 characters, so 256 is the first length refused.
  it.each([
    { case: 'former 0 and current 5', fields: {}, valid: true },
    { case: 'current equal to former', fields: { formerNumber: '12.0', currentNumber: '12.0' }, valid: true },
    {
      case: 'numbers of millions with separators',
      fields: { formerNumber: '2,000,000.0', currentNumber: '2,500,000.0' },
      valid: true,
    },
    { case: 'former 0 and current 0', fields: { currentNumber: '0' }, valid: false },
    { case: 'current below former', fields: { formerNumber: '10', currentNumber: '9' }, valid: false },
    { case: 'no type', fields: { utilityType: null }, valid: false },
    { case: 'an empty former number', fields: { formerNumber: '' }, valid: false },
    { case: 'a note over 255 characters', fields: { note: 'x'.repeat(256) }, valid: false },
  ])('$case: valid $valid', ({ fields, valid }) => {
    expect(readingsValid([draft(fields)])).toBe(valid);
  });

  // The first reading is valid by itself, so the refusal can only come from the second.
  it('refuses the whole list when one reading lacks a type', () => {
    expect(readingsValid([draft(), draft({ id: 'd-2', utilityType: null })])).toBe(false);
  });

  // A missing value is reported only after submitting, but a wrong one at once: an empty former
  // number stays quiet at first, while "-1" shows its error. A current number of 9 against a
  // former 10 gets its own message, different from the one for an invalid number.
  it.each([
    {
      fields: { formerNumber: '' },
      submitted: false,
      former: undefined,
      current: undefined,
      type: undefined,
    },
    {
      fields: { utilityType: null, formerNumber: '', currentNumber: '' },
      submitted: true,
      former: 'utility.formerNumberRequired',
      current: 'utility.currentNumberRequired',
      type: 'utility.utilityTypeRequired',
    },
    {
      fields: { formerNumber: '-1' },
      submitted: false,
      former: 'utility.formerNumberInvalid',
      current: undefined,
      type: undefined,
    },
    {
      fields: { formerNumber: 'x', currentNumber: '0' },
      submitted: true,
      former: 'utility.formerNumberInvalid',
      current: 'utility.currentNumberInvalid',
      type: undefined,
    },
    {
      fields: { formerNumber: '10', currentNumber: '9' },
      submitted: true,
      former: undefined,
      current: 'utility.currentNumberGreater',
      type: undefined,
    },
  ])(
    'shows the field errors of $fields (submitted $submitted)',
    ({ fields, submitted, former, current, type }) => {
      const reading = draft(fields);
      expect([
        formerNumberError(reading, submitted),
        currentNumberError(reading, submitted),
        typeError(reading, submitted),
      ]).toEqual([former, current, type]);
    },
  );

  // The prefill replaces the former number, 99 by 100.5, and turns it into text, while the typed
  // current number 120 stays. The end is put one day after the start, 86,400,000 milliseconds.
  // Without a start time the present is used, and without a former number the field is emptied.
  it('takes the prefill into the reading and drops it again', () => {
    const prefilled = withPrefill(
      draft({ formerNumber: '99', currentNumber: '120' }),
      { startTime: '2026-12-20T00:00:00.000Z', formerNumber: 100.5, meterID: 'EL-1' },
      NOW,
    );
    expect(prefilled).toMatchObject({ formerNumber: '100.5', currentNumber: '120', meterID: 'EL-1' });
    expect((prefilled.endDate as Date).getTime() - (prefilled.startDate as Date).getTime()).toBe(86_400_000);
    expect(withPrefill(draft(), { startTime: null, formerNumber: null, meterID: 'EL-1' }, NOW)).toMatchObject(
      {
        formerNumber: '',
        startDate: NOW,
      },
    );
    // Dropping the prefill clears what the server proposed and resets the start day, but keeps the
    // current number the user typed.
    expect(withoutPrefill(prefilled, NOW)).toMatchObject({
      formerNumber: '',
      meterID: '',
      startDate: NOW,
      currentNumber: '120',
    });
  });

  // Both days are the same afternoon, so the time of day must be replaced at each end: 15:30 turns
  // into 00:01 for the start and the last millisecond for the end. The exact comparison also shows
  // that a new reading is sent without an id.
  it('sends a reading of one day from 00:01 to 23:59:59.999 local time, numbers without separators', () => {
    const day = new Date(2026, 11, 28, 15, 30);
    const input = upsertInput(
      draft({ startDate: day, endDate: day, formerNumber: '2,000,000.0', currentNumber: '2,500,000.5' }),
      {
        roomId: 'room-2',
        locationId: 'loc-1',
        booking: { id: 'bk-7', customerId: 'cus-2' },
        isEdit: false,
      },
    );
    expect(input).toEqual({
      locationId: 'loc-1',
      roomId: 'room-2',
      bookingId: 'bk-7',
      customerId: 'cus-2',
      utilityTypeId: 'utype-1',
      startDate: new Date(2026, 11, 28, 0, 1).toISOString(),
      endDate: new Date(2026, 11, 28, 23, 59, 59, 999).toISOString(),
      formerNumber: 2_000_000,
      currentNumber: 2_500_000.5,
      note: '',
      images: [],
    });
    // An edit adds the draft's id so the server can find the record, and a missing booking is sent
    // as empty texts, not as null.
    expect(upsertInput(draft(), { roomId: 'r', locationId: 'l', booking: null, isEdit: true })).toMatchObject(
      {
        id: 'd-1',
        bookingId: '',
        customerId: '',
      },
    );
  });
});

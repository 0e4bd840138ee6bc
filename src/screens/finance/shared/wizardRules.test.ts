/*
 * Exercises the rules behind the invoice wizard in the order a user meets them: steps, choice of
 * booking or order, proposed items, ticking, and the final input. Small builders make items that
 * differ only in the source id and times the rules look at. The item tests chain the functions as
 * the wizard's data flows: `initialGroups` gives the groups, `fillGroups` fills them, the toggles
 * return changed copies, and `tickedItems` hands the result to the totals.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceKey,
  createInvoiceInput,
  type DayFilter,
  fillGroups,
  initialGroups,
  isWithinDays,
  memoText,
  preCreateInput,
  subjectFilters,
  tickedItems,
  toggleGroup,
  toggleItem,
  totalOf,
  totalWithDebt,
  type WizardItem,
  wizardSteps,
} from './wizardRules';

// The tests run in the business time zone (UTC+7): a day runs from 17:00 UTC the day before.
const BOOKING = { id: 'it-1', name: 'Booking' };
/**
 * The mode follows the type's name alone, so this type, not being named "Booking", stands for the
 * extra-service-order mode.
 */
const ORDER = { id: 'it-2', name: 'Extra Service Order' };

/**
 * The source id field a builder sets decides the item's group: a breakdown booking goes to group
 * 1, an extra service to 2, a utility to 3.
 */
const period = (id: string, start: string, end: string, total = 100): WizardItem => ({
  breakdownBookingId: id,
  startTime: start,
  endTime: end,
  totalAmount: total,
});
/**
 * `total` may be null to stand for a line without an amount, which must add 0 to a sum.
 */
const extra = (id: string, at: string, total: number | null = 10): WizardItem => ({
  extraServiceId: id,
  startTime: at,
  endTime: at,
  totalAmount: total,
});
const utility = (id: string): WizardItem => ({ utilityId: id, totalAmount: 5 });

/**
 * One local day at both ends: it covers 2026-12-27T17:00:00.000Z to 2026-12-28T16:59:59.999Z, both
 * instants included.
 */
const DEC_28: DayFilter = { startTime: '2026-12-28', endTime: '2026-12-28' };

describe('the wizard’s steps', () => {
  // From a detail the first step is gone, so each number is one lower: the preview is step 4 from
  // the list and 3 from a detail.
  it.each([
    ['CreateInvoice', false, 4, 1],
    ['SummaryInvoice', false, 4, 2],
    ['PreviewInvoice', false, 4, 4],
    ['SummaryInvoice', true, 3, 1],
    ['SelectItems', true, 3, 2],
    ['PreviewInvoice', true, 3, 3],
  ] as const)('%s from a detail: %s shows %i steps, on step %i', (screen, fromDetail, count, step) => {
    const shown = wizardSteps(screen, fromDetail);
    expect(shown.steps).toHaveLength(count);
    expect(shown.step).toBe(step);
  });
});

describe('choosing what to invoice', () => {
  it('asks for orders with lines not invoiced and not tied to a booking, and bookings by customer alone', () => {
    expect(subjectFilters('cus-1', 'loc-1', true).map((f) => f.field)).toEqual([
      'Customer.id',
      'Location.id',
    ]);
    // The three extra conditions belong to orders only; the booking case above stops after
    // customer and location.
    expect(subjectFilters('cus-1', 'loc-1', false).map((f) => `${f.field} ${f.operator}`)).toEqual([
      'Customer.id eq',
      'Location.id eq',
      'ExtraServices.invoiceId isNull',
      'ExtraServices.id isNotNull',
      'ExtraServices.bookingId isNull',
    ]);
  });

  // "All locations" carries an empty id, which counts as not chosen, so the key stays null until
  // one location is picked.
  it.each([
    ['no customer', null, { id: 'loc-1' }, BOOKING, null],
    ['all locations', { id: 'cus-1' }, { id: '' }, BOOKING, null],
    ['no type', { id: 'cus-1' }, { id: 'loc-1' }, null, null],
    ['everything', { id: 'cus-1' }, { id: 'loc-1' }, BOOKING, '["cus-1","loc-1",true]'],
  ])('keys the automatic choice with %s', (_case, customer, location, type, key) => {
    expect(choiceKey(customer, location, type)).toBe(key);
  });

  // The key holds the mode as a boolean and not the type's id, so "it-9" under the same name
  // yields the same key, while ORDER turns the last element to false.
  it('keeps the key when another type of the same mode is chosen, and changes it with the mode', () => {
    const key = choiceKey({ id: 'cus-1' }, { id: 'loc-1' }, BOOKING);
    expect(choiceKey({ id: 'cus-1' }, { id: 'loc-1' }, { ...BOOKING, id: 'it-9' })).toBe(key);
    expect(choiceKey({ id: 'cus-1' }, { id: 'loc-1' }, ORDER)).not.toBe(key);
  });
});

describe('the items a booking or an order is proposed', () => {
  it('asks for the booking or the order, over the filter’s whole days', () => {
    expect(preCreateInput({ invoiceType: BOOKING, invoiceTypeData: { id: 'bk-1' } }, DEC_28)).toEqual({
      bookingId: 'bk-1',
      startTime: '2026-12-27T17:00:00.000Z',
      endTime: '2026-12-28T16:59:59.999Z',
    });
    // An open end is left out of the input altogether rather than sent as null.
    expect(
      preCreateInput(
        { invoiceType: ORDER, invoiceTypeData: { id: 'eso-1' } },
        { startTime: null, endTime: null },
      ),
    ).toEqual({ extraServiceOrderId: 'eso-1' });
  });

  // Both ends are inclusive to the millisecond: 16:59:59.999Z is still inside, 17:00:00.000Z is
  // already the next local day. A period must fit whole, so beginning one minute early is enough
  // to exclude it.
  it.each([
    ['a service in the last hour of the last day', extra('x', '2026-12-28T16:30:00.000Z'), true],
    ['a service at the day’s first instant', extra('x', '2026-12-27T17:00:00.000Z'), true],
    ['a service the next day', extra('x', '2026-12-28T17:00:00.000Z'), false],
    ['a period within the day', period('p', '2026-12-28T01:00:00.000Z', '2026-12-28T16:59:59.999Z'), true],
    [
      'a period running into the next day',
      period('p', '2026-12-28T01:00:00.000Z', '2026-12-28T17:00:00.000Z'),
      false,
    ],
    [
      'a period begun the day before',
      period('p', '2026-12-27T16:59:00.000Z', '2026-12-28T02:00:00.000Z'),
      false,
    ],
    ['a line without times', utility('u'), true],
  ])('counts %s as within the days: %s', (_case, item, within) => {
    expect(isWithinDays(item, DEC_28)).toBe(within);
  });

  it('shows a booking’s three groups and an order’s extra services alone, leaving other kinds out', () => {
    // Empty times do no harm here: `fillGroups` checks only the invoice's own lines against the
    // days and lists proposals as given.
    const proposed = [period('p1', '', ''), extra('x1', ''), utility('u1')];
    const booking = fillGroups(initialGroups(true), { proposed, filter: DEC_28, bookingMode: true });
    expect(booking.groups.map((g) => [g.id, g.isOpenCollapse, g.items.length])).toEqual([
      [1, true, 1],
      [2, false, 1],
      [3, false, 1],
    ]);
    // Order mode has group 2 alone, so the period and the utility match no group and drop out.
    const order = fillGroups(initialGroups(false), { proposed, filter: DEC_28, bookingMode: false });
    expect(order.groups.map((g) => [g.id, g.items.map((i) => i.extraServiceId)])).toEqual([[2, ['x1']]]);
  });

  it('starts the groups again on an empty answer, but keeps the edited invoice’s own lines', () => {
    const open = toggleGroup(initialGroups(true), 2);
    // Group 2 was opened by hand, yet an empty answer without own lines brings back the first open
    // flags.
    expect(fillGroups(open, { proposed: [], filter: DEC_28, bookingMode: true }).groups).toEqual(
      initialGroups(true),
    );
    const own = [extra('x1', '2026-12-28T03:00:00.000Z')];
    // Passing `own` is what makes this edit mode, and there the open flag survives an empty
    // proposal list.
    const edited = fillGroups(open, { proposed: [], own, filter: DEC_28, bookingMode: true });
    expect(edited.groups[1]).toMatchObject({
      isOpenCollapse: true,
      items: [{ extraServiceId: 'x1', isSelected: true }],
    });
  });

  it('lists the invoice’s own line rather than a proposal of the same source, and keeps own lines outside the days', () => {
    const own = [
      period('p-old', '2026-12-01T01:00:00.000Z', '2026-12-02T01:00:00.000Z', 300),
      extra('x1', '2026-12-28T03:00:00.000Z', 40),
    ];
    // Same source id as the own line but another amount, so the result tells which won: 40 is the
    // invoice's line, 99 the proposal.
    const proposed = [
      extra('x1', '2026-12-28T03:00:00.000Z', 99),
      extra('x2', '2026-12-28T04:00:00.000Z', 20),
    ];
    const { groups, kept } = fillGroups(initialGroups(true), {
      proposed,
      own,
      filter: DEC_28,
      bookingMode: true,
    });
    expect(groups[1].items.map((i) => [i.extraServiceId, i.totalAmount, i.isSelected])).toEqual([
      ['x1', 40, true],
      ['x2', 20, false],
    ]);
    expect(groups[0].items).toEqual([]);
    // The period of 1 December fails the day check, so it is absent from its group and returned
    // apart; the caller must pass `kept` on to `tickedItems` or the line is lost.
    expect(kept.map((i) => i.breakdownBookingId)).toEqual(['p-old']);
    // Save keeps the line outside the days, in its group's place.
    expect(tickedItems(groups, kept).map((i) => i.breakdownBookingId ?? i.extraServiceId)).toEqual([
      'p-old',
      'x1',
    ]);
  });
});

describe('ticking', () => {
  // The proposals are mixed in kind on purpose: grouping sorts them out, while x1 stays ahead of
  // x2 within group 2.
  const filled = fillGroups(initialGroups(true), {
    proposed: [extra('x1', '', 10), period('p1', '', '', 100), extra('x2', '', null), utility('u1')],
    filter: { startTime: null, endTime: null },
    bookingMode: true,
  }).groups;

  it('ticks one item of one group, hands the ticks on in group order, and totals them', () => {
    // The ticks are made in reverse, utility first and x2 before x1, to show that the outcome
    // follows group and list order, not the order of ticking.
    let groups = toggleItem(filled, 3, 'u1');
    groups = toggleItem(groups, 2, 'x2');
    groups = toggleItem(groups, 2, 'x1');
    groups = toggleItem(groups, 1, 'p1');
    // An id ticked in the wrong group changes nothing.
    groups = toggleItem(groups, 1, 'x1');
    const ticked = tickedItems(groups);
    expect(ticked.map((i) => i.breakdownBookingId ?? i.extraServiceId ?? i.utilityId)).toEqual([
      'p1',
      'x1',
      'x2',
      'u1',
    ]);
    // 100 for p1, 10 for x1, 0 for x2 with its null total and 5 for u1 make 115. Unticking x1
    // takes off its 10.
    expect(totalOf(ticked)).toBe(115);
    expect(totalOf(tickedItems(toggleItem(groups, 2, 'x1')))).toBe(105);
  });

  it('keeps the ticks of a collapsed group in the total', () => {
    // Group 2 starts closed in booking mode, so this toggle opens it and the one below closes it
    // again; the tick on x1 is untouched by either.
    const groups = toggleGroup(toggleItem(filled, 2, 'x1'), 2);
    expect(groups[1].isOpenCollapse).toBe(true);
    expect(totalOf(tickedItems(toggleGroup(groups, 2)))).toBe(10);
  });

  it.each([
    [1000, 500, 1500],
    [1000, null, 1000],
    [1000, undefined, 1000],
  ])('adds the old debt to %i: %s gives %i', (total, debt, sum) => {
    expect(totalWithDebt(total, debt)).toBe(sum);
  });
});

describe('creating the invoice', () => {
  it('sends the booking or the order, the dates as ISO text, the note in both languages and the lines in order', () => {
    // The issue date goes in as a Date and the due date as text; both must come out as ISO text.
    // x2 is listed before x1, so `orderIndex` has to follow the position in the list.
    const input = createInvoiceInput(
      {
        customer: { id: 'cus-6' },
        invoiceType: ORDER,
        invoiceTypeData: { id: 'eso-9', code: 'ESO9' },
        invoiceName: 'Extra Service Invoice',
        issueDate: new Date('2026-12-27T17:00:00.000Z'),
        dueDate: '2026-12-28T03:00:00.000Z',
        invoiceItems: [
          { extraServiceId: 'x2', invoiceItemCategoryId: 'iic-extra-service' },
          { extraServiceId: 'x1', invoiceItemCategoryId: 'iic-extra-service' },
        ],
      },
      'Pay at the desk',
    );
    expect(input).toEqual({
      generalInformation: { customerId: 'cus-6', extraServiceOrderId: 'eso-9', invoiceTypeId: 'it-2' },
      invoiceItemInfo: {
        dueDate: '2026-12-28T03:00:00.000Z',
        issueDate: '2026-12-27T17:00:00.000Z',
        name: 'Extra Service Invoice',
        note: { en: 'Pay at the desk', vi: 'Pay at the desk' },
        invoiceItems: [
          { orderIndex: 0, invoiceItemCategoryId: 'iic-extra-service', extraServiceId: 'x2' },
          { orderIndex: 1, invoiceItemCategoryId: 'iic-extra-service', extraServiceId: 'x1' },
        ],
      },
    });
  });

  // A missing language falls back to English. A plain string is used whatever the language, and
  // any other kind of value gives an empty note.
  it.each([
    [{ en: 'Pay by transfer', vi: 'Chuyển khoản' }, 'vi', 'Chuyển khoản'],
    [{ en: 'Pay by transfer' }, 'vi', 'Pay by transfer'],
    ['Pay at the desk', 'vi', 'Pay at the desk'],
    ['', 'en', ''],
    [null, 'en', ''],
    [42, 'en', ''],
  ])('starts the note from the memo %j in %s', (memo, language, note) => {
    expect(memoText(memo, language)).toBe(note);
  });
});

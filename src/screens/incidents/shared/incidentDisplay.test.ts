/*
 * Checks how a report's fields become display text: labels for priority and status, place lines,
 * cost, and the detail's rows. The row builder combines the other helpers, so its cases also cover
 * which rows vanish when a helper has nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { costText, detailRows, placeLines, priorityDisplay, statusDisplay } from './incidentDisplay';

describe('priority and status labels', () => {
  // Two priorities share the urgent label. "toString" exists on every plain object, so it guards
  // the own-property check: a bare lookup would return an inherited function instead of null.
  it.each([
    ['URGENT', 'status.urgent'],
    ['HIGH URGENT', 'status.urgent'],
    ['LOW', 'status.low'],
    ['SOON', null],
    ['toString', null],
    [null, null],
  ])('%s is labelled %s', (priority, text) => {
    expect(priorityDisplay(priority)?.text ?? null).toBe(text);
  });

  it('knows the three statuses and nothing else', () => {
    expect(statusDisplay('INPROGRESS')?.text).toBe('status.inProgress');
    expect(statusDisplay('constructor')).toBeNull();
  });
});

describe('placeLines', () => {
  const room = { name: 'Office 201', displayName: { en: 'Office 201', vi: 'Văn phòng 201' } };
  // The dash belongs to the room, not to the gap between floor and room, so it stays when the
  // floor is missing.
  it.each([
    {
      case: 'location, floor and room',
      parts: { location: { name: 'Bến Thành' }, floor: { name: 'Floor 2' }, room },
      lines: ['Bến Thành', 'Floor 2 - Office 201'],
    },
    {
      case: 'a room without floor',
      parts: { location: { name: 'Bến Thành' }, room },
      lines: ['Bến Thành', '- Office 201'],
    },
    {
      case: 'a floor without room',
      parts: { location: { name: 'Bến Thành' }, floor: { name: 'Floor 2' } },
      lines: ['Bến Thành', 'Floor 2'],
    },
    { case: 'nothing', parts: {}, lines: [] },
  ])('$case', ({ parts, lines }) => {
    expect(placeLines(parts)).toEqual(lines);
  });
});

describe('costText', () => {
  // Rounding comes before the zero test: 1234.6 becomes 1,235, while 0.2 rounds to 0 and is hidden
  // like no cost.
  it.each([
    [1_500_000, '1,500,000'],
    [1234.6, '1,235'],
    [0, null],
    [0.2, null],
    [null, null],
  ])('%s shows as %s', (cost, text) => {
    expect(costText(cost)).toBe(text);
  });
});

describe('detailRows', () => {
  it('always shows the report and its status, and the rest only when there is something to show', () => {
    // A cost of 0 is passed on purpose, to show that it adds no row.
    expect(
      detailRows({ title: 'Leak', message: 'Water on the floor', status: 'TODO', cost: 0 }).map(
        (row) => row.key,
      ),
    ).toEqual(['report', 'status']);
  });

  it('shows every row of a full report in order, the due time on a 12-hour clock', () => {
    const rows = detailRows({
      title: 'Leak',
      message: 'Water',
      status: 'INPROGRESS',
      booking: { code: 'BK240006' },
      location: { name: 'Bến Thành' },
      assignee: { fullName: 'Tuấn Võ' },
      dueDate: '2026-12-28T07:30:00.000Z',
      cost: 1_500_000,
    });
    // The status row has no lines because its chip data travels in a separate field. 07:30 UTC is
    // 14:30 at UTC+7, hence 02:30 pm.
    expect(rows.map((row) => [row.key, row.lines])).toEqual([
      ['booking', ['#BK240006']],
      ['location', ['Bến Thành']],
      ['report', ['Water']],
      ['status', []],
      ['assignee', ['Tuấn Võ']],
      ['dueDate', ['28/12/2026, 02:30 pm']],
      ['cost', ['1,500,000']],
    ]);
  });
});

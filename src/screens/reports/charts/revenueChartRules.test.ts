/*
 * Checks how raw revenue periods become labels, totals, bar series, card rows and axis ranges. The
 * two fixture periods first go through revenueFigures; its points then feed the card rows and its
 * map by name feeds the bars, so the same figures are followed to both outputs. The fixtures cover
 * an entry of an unknown group, an entry without a name and a group without entries.
 */
import { describe, expect, it } from 'vitest';
import {
  periodLabel,
  revenueFigures,
  revenueSeries,
  revenueTooltipRows,
  revenueXDomain,
  revenueYDomain,
} from './revenueChartRules';

const colors = { primary: '#PRIMARY', extraService: '#EXTRA' };
/**
 * The desk group has neither a colour nor an entry in the periods, so it exercises the primary
 * colour and the flat bar at once.
 */
const groups = [
  { id: 'sg-1', name: 'meeting', displayName: { en: 'Meeting Room', vi: 'Phòng họp' }, colorCode: '#111111' },
  { id: 'sg-2', name: 'desk', displayName: { en: 'Hot Desk', vi: 'Bàn' }, colorCode: null },
];
/**
 * The first period counts 300 + 50 + 20 = 370; the 999 has a null name and must stay out of the
 * total.
 */
const periods = [
  {
    from: '2026-12-01',
    to: '2026-12-07',
    ServiceGroups: [
      { id: 'sg-1', name: 'meeting', count: 300 },
      { id: 'sg-x', name: 'event', count: 50 },
      { id: 'sg-y', name: null, count: 999 },
    ],
    ExtraService: 20,
  },
  {
    from: '2026-12-08',
    to: '2026-12-14',
    ServiceGroups: [{ id: 'sg-1', name: 'meeting', count: 100 }],
    ExtraService: 0,
  },
];

describe('periodLabel', () => {
  it.each([
    { unit: 'weeks', label: '01-07 /12/26' },
    { unit: 'months', label: 'Dec 2026' },
    { unit: 'days', label: '01/12/26' },
    { unit: 'years', label: '2026' },
  ] as const)('by $unit reads $label', ({ unit, label }) =>
    expect(periodLabel({ from: '2026-12-01', to: '2026-12-07' }, unit)).toBe(label),
  );
});

describe('revenueFigures', () => {
  it('totals the named entries and the extra services of each period, and skips entries without a name', () => {
    const { points, maximum } = revenueFigures(periods, 'weeks');
    expect(points.map((point) => [point.x, point.y, point.title])).toEqual([
      [1, 370, '01-07 /12/26'],
      [2, 100, '08-14 /12/26'],
    ]);
    expect(points[0].entries.map((entry) => entry.name)).toEqual(['meeting', 'event', 'ExtraService']);
    expect(maximum).toBe(370);
  });

  // The 50 of "event" belongs to no group here, so it counts in the period's total but shows up in
  // no series.
  it('draws one bar series per group in their order and the extra services last; a group without entries gets a flat bar', () => {
    const { byName } = revenueFigures(periods, 'weeks');
    expect(revenueSeries(groups, byName, colors).map((series) => [series.color, series.data])).toEqual([
      [
        '#111111',
        [
          { x: 1, y: 300 },
          { x: 2, y: 100 },
        ],
      ],
      ['#PRIMARY', [{ x: 1, y: 0 }]],
      [
        '#EXTRA',
        [
          { x: 1, y: 20 },
          { x: 2, y: 0 },
        ],
      ],
    ]);
  });

  // The id decides the colour: sg-x matches no group, so "event" takes the extra services' colour.
  it('lists a period on its card by group name in the language, an unknown group by its own name, the extra services by the legend’s name, and their total', () => {
    const { points } = revenueFigures(periods, 'weeks');
    expect(revenueTooltipRows(points[0], groups, 'vi', colors, 'Dịch vụ bổ sung')).toEqual({
      rows: [
        { key: 'meeting-0', color: '#111111', name: 'Phòng họp', count: 300 },
        { key: 'event-1', color: '#EXTRA', name: 'event', count: 50 },
        { key: 'ExtraService-2', color: '#EXTRA', name: 'Dịch vụ bổ sung', count: 20 },
      ],
      total: 370,
    });
  });
});

describe('revenue ranges', () => {
  // Twelve is the exception to "one place past the last": 5 gives 6 and 13 gives 14, but 12 stays
  // 12.
  it.each([
    { periods: null, x: [0, 2] },
    { periods: 5, x: [0, 6] },
    { periods: 12, x: [0, 12] },
    { periods: 13, x: [0, 14] },
  ])('$periods periods span x $x', ({ periods: count, x }) => expect(revenueXDomain(count)).toEqual(x));

  it.each([
    { maximum: 0, y: [0, 1000000] },
    { maximum: 370, y: [0, 370] },
  ])('a largest total of $maximum spans y $y', ({ maximum, y }) =>
    expect(revenueYDomain(maximum)).toEqual(y),
  );
});

/*
 * Tests how incident and check-in answers become the points of a line chart, and how that chart's
 * value range and time labels are chosen. Counts arrive as text, some with thousands commas, and
 * are summed within each period, so the expected figures are plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { checkInOutPoints, checkInOutYDomain, incidentPoints, timeTickFormat } from './lineChartRules';

describe('incidentPoints', () => {
  it('sums the incident types of each period, reading counts with thousands commas at full value', () => {
    const points = incidentPoints({
      chart: {
        data: [
          {
            from: '2026-12-01',
            to: '2026-12-07',
            IncidentTypes: [
              { name: 'Leak', count: '1,250,000' },
              { name: 'Noise', count: '3' },
            ],
          },
          { from: '2026-12-08', to: '2026-12-14', IncidentTypes: [] },
        ],
      },
    });
    // 1,250,000 and 3 add up to 1250003. The second period has no incidents but keeps its point,
    // at 0.
    expect(points.map((point) => point.y)).toEqual([1250003, 0]);
    expect(points[0].types).toEqual([
      { name: 'Leak', count: 1250000 },
      { name: 'Noise', count: 3 },
    ]);
  });

  // An answer with no chart in it gives an empty list and does not throw.
  it('has no points for an answer without periods', () => expect(incidentPoints({ total: 0 })).toEqual([]));
});

describe('checkInOutPoints', () => {
  it('carries the summed check-ins and check-outs of every entry of a period, which its card shows', () => {
    const [point] = checkInOutPoints({
      chart: {
        data: [
          {
            from: '2026-12-01',
            to: '2026-12-07',
            data: [
              { countCheckin: '2', countCheckout: '1' },
              { countCheckin: '1,000', countCheckout: '4' },
            ],
          },
        ],
      },
    });
    // Both entries of the period count: 2 + 1000 check-ins and 1 + 4 check-outs.
    expect([point.checkin, point.checkout]).toEqual([1002, 5]);
  });

  // Ten check-ins give a top of 15, which leaves room above the line. A check-out of 20 is higher
  // than the room above 2 check-ins and sets the top itself, and with no periods the range still
  // reaches 5.
  it.each([
    { case: 'check-ins higher', points: [{ checkin: 10, checkout: 3 }], domain: [0, 15] },
    {
      case: 'a check-out above the check-in headroom',
      points: [{ checkin: 2, checkout: 20 }],
      domain: [0, 20],
    },
    { case: 'no periods', points: [], domain: [0, 5] },
  ])('the value range with $case is $domain', ({ points, domain }) =>
    expect(checkInOutYDomain(points.map((p) => ({ ...p, x: new Date(), from: '', to: '' })))).toEqual(domain),
  );
});

// The two cases sit on either side of the switch: up to 8 periods a tick shows day and month, from
// 9 on the day alone. Months count from 0 in Date, so 11 is December.
it.each([
  { periods: 8, label: '07/12' },
  { periods: 9, label: '12' },
])('a time axis of $periods periods labels a tick $label', ({ periods, label }) =>
  expect(timeTickFormat(periods)(new Date(2026, 11, 7))).toBe(label),
);

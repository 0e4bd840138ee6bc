/*
 * Renders the package type chart with a fixed answer and checks its totals and legend, then walks
 * a pointer over it to follow the card. The second test depends on its order: touch the days dot,
 * move within it, go over to the months dot, leave the chart. Pauses between the moves keep the
 * chart from ignoring one.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import { Pkg_Type_Unit } from '../reportConstants';
import { type PackageTypeAnswer, PackageTypeScatterChart } from './PackageTypeScatterChart';

/**
 * Two units far apart on both axes, so the nearest dot is never in doubt. Desks has no booking
 * count, to show that the card prints 0 for it, and months has no details, to show a card with its
 * heading line alone.
 */
const ANSWER: PackageTypeAnswer = {
  totalRevenue: 4_500_000,
  totalNumOfBooking: 14,
  chart: {
    data: [
      {
        totalNumberOfBooking: 12,
        totalRevenue: 3_000_000,
        packageTypeUnit: Pkg_Type_Unit.Days,
        details: [
          { serviceGroupDisplayName: { en: 'Rooms', vi: 'Phòng' }, numOfBooking: 10, revenue: 2_500_000 },
          { serviceGroupDisplayName: { en: 'Desks', vi: 'Bàn' }, revenue: 500_000 },
        ],
      },
      {
        totalNumberOfBooking: 2,
        totalRevenue: 1_500_000,
        packageTypeUnit: Pkg_Type_Unit.Months,
        details: [],
      },
    ],
  },
};

describe('PackageTypeScatterChart', () => {
  beforeEach(() => {
    initTranslations('en');
  });

  it('draws a dot per unit, the totals and every unit in the legend', () => {
    const { getByTestId } = renderScreen(<PackageTypeScatterChart data={ANSWER} />);
    expect(getByTestId('report.totalRevenue').textContent).toBe('4.5M');
    expect(getByTestId('report.totalBooking').textContent).toBe('14');
    // The answer holds days and months only; the legend names all the units of the constant table,
    // in its order.
    expect(getByTestId('report.legend').textContent).toBe('HoursDaysWeeksMonthsYears');
    const chart = getByTestId('report.packageTypeChart');
    expect(chart.querySelectorAll('path[role="presentation"]').length).toBeGreaterThan(0);
  });

  it('shows the nearest unit with its service groups in a card while the chart is touched', async () => {
    // jsdom lays nothing out: screen and chart coordinates are the same.
    const identity = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0, inverse: () => identity };
    // Victory uses this matrix to turn pointer positions into chart positions. The identity leaves
    // them unchanged, so the `clientX` and `clientY` values below are chart coordinates.
    Object.defineProperty(SVGElement.prototype, 'getScreenCTM', {
      value: () => identity,
      configurable: true,
    });
    const { getByTestId, queryByTestId, findByTestId } = renderScreen(
      <PackageTypeScatterChart data={ANSWER} />,
    );
    // How the dots get there: the plot is 200 wide and high, so 12 of 20 bookings is 50 + 120 =
    // 170 and 2 of 20 is 50 + 20 = 70. A revenue of 3M is at the top, 50, and 1.5M halfway down,
    // 150.
    const svg = getByTestId('report.packageTypeChart').querySelector('svg') as SVGSVGElement;
    // The chart is 300 by 300 inside a margin of 50, its axes going to 20 bookings and 3M: the days dot is at (170, 50), the months dot at (70, 150).
    fireEvent.mouseMove(svg, { clientX: 165, clientY: 60 });
    const card = await findByTestId('report.tooltip');
    // Matches only the start, because the card's text goes on with the service groups.
    expect(card.textContent).toMatch(/^Days: 12 Bookings - 3,000,000 VND/);
    expect(
      [...card.querySelectorAll('[data-testid="report.tooltipDetail"]')].map((row) => row.textContent),
    ).toEqual(['Rooms: 10 Bookings - 2,500,000 VND', 'Desks: 0 Bookings - 500,000 VND']);
    // The chart reads one move in 16 ms: wait that long between moves. A move within the shown dot keeps its card.
    await pause(20);
    // Still nearest to the days dot, so the card has to survive the move.
    fireEvent.mouseMove(svg, { clientX: 168, clientY: 58 });
    await pause(20);
    expect(queryByTestId('report.tooltip')?.textContent).toMatch(/^Days: 12 Bookings/);
    fireEvent.mouseMove(svg, { clientX: 75, clientY: 145 });
    await waitFor(() =>
      expect(getByTestId('report.tooltip').textContent).toBe('Months: 2 Bookings - 1,500,000 VND'),
    );
    // Leaving reports a deactivation with no activation before it, the one case that hides the
    // card.
    fireEvent.mouseLeave(svg);
    await waitFor(() => expect(queryByTestId('report.tooltip')).toBeNull());
  });
});

/**
 * Waits in real time, as no fake timers are set up here.
 */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

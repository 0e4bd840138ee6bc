/*
 * Renders the booking-status chart with one real count and one NaN, and reads the bars, total,
 * legend and labels back from the DOM. It holds the chart to drawing a bad count as 0 instead of
 * dropping its bar or spoiling the total.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import { Booking_Status } from '../reportConstants';
import { BookingStatusChart } from './BookingStatusChart';

describe('BookingStatusChart', () => {
  beforeEach(() => {
    initTranslations('en');
  });

  it('draws a bar per status given, and the legend of all five statuses in their order', async () => {
    const { getByTestId } = renderScreen(
      <BookingStatusChart
        data={[
          { x: Booking_Status.CONFIRM, y: 1200 },
          { x: Booking_Status.CANCELLED, y: Number.NaN },
        ]}
      />,
    );
    const chart = getByTestId('report.bookingStatusChart');
    expect(chart.querySelectorAll('path[role="presentation"]')).toHaveLength(2);
    // 1200 plus the NaN read as 0 gives 1200, shown as 1.2K.
    expect(getByTestId('report.total').textContent).toBe('1.2K');
    expect(getByTestId('report.legend').textContent).toBe(
      'CancelledCompletedConfirmedIn ProgressUnconfirmed',
    );
    // The bars animate as they load, so the labels are waited for rather than read at once.
    await waitFor(() =>
      expect([...chart.querySelectorAll('svg text')].map((label) => label.textContent)).toEqual([
        '1.2K',
        '0',
      ]),
    );
  });
});

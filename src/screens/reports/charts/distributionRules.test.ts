/*
 * Tests the pure rules behind the distribution charts: source names and bar widths, the colours,
 * legend and total of booking statuses, and the axis ranges of package types. Most tables pair
 * ordinary input with missing or unreadable input, which has to end in an empty name, a zero or a
 * fallback range and not in an error.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingStatusColor,
  bookingStatusLegend,
  bookingStatusTotal,
  scatterDomain,
  sourceBarWidth,
  sourceDisplayName,
} from './distributionRules';

describe('customer source names', () => {
  // Only keys with texts of their own react to the language. "word_of_mouth" has none, so even in
  // Vietnamese it is just reshaped, and only its first underscore becomes a blank. A missing
  // language counts as English.
  it.each([
    ['google', 'en', 'Google'],
    ['FACEBOOK', 'en', 'Facebook'],
    ['offline_banner', 'en', 'Offline Banner'],
    ['offline_banner', 'vi', 'Bảng hiệu Offline'],
    ['others', 'vi', 'Khác'],
    ['friends', undefined, 'Friends'],
    ['word_of_mouth', 'vi', 'Word of_mouth'],
    ['', 'en', ''],
    [null, 'en', ''],
  ] as const)('%s in %s shows "%s"', (key, language, shown) => {
    expect(sourceDisplayName(key, language)).toBe(shown);
  });
});

describe('source bar width', () => {
  // The share is a percentage: "25" gives 0.25 of 150, which is 37.5. Shares of 140 and -10 are
  // held at the ends of the track.
  it.each([
    [50, 75],
    ['25', 37.5],
    [0, 0],
    [140, 150],
    [-10, 0],
    ['n/a', 0],
  ] as const)('a share of %s fills %s of a 150 track', (share, width) => {
    expect(sourceBarWidth(150, share)).toBe(width);
  });
});

describe('booking status total', () => {
  it('adds the counts, a count that is not a number adding nothing', () => {
    expect(bookingStatusTotal([{ y: 3 }, { y: Number.NaN }, { y: 'x' }, { y: '4' }])).toBe(7);
    expect(bookingStatusTotal([])).toBe(0);
  });
});

describe('booking status legend', () => {
  // Listed in the order the legend gives them, since the comparison below is of whole arrays.
  const FIVE = [
    'status.cancelled',
    'status.completed',
    'status.confirmed',
    'status.inProgress',
    'status.unconfirmed',
  ];
  const texts = (points: { x: unknown }[]) => bookingStatusLegend(points).map((item) => item.text);

  // ON_HOLD comes in twice but is expected once, because the legend names each further status a
  // single time, under its raw text if the app has none.
  it.each([
    { case: 'no bars', points: [], extra: [] },
    { case: 'only statuses the chart knows', points: [{ x: 'CONFIRM' }, { x: 'CANCELLED' }], extra: [] },
    { case: 'a booking in debt', points: [{ x: 'CONFIRM' }, { x: 'DEBT' }], extra: ['status.debt'] },
    {
      case: 'a status the app has no name for',
      points: [{ x: 'ON_HOLD' }, { x: 'ON_HOLD' }],
      extra: ['ON_HOLD'],
    },
  ])('names the five statuses, then every other bar, for $case', ({ points, extra }) => {
    expect(texts(points)).toEqual([...FIVE, ...extra]);
  });

  it('colours each chip as its bar', () => {
    for (const item of bookingStatusLegend([{ x: 'DEBT' }, { x: 'ON_HOLD' }, { x: 'CONFIRM' }])) {
      // Maps a legend text back to its status. The four known statuses that are not listed here
      // give undefined and are skipped by the next line.
      const status = { 'status.debt': 'DEBT', ON_HOLD: 'ON_HOLD', 'status.confirmed': 'CONFIRM' }[item.text];
      if (status) expect(item.color).toBe(bookingStatusColor(status));
    }
    // Five known statuses plus DEBT make six different colours, so no two chips look alike.
    expect(new Set(bookingStatusLegend([{ x: 'DEBT' }]).map((item) => item.color)).size).toBe(6);
  });
});

describe('package type axes', () => {
  // A figure goes up to the next multiple of its leading place: 1234 to 2000, 12 to 20 and
  // 2,100,000 to 3,000,000, while 7 and 4 stay as they are. A largest value of 0 gives 1, so the
  // range is never empty.
  it.each([
    ['the largest counts rounded up', [{ totalNumberOfBooking: 1234, totalRevenue: 7 }], [2000, 7]],
    [
      'several rows',
      [
        { totalNumberOfBooking: 3, totalRevenue: 450_000 },
        { totalNumberOfBooking: 12, totalRevenue: 2_100_000 },
      ],
      [20, 3_000_000],
    ],
    ['revenues all 0', [{ totalNumberOfBooking: 4, totalRevenue: 0 }], [4, 1]],
    ['no rows', [], [1, 1]],
    ['figures that are not numbers', [{ totalNumberOfBooking: 'x', totalRevenue: null }], [1, 1]],
  ] as const)('%s', (_, rows, [x, y]) => {
    expect(scatterDomain(rows)).toEqual({ x: [0, x], y: [0, y] });
  });
});

import { describe, expect, it } from 'vitest';
import { bookingStatusTotal, scatterDomain, sourceBarWidth, sourceDisplayName } from './distributionRules';

describe('customer source names', () => {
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

describe('package type axes', () => {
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

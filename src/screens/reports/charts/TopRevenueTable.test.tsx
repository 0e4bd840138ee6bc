/*
 * Mounts the same table once for extra services and once for customers, then reads the rows back
 * from the DOM. Together the two cases cover the column titles, the choice of name, the count, the
 * revenue as money and the fallback picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_LOGO } from '@/app/constants';
import { initTranslations } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import { type TopRevenueItem, TopRevenueTable } from './TopRevenueTable';

/**
 * The text of a row joins its cells with no separator, so name, count and revenue run together in
 * the expected strings. The picture is kept as markup, in which the tests look for the image
 * address.
 */
function shownRows(root: HTMLElement) {
  return [...root.querySelectorAll('[data-testid="report.topRevenueRow"]')].map((row) => ({
    picture: row.querySelector('[data-testid="report.topRevenuePicture"]')?.innerHTML ?? '',
    text: row.textContent,
  }));
}

describe('TopRevenueTable', () => {
  beforeEach(() => {
    initTranslations('en');
  });

  it('shows the best-selling extra services in the language asked for, with the default picture', () => {
    const rows: TopRevenueItem[] = [
      {
        image: 'https://img.example/spa.png',
        displayName: { en: 'Spa', vi: 'Xông hơi' },
        quantity: 1500,
        revenue: '2500000',
      },
      { displayName: { en: 'Laundry', vi: 'Giặt ủi' }, quantity: 3 },
    ];
    const { getByTestId } = renderScreen(<TopRevenueTable data={rows} language="vi" />);
    const table = getByTestId('report.topRevenueTable');
    // The titles are English although the rows are asked for in Vietnamese: the language prop
    // reaches only the names of the services.
    expect(table.textContent).toMatch(/^EXTRA SERVICE NAMEQUANTITYREVENUE/);
    const [spa, laundry] = shownRows(table);
    expect(spa.text).toBe('Xông hơi1.5K2,500,000 VND');
    expect(spa.picture).toContain('https://img.example/spa.png');
    // Reads as the name, a quantity of 3 and then "0 VND", because this row has no revenue.
    expect(laundry.text).toBe('Giặt ủi30 VND');
    expect(laundry.picture).toContain(DEFAULT_LOGO);
  });

  it('shows the top paying customers by name, with their avatar or the default picture', () => {
    const rows: TopRevenueItem[] = [
      {
        customerAvatar: 'https://img.example/an.png',
        customerName: 'An Nguyen',
        numOfBooking: 4,
        revenue: 900000,
      },
      { customerName: 'Binh Tran', numOfBooking: 1, revenue: 'n/a' },
    ];
    // Without a language the row skips displayName and falls back to customerName.
    const { getByTestId } = renderScreen(<TopRevenueTable data={rows} isRevenueCustomers />);
    const table = getByTestId('report.topRevenueTable');
    expect(table.textContent).toMatch(/^CUSTOMERBOOKINGSREVENUE/);
    // "Binh Tran10 VND" is one booking followed by "0 VND", not ten: the revenue "n/a" reads as 0.
    expect(shownRows(table).map((row) => row.text)).toEqual(['An Nguyen4900,000 VND', 'Binh Tran10 VND']);
    const [an, binh] = shownRows(table);
    expect(an.picture).toContain('https://img.example/an.png');
    expect(binh.picture).toContain(DEFAULT_LOGO);
  });
});

/*
 * Presses slices of the expense donut and reads the card that opens, then checks on its own how
 * slices get their colours. The pressed path is found by the label that the chart gives each
 * slice, its name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChartColors } from '@/app/helpers';
import { renderScreen } from '@test/renderScreen';
import { ExpenseDonutChart, expenseSlices } from './ExpenseDonutChart';

/**
 * One slice has a breakdown and the other has none, so the card is covered with and without item
 * lines.
 */
const pie = [
  { name: 'Other', percent: 60, count: 720000, items: [{ name: 'cash', count: 720000, percent: 100 }] },
  { name: 'Rent', percent: 40, count: 480000, items: [] },
];

describe('ExpenseDonutChart', () => {
  it.each([
    { slice: 'Other', width: '260px', lines: ['Other', '720,000 VND(60.00%)', 'cash: 720,000 VND(100.00%)'] },
    { slice: 'Rent', width: '180px', lines: ['Rent', '480,000 VND(40.00%)'] },
  ])('opens the $slice card $width wide on a press of its slice', ({ slice, width, lines }) => {
    renderScreen(<ExpenseDonutChart data={{ total: 1200000, growth: 5, pie }} />);
    fireEvent.click(document.querySelector(`path[aria-label="${slice}"]`) as Element);
    const card = screen.getByTestId('expenseChart.tooltip');
    expect(card.style.width).toBe(width);
    // Comparing the whole list also fixes the order of the lines and fails on an extra one.
    expect([...card.querySelectorAll('[dir="auto"]')].map((line) => line.textContent)).toEqual(lines);
  });

  it('colours the slices in the chart colours, starting again past the fifth', () =>
    expect(
      expenseSlices(Array.from({ length: 6 }, (_, n) => ({ name: `t${n}`, percent: 1 }))).map((s) => s.color),
    ).toEqual([...PieChartColors, PieChartColors[0]]));
});

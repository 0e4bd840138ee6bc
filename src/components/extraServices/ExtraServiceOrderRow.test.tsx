/*
 * Checks the item count text on its own, then renders one order row and looks for each text it
 * should show and for the order coming back on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { ExtraServiceOrderRow, orderItemCountText } from './ExtraServiceOrderRow';

// Runs before any test because the expected texts are the English ones.
initTranslations('en');

describe('ExtraServiceOrderRow', () => {
  // Zero and null both give the singular "0 item"; the plural starts at 2.
  it.each([
    [1, '1 item'],
    [3, '3 items'],
    [0, '0 item'],
    [null, '0 item'],
  ])('counts %s lines as "%s"', (count, text) => {
    expect(orderItemCountText(count)).toBe(text);
  });

  it('shows the customer, the payment state, the day, the code and the total, and hands the order to a press', () => {
    const onPress = vi.fn();
    // 02:45 UTC is still 27 December in time zones from UTC−2 eastward, which the expected day
    // relies on.
    const order = {
      id: 'eso-5',
      code: 'ES240005',
      status: 'PARTIAL',
      createdAt: '2026-12-27T02:45:00.000Z',
      total: 120_000,
      totalItem: 1,
      customer: { fullName: 'Oliver Smith', avatar: null },
    };
    render(<ExtraServiceOrderRow item={order} onPress={onPress} testID="row" />);
    const row = screen.getByTestId('row');
    for (const text of [
      'Oliver Smith',
      'Partially Paid',
      '1 item',
      '27/12/2026',
      '#ES240005',
      'Total: 120,000 VND',
    ]) {
      expect(row).toHaveTextContent(text);
    }
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(order);
  });
});

/*
 * Renders the current-customers chart from one fixed answer and checks what a reader sees: the
 * sign of each movement as colour and arrow, the total, and the card that follows the pressed
 * slice. The DOM is reached through test IDs and, inside a movement row, through the order of its
 * elements, so rearranging that row breaks the lookups.
 */
import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { Colors } from '@/theme';
import { renderScreen } from '@test/renderScreen';
import { type CurrentCustomerAnswer, CurrentCustomerChart } from './CurrentCustomerChart';

/**
 * Mixes strings and numbers, as the Figure type allows. The three movements have a negative, a
 * zero and a positive growth, one for each tone.
 */
const ANSWER: CurrentCustomerAnswer = {
  currentCustomer: { data: '1250', growth: '4.5' },
  individualCustomer: { data: 12, percent: 40 },
  teamCustomer: { data: 18, percent: 60 },
  oldCustomer: { data: 20, growth: -2 },
  newCustomer: { data: 10, growth: 0 },
  churnCustomer: { data: 3, growth: 7.25 },
};

describe('CurrentCustomerChart', () => {
  beforeEach(() => {
    initTranslations('en');
  });

  it.each([
    { row: 'old', text: '20 (-2.00 %)', color: () => Colors.errorDefault, arrow: 'down' },
    { row: 'new', text: '10 (0 %)', color: () => Colors.grey3, arrow: null },
    { row: 'churn', text: '3 (7.25 %)', color: () => Colors.successDefault, arrow: 'up' },
  ])('colours the $row customers by the sign of their growth', ({ row, text, color, arrow }) => {
    const { getByTestId } = renderScreen(<CurrentCustomerChart data={ANSWER} />);
    // The row's last child holds the figure, and that child's first element is the text; the arrow
    // comes after it.
    const figure = getByTestId(`report.customerRow.${row}`).lastElementChild
      ?.firstElementChild as HTMLElement;
    expect(figure.textContent).toBe(text);
    expect(getComputedStyle(figure).color).toBe(hexToRgb(color()));
    // Matches either arrow by the end of its test ID. A flat row has none, so both sides of the
    // check below are null.
    const icon = getByTestId(`report.customerRow.${row}`).querySelector(
      '[data-testid$=".up"], [data-testid$=".down"]',
    );
    expect(icon?.getAttribute('data-testid') ?? null).toBe(arrow && `report.customerRow.${row}.${arrow}`);
  });

  it('shows the total with its growth, the split, and the pressed slice in a card', () => {
    const { getByTestId, queryByTestId } = renderScreen(<CurrentCustomerChart data={ANSWER} />);
    expect(getByTestId('report.total').textContent).toBe('1.25K');
    expect(getByTestId('growthPercent').textContent).toContain('4.50 %');
    expect(queryByTestId('report.tooltip')).toBeNull();
    // Slices follow the order of the chart's data: index 0 is the individuals, index 1 the team.
    const slices = getByTestId('report.customerPie').querySelectorAll('path');
    expect(slices).toHaveLength(2);
    // A click works only where PRESS_EVENT is onClick, that is with Platform.OS as 'web'.
    fireEvent.click(slices[1]);
    expect(getByTestId('report.tooltip').textContent).toBe('Team: 18 (60%)');
    // A second press replaces the card's content without closing it first.
    fireEvent.click(slices[0]);
    expect(getByTestId('report.tooltip').textContent).toBe('Individuals: 12 (40%)');
  });
});

/**
 * Reads the pairs at 1, 3 and 5 of a #RRGGBB colour, so '#FF8000' becomes 'rgb(255, 128, 0)'.
 * Short forms such as #FFF are not handled.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/*
 * Renders the revenue chart and checks what a reader sees: the total with its coloured growth, and
 * the chips of the legend. Both tables of cases share one period that holds an extra service
 * amount and no service groups, so any difference between cases comes from the other props.
 * English texts are set before each case, because the expected labels are English.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { Colors } from '@/theme';
import { renderScreen } from '@test/renderScreen';
import { ServiceGroupRevenueChart } from './ServiceGroupRevenueChart';

const data = [{ from: '2026-12-01', to: '2026-12-07', ServiceGroups: [], ExtraService: 1500 }];

/**
 * Takes the digit pairs at offsets 1, 3 and 5, past the "#", so "#111111" gives "rgb(17, 17, 17)",
 * the form getComputedStyle reports. It needs six digits: a three-digit colour would end in NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('ServiceGroupRevenueChart', () => {
  beforeEach(() => {
    initTranslations('en');
  });

  it.each([
    { growth: 12.5, text: '(12.50 %)', color: () => Colors.successDefault },
    { growth: -3.2, text: '(-3.20 %)', color: () => Colors.errorDefault },
    // Nothing moved: neither a rise nor a fall.
    { growth: 0, text: '(0 %)', color: () => Colors.grey3 },
  ])('shows a growth of $growth as $text', ({ growth, text, color }) => {
    renderScreen(
      <ServiceGroupRevenueChart
        language="en"
        serviceGroup={[]}
        data={data}
        dateRangeUnit="weeks"
        growth={growth}
        totalRevenue={1500000}
      />,
    );
    expect(screen.getByTestId('revenueChart.total')).toHaveTextContent('1.5M');
    const shown = screen.getByTestId('revenueChart.growth');
    expect(shown).toHaveTextContent(text);
    expect(getComputedStyle(shown).color).toBe(hexToRgb(color()));
  });

  it.each([
    {
      case: 'with service groups',
      groups: [{ id: 'sg-1', name: 'meeting', displayName: { en: 'Meeting rooms' }, colorCode: '#111111' }],
      chips: ['Meeting rooms'],
    },
    { case: 'without service groups (their query failed)', groups: [], chips: [] },
  ])('draws a chip per service group and none for the extra services, $case', ({ groups, chips }) => {
    renderScreen(
      <ServiceGroupRevenueChart
        language="en"
        serviceGroup={groups}
        data={data}
        dateRangeUnit="weeks"
        growth={0}
        totalRevenue={1500}
      />,
    );
    // Both names are looked up in both cases, so absence is tested too. "Extra Services" is in
    // neither list of chips, although the period carries 1500 of it.
    for (const chip of ['Meeting rooms', 'Extra Services']) {
      if (chips.includes(chip)) expect(screen.getByText(chip)).toBeInTheDocument();
      else expect(screen.queryByText(chip)).toBeNull();
    }
  });
});

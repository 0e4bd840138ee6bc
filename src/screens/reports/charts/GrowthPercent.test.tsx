/*
 * Checks the sign, text, colour and arrow of the growth figure for a rise, a fall, zero and a
 * value that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '@/theme';
import { renderScreen } from '@test/renderScreen';
import { GrowthPercent } from './GrowthPercent';

describe('GrowthPercent', () => {
  it.each([
    { value: 12.5, text: ' 12.50 %', color: () => Colors.successDefault, arrow: 'growthPercent.up' },
    { value: -3.2, text: '- 3.20 %', color: () => Colors.errorDefault, arrow: 'growthPercent.down' },
    { value: 0, text: ' 0 %', color: () => Colors.grey3, arrow: null },
    { value: 'n/a', text: ' 0 %', color: () => Colors.grey3, arrow: null },
  ])('shows $value as "$text"', ({ value, text, color, arrow }) => {
    const { getByTestId } = renderScreen(<GrowthPercent value={value} />);
    const box = getByTestId('growthPercent');
    // The figure comes first in the row and the arrow, if there is one, after it.
    const label = box.firstElementChild as HTMLElement;
    expect(label.textContent).toBe(text);
    expect(getComputedStyle(label).color).toBe(hexToRgb(color()));
    // The dot in the prefix matches the arrow ids alone; a flat figure has none, so the result is
    // null.
    expect(box.querySelector('[data-testid^="growthPercent."]')?.getAttribute('data-testid') ?? null).toBe(
      arrow,
    );
  });
});

/**
 * Computed styles report colours as rgb(), so the theme's hex value is converted before comparing.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

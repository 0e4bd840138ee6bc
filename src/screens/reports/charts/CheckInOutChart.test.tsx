/*
 * Renders the check-in chart with two periods and compares the legend's dot colours with the
 * stroke colours found in the SVG. The names and lines are matched by colour alone, so the test
 * needs both sides in the same notation, which toRgb provides.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import { CheckInOutChart } from './CheckInOutChart';

/**
 * The counts are strings, so the chart has to turn them into numbers before drawing.
 */
const answer = {
  total: 7,
  growth: 0,
  chart: {
    data: [
      { from: '2026-12-01', to: '2026-12-07', data: [{ countCheckin: '4', countCheckout: '1' }] },
      { from: '2026-12-08', to: '2026-12-14', data: [{ countCheckin: '3', countCheckout: '2' }] },
    ],
  },
};

describe('CheckInOutChart', () => {
  beforeEach(() => {
    initTranslations('en');
  });

  it('tells its two lines apart: a legend chip for each, in the colour of its line', () => {
    const { container } = renderScreen(<CheckInOutChart data={answer} />);
    // Axes and lines are all paths; the strokes are collected together and invisible ones are left
    // out.
    const lineColors = [...container.querySelectorAll('svg path')]
      .map((path) => path.getAttribute('style') ?? '')
      .flatMap((style) => /stroke: ([^;]+);/.exec(style)?.[1] ?? [])
      .filter((color) => color !== 'none' && color !== 'transparent');
    const chips = ['Checkin', 'Checkout'].map((name) => {
      const chip = screen.getByText(name).parentElement as HTMLElement;
      return getComputedStyle(chip.firstElementChild as HTMLElement).backgroundColor;
    });
    // Without this check, two chips sharing one line's colour would pass the loop below.
    expect(new Set(chips).size).toBe(2);
    for (const chip of chips) expect(lineColors.map(toRgb)).toContain(chip);
  });
});

/**
 * Computed styles give rgb(...), so '#0A141E' becomes 'rgb(10, 20, 30)'; a colour not starting
 * with # passes unchanged.
 */
function toRgb(color: string): string {
  if (!color.startsWith('#')) return color;
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

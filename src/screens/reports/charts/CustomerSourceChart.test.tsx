/*
 * Renders the customer source chart with two equal sources and checks the total, the two labels,
 * and the size and colour of one bar. The widths come from computed styles, so they hold only
 * under the mocked screen width.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import { COLOR_CUSTOMER_SOCIAL } from '../reportConstants';
import { CustomerSourceChart } from './CustomerSourceChart';

// A phone 384 wide: each bar's track is (384 - 64) / 2 = 160 wide.
vi.mock('@/app/constants', async (actual) => ({ ...(await actual<object>()), SCREEN_WIDTH: 384 }));

describe('CustomerSourceChart', () => {
  beforeEach(() => {
    initTranslations('en');
  });

  it('totals the sources and fills each track by its share, in the source colour', () => {
    const { getByTestId } = renderScreen(
      <CustomerSourceChart
        data={[
          { name: 'offline_banner', count: 1500, percent: 50 },
          { name: 'google', count: 1500, percent: 50 },
        ]}
        language="vi"
      />,
    );
    expect(getByTestId('report.total').textContent).toBe('3K');
    const banner = getByTestId('report.source.offline_banner');
    expect(banner.textContent).toBe('Bảng hiệu Offline1.5K');
    expect(getByTestId('report.source.google').textContent).toBe('Google1.5K');
    // Both sources use the same bar id, so the search stays inside the banner's block.
    const bar = banner.querySelector<HTMLElement>('[data-testid="report.sourceBar"]');
    // The track has no id of its own and is reached as the bar's parent; half of its 160 gives the
    // 80 expected below.
    const track = bar?.parentElement;
    expect(getComputedStyle(track as HTMLElement).width).toBe('160px');
    expect(getComputedStyle(bar as HTMLElement).width).toBe('80px');
    expect(getComputedStyle(bar as HTMLElement).backgroundColor).toBe(
      hexToRgb(COLOR_CUSTOMER_SOCIAL.offline_banner.color),
    );
  });
});

/**
 * Turns a six-digit hex colour into the form computed styles report. Offsets 1, 3 and 5 skip the
 * hash: '#A0A4A8' gives 'rgb(160, 164, 168)'.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

import type { Page } from 'playwright-core';
import { wholeText } from './components/text.ts';

/** The report screen: its range and unit fields, the chosen type, its filter field and the chart or "No Data". */
export class ReportPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('report');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The range field's text, "DD/MM/YYYY - DD/MM/YYYY". */
  async rangeText(): Promise<string> {
    return (await this.root.getByTestId('report.range').locator('[dir="auto"]').first().innerText()).trim();
  }

  /** The unit field's text (its chevron left out). */
  async unitText(): Promise<string> {
    return (await this.root.getByTestId('report.unit').locator('[dir="auto"]').first().innerText()).trim();
  }

  async typeName(): Promise<string> {
    return (await this.root.getByTestId('report.typeName').innerText()).trim();
  }

  /** Chooses a unit ("Days", "Weeks", "Months", "Years") in the unit picker. */
  async chooseUnit(name: string): Promise<void> {
    await this.root.getByTestId('report.unit').click();
    await this.pick(name);
  }

  async openRange(): Promise<void> {
    await this.root.getByTestId('report.range').click();
  }

  async openFilter(): Promise<void> {
    await this.root.getByTestId('report.filter').click();
  }

  /** The text of the category or customer-type field of the two ranking reports. */
  async filterText(): Promise<string> {
    return (
      await this.root.getByTestId('report.typeFilter').locator('[dir="auto"]').first().innerText()
    ).trim();
  }

  /** Chooses a category or a customer type in the field above the ranking tables. */
  async chooseFilter(name: string): Promise<void> {
    await this.root.getByTestId('report.typeFilter').click();
    await this.pick(name);
  }

  private async pick(name: string): Promise<void> {
    const picker = this.page.getByTestId('report.picker');
    await picker.getByText(wholeText(name)).click();
    await picker.waitFor({ state: 'hidden' });
  }

  /** The chart on show, by its component's name; '' while none is (loading, or "No Data"). */
  async chartKind(): Promise<string> {
    const chart = this.root.locator('[data-testid^="report.chart."]');
    if ((await chart.count()) === 0) return '';
    return ((await chart.first().getAttribute('data-testid')) ?? '').slice('report.chart.'.length);
  }

  /** The chart's texts, top to bottom, axis labels included. */
  async chartTexts(): Promise<string[]> {
    const chart = this.root.locator('[data-testid^="report.chart."]').first();
    return (await chart.allInnerTexts())
      .flatMap((text) => text.split('\n'))
      .map((text) => text.trim())
      .filter(Boolean);
  }

  async showsNoData(): Promise<boolean> {
    return this.root.getByTestId('report.noData').getByText('No Data').isVisible();
  }

  /** The headline figure of the chart on show (its total). */
  async totalText(): Promise<string> {
    const chart = this.root.locator('[data-testid^="report.chart."]').first();
    return (await chart.locator('[data-testid$="total"]').first().innerText()).trim();
  }

  /** The revenue header's growth, as "(12.50 %)". */
  async growthText(): Promise<string> {
    return (await this.root.getByTestId('revenueChart.growth').innerText()).trim();
  }

  /** Moves the pointer over the point of period `index` (from 0) of a period chart. */
  async hoverPeriod(index: number): Promise<void> {
    const chart = this.root.locator('[data-testid^="report.chart."]').first();
    await chart.locator('path[aria-label]').nth(index).hover({ force: true });
  }

  /** Moves the pointer over dot `index` of the package-type scatter. */
  async hoverDot(index: number): Promise<void> {
    const chart = this.root.locator('[data-testid^="report.chart."]').first();
    await chart.locator('svg path').nth(index).hover({ force: true });
  }

  /** The labels of the period chart's points, in period order. */
  async periodLabels(): Promise<string[]> {
    const chart = this.root.locator('[data-testid^="report.chart."]').first();
    const points = chart.locator('path[aria-label]');
    const labels: string[] = [];
    for (let i = 0; i < (await points.count()); i++)
      labels.push((await points.nth(i).getAttribute('aria-label')) ?? '');
    return labels;
  }

  /** Presses the slice of the expense donut named `name`. */
  async pressSlice(name: string): Promise<void> {
    const slice = this.root.locator(`path[aria-label="${name}"]`).first();
    // A donut slice's box is mostly hole or other slices: press at a spot the slice itself covers.
    const spot = await slice.evaluate((element) => {
      const shape = element as unknown as SVGGeometryElement;
      const box = shape.getBBox();
      const inside: { x: number; y: number }[] = [];
      for (let i = 1; i < 40; i++) {
        for (let j = 1; j < 40; j++) {
          const point = new DOMPoint(box.x + (box.width * i) / 40, box.y + (box.height * j) / 40);
          if (shape.isPointInFill(point)) inside.push({ x: i / 40, y: j / 40 });
        }
      }
      // The middle one of the spots inside, away from the slice's edges.
      return inside[Math.floor(inside.length / 2)] ?? { x: 0.5, y: 0.5 };
    });
    const box = await slice.boundingBox();
    if (!box) throw new Error(`The slice ${name} is not drawn`);
    await slice.click({ force: true, position: { x: box.width * spot.x, y: box.height * spot.y } });
  }

  /** The lines of the tooltip card on show. */
  async tooltipText(): Promise<string[]> {
    const card = this.root.locator('[data-testid$=".tooltip"]').first();
    await card.waitFor();
    return (await card.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  }
}

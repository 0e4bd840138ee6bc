import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Pulls a list down from its top and lets go, as a staff member refreshes it: back to the list's first row,
 * then a drag from near the top of `list` (the list, what holds it, or what it holds) far enough down.
 */
export async function pullDown(list: Locator): Promise<void> {
  const scrolledToTop = () =>
    list.evaluate((node) => {
      const frame =
        node.closest('[data-testid="list.pullToRefresh"]') ??
        node.querySelector('[data-testid="list.pullToRefresh"]');
      const scroller = frame?.firstElementChild;
      scroller?.scrollTo({ top: 0, behavior: 'instant' });
      return (scroller?.scrollTop ?? 0) <= 0;
    });
  await expect.poll(scrolledToTop, { timeout: 5000 }).toBe(true);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list to pull is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  const { mouse } = list.page();
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x, y + 40, { steps: 4 });
  await mouse.move(x, y + 120, { steps: 4 });
  await mouse.up();
}

/**
 * A list of rows, paged by the server, as the kit draws it: rows whose test ids share a prefix
 * (`confirmLocation.row.`), an empty state, a loading state, a load-more strip and pull-to-refresh. Row ids
 * and names come from the rows' test ids and labels.
 *
 *   const list = new PagedListPart(page.getByTestId('incidentReport'), { rowPrefix: 'incidentReport.row.' });
 *   await list.waitForRows();
 *   expect(await list.rowNames()).toEqual([...]);
 */
export class PagedListPart {
  readonly rowPrefix: string;

  constructor(
    readonly root: Locator,
    { rowPrefix }: { rowPrefix: string },
  ) {
    this.rowPrefix = rowPrefix;
  }

  get rows() {
    return this.root.locator(`[data-testid^="${this.rowPrefix}"]`);
  }

  row(id: string) {
    return this.root.getByTestId(`${this.rowPrefix}${id}`);
  }

  /** Waits until the list shows at least `count` rows. */
  async waitForRows(count = 1): Promise<void> {
    await this.rows.nth(count - 1).waitFor();
  }

  /** Waits until the list is loaded and shows no row: its empty state (or the no-permission one). */
  async waitForEmpty(): Promise<void> {
    await this.root.getByTestId('emptyState').waitFor();
  }

  /** Waits until no loading state shows. */
  async waitForLoaded(): Promise<void> {
    await this.root.getByTestId('emptyState.loading').waitFor({ state: 'detached' });
    await this.root.getByTestId('list.refreshing').waitFor({ state: 'detached' });
  }

  /** The text of the empty state: its title and description. */
  async emptyText(): Promise<string> {
    await this.waitForEmpty();
    return (await this.root.getByTestId('emptyState').innerText()).trim();
  }

  /** The ids the rows carry after the prefix, in order. */
  async rowIds(): Promise<string[]> {
    const prefix = this.rowPrefix;
    return this.rows.evaluateAll(
      (nodes, start) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(start)),
      prefix.length,
    );
  }

  /** The rows' labels (what a screen reader says of each), in order. */
  async rowNames(): Promise<string[]> {
    return this.rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  /** Scrolls to the end of what is drawn, which asks for the next page when there is one. */
  async scrollToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
    await this.root.evaluate((node) => {
      const scrollable = [node, ...node.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      scrollable?.scrollTo({ top: scrollable.scrollHeight });
    });
  }

  /**
   * Scrolls until the list holds `count` rows, page by page, as a staff member scrolling down would; fails
   * when the rows stop growing first.
   */
  async scrollUntil(count: number, timeout = 10_000): Promise<void> {
    const deadline = Date.now() + timeout;
    while ((await this.rows.count()) < count) {
      if (Date.now() > deadline) throw new Error(`the list stopped at ${await this.rows.count()} rows`);
      await this.scrollToEnd();
      await this.rows
        .nth(count - 1)
        .waitFor({ timeout: 500 })
        .catch(() => undefined);
    }
  }

  /** Pulls the list down to refresh it and waits for it to settle. */
  async refresh(): Promise<void> {
    const inside = this.root.getByTestId('list.pullToRefresh').filter({ visible: true });
    await pullDown((await inside.count()) > 0 ? inside.first() : this.root);
    await this.waitForLoaded();
  }
}

/*
 * Drives the room choice through a paged list of rooms: wait for rows, narrow them by search text,
 * then open one by its id.
 */
import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';

/** The room choice of new readings: the location field (all-locations sessions only), the search, the rooms. */
export class InputUtilityPage {
  readonly rooms: PagedListPart;

  constructor(private readonly page: Page) {
    this.rooms = new PagedListPart(this.root, { rowPrefix: 'inputUtility.room.' });
  }

  get root() {
    return this.page.getByTestId('inputUtility');
  }

  async waitForShown(): Promise<void> {
    // Readiness means rows have come, not just that the screen is there.
    await this.rooms.waitForRows();
  }

  async hasLocationField(): Promise<boolean> {
    // This count is immediate, so asking before the screen has drawn gives false.
    return (await this.root.getByTestId('inputUtility.location').count()) > 0;
  }

  async search(text: string): Promise<void> {
    await this.root.getByTestId('inputUtility.search.input').fill(text);
  }

  async open(roomId: string): Promise<void> {
    await this.rooms.row(roomId).click();
  }
}

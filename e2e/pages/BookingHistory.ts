import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';
import { BookingListPart } from './Home.ts';

/** The booking history of Settings: its search bar with the filter button, and the booking cards. */
export class BookingHistoryPage {
  readonly search: SearchBarPart;

  constructor(private readonly page: Page) {
    this.search = new SearchBarPart(page, 'bookingHistory.search');
  }

  get root() {
    return this.page.getByTestId('bookingHistory');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  /** The cards with their buttons. */
  get cards(): BookingListPart {
    return new BookingListPart(this.root);
  }

  /** The list as the kit draws it: paging and the refresh in place of the pull. */
  get list(): PagedListPart {
    return new PagedListPart(this.root, { rowPrefix: 'bookingCard.' });
  }

  async bookAgain(bookingId: string): Promise<void> {
    await this.root.getByTestId(`bookingCard.${bookingId}.bookAgain`).click();
  }

  async badge(bookingId: string): Promise<string> {
    return (await this.root.getByTestId(`bookingCard.${bookingId}.badge`).innerText()).trim();
  }
}

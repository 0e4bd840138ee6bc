import type { Locator, Page } from 'playwright-core';
import { pullDown } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';

/** The dashboard's lists, by the tab that shows them. */
export const DASHBOARD_LISTS = {
  Booking: 'todayBookingList',
  'Check in': 'todayCheckinList',
  'Check out': 'todayCheckoutList',
  Unconfirm: 'unconfirmedBookingList',
} as const;

export type DashboardTab = keyof typeof DASHBOARD_LISTS;

/** One of the dashboard's booking lists: its booking cards and their buttons. */
export class BookingListPart {
  constructor(readonly root: Locator) {}

  card(bookingId: string): Locator {
    return this.root.getByTestId(`bookingCard.${bookingId}`);
  }

  /** The ids of the bookings the list shows, in order. */
  async bookingIds(): Promise<string[]> {
    const ids = await this.root
      .locator('[data-testid^="bookingCard."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^bookingCard\.[^.]+$/.test(id)).map((id) => id.slice('bookingCard.'.length));
  }

  /** The labels of a card's buttons, left to right. */
  async buttons(bookingId: string): Promise<string[]> {
    const buttons = this.card(bookingId).getByRole('button');
    return (await buttons.allInnerTexts()).map((text) => text.trim());
  }

  async press(bookingId: string, button: 'checkin' | 'checkout' | 'cancel' | 'confirm'): Promise<void> {
    await this.root.getByTestId(`bookingCard.${bookingId}.${button}`).click();
  }

  /** Pulls the list down to refresh it. */
  async refresh(): Promise<void> {
    await pullDown(this.root);
  }
}

/** The dashboard: its header, today's figures, the search bar and the four booking tabs. */
export class HomePage {
  readonly search: SearchBarPart;

  constructor(private readonly page: Page) {
    this.search = new SearchBarPart(page, 'dashboardTabs.search');
  }

  get root() {
    return this.page.getByTestId('home');
  }

  async waitForShown(): Promise<void> {
    await this.root.waitFor();
  }

  list(tab: DashboardTab): BookingListPart {
    return new BookingListPart(this.root.getByTestId(DASHBOARD_LISTS[tab]));
  }

  /** The four tab headers as they read, counts included. */
  async tabHeaders(): Promise<string[]> {
    const tabs = this.root.locator('[data-testid^="tabPager.tab."]');
    return (await tabs.allInnerTexts()).map((text) => text.trim());
  }

  async openTab(index: 0 | 1 | 2 | 3): Promise<void> {
    await this.root.getByTestId(`tabPager.tab.${index}`).click();
  }

  /** The value of a figure card: 1 total bookings, 2 daily customers, 3 pending payment. */
  async figure(id: 1 | 2 | 3): Promise<string> {
    return (await this.page.getByTestId(`summaryCard.${id}.value`).innerText()).trim();
  }

  /** Presses a figure card low on it, on its caption, where a thumb takes it: 3 opens the pending payments. */
  async openFigure(id: 1 | 2 | 3): Promise<void> {
    const card = this.page.getByTestId(`summaryCard.${id}`);
    const box = await card.boundingBox();
    await card.click({ position: { x: (box?.width ?? 0) / 2, y: (box?.height ?? 0) - 8 } });
  }

  async locationName(): Promise<string> {
    return (await this.page.getByTestId('homeHeader.locationName').innerText()).trim();
  }

  async openLocations(): Promise<void> {
    await this.page.getByTestId('homeHeader.location').click();
  }

  /** The bell's badge text; empty when it shows none. */
  async badge(): Promise<string> {
    const badge = this.page.getByTestId('homeHeader.badge');
    return (await badge.count()) > 0 ? (await badge.innerText()).trim() : '';
  }

  /** The bell: the notifications list. */
  async openNotifications(): Promise<void> {
    await this.page.getByTestId('homeHeader.bell').click();
  }

  async openScanner(): Promise<void> {
    await this.page.getByTestId('homeHeader.qr').click();
  }
}

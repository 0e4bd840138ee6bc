/*
 * Combines a paged list and a search bar, both scoped to the incident list's root, with card
 * lookups built on the list's rows. Opening a card and reading its text go through the same row
 * locator, while the filter button is reached through the search bar.
 */
import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';

/** The incident list: search by customer, the filter button, the cards and the "+" button. */
export class IncidentReportPage {
  readonly list: PagedListPart;
  readonly search: SearchBarPart;

  constructor(private readonly page: Page) {
    // The root getter already works here because the constructor's page parameter is assigned
    // before the body runs.
    this.list = new PagedListPart(this.root, { rowPrefix: 'incidentReport.row.' });
    this.search = new SearchBarPart(this.root, 'incidentReport.search');
  }

  get root() {
    return this.page.getByTestId('incidentReport');
  }

  card(id: string) {
    return this.list.row(id);
  }

  /** What a card shows: its priority, customer, assignee (empty without one) and status. */
  async cardText(
    id: string,
  ): Promise<{ priority: string; customer: string; assignee: string; status: string }> {
    const card = this.card(id);
    const text = async (testId: string) => {
      const part = card.getByTestId(testId);
      // Counting does not wait, so a missing part gives "" at once instead of timing out; a card
      // that has not been drawn yet reads as four empty strings.
      return (await part.count()) > 0 ? (await part.innerText()).trim() : '';
    };
    return {
      priority: await text('incidentCard.priority'),
      customer: await text('incidentCard.customer'),
      assignee: await text('incidentCard.assignee'),
      status: await text('incidentCard.status'),
    };
  }

  async open(id: string): Promise<void> {
    await this.card(id).click();
  }

  async add(): Promise<void> {
    await this.page.getByTestId('incidentReport.add').click();
  }

  async openFilter(): Promise<void> {
    await this.search.openFilter();
  }
}

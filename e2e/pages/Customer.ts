import type { Page } from 'playwright-core';
import { PagedListPart } from './components/PagedList.ts';
import { SearchBarPart } from './components/SearchBar.ts';
import { TabBarPart } from './components/TabBar.ts';

const PAGES = { Individuals: 0, Teams: 1, Companies: 2 } as const;
export type CustomerPage = keyof typeof PAGES;

/** The Customer tab: one search bar over the individuals, teams and companies, and the + menu of forms. */
export class CustomerTabPage {
  readonly search: SearchBarPart;
  readonly individuals: PagedListPart;
  readonly teams: PagedListPart;
  readonly companies: PagedListPart;

  constructor(private readonly page: Page) {
    this.search = new SearchBarPart(this.root, 'customer.search');
    this.individuals = new PagedListPart(this.root.getByTestId('individuals.list'), {
      rowPrefix: 'individuals.row.',
    });
    this.teams = new PagedListPart(this.root.getByTestId('teams.list'), { rowPrefix: 'teams.row.' });
    this.companies = new PagedListPart(this.root.getByTestId('companies.list'), {
      rowPrefix: 'companies.row.',
    });
  }

  get root() {
    return this.page.getByTestId('customer');
  }

  /** Opens the tab from the bottom bar and waits for the individuals. */
  async open(): Promise<void> {
    await new TabBarPart(this.page).open('Customer');
    await this.individuals.waitForRows();
  }

  private header(name: CustomerPage) {
    return this.root.getByTestId(`tabPager.tab.${PAGES[name]}`);
  }

  /** The header of a page as it reads: "Individuals (14)". */
  async headerText(name: CustomerPage): Promise<string> {
    return (await this.header(name).innerText()).trim();
  }

  async show(name: CustomerPage): Promise<void> {
    await this.header(name).click();
  }

  async placeholder(): Promise<string | null> {
    return this.search.input.getAttribute('placeholder');
  }

  async hasFilterButton(): Promise<boolean> {
    return this.root.getByTestId('customer.search.filter').isVisible();
  }

  async openFilter(): Promise<void> {
    await this.search.openFilter();
  }

  /** Opens the + menu and gives its entries, in order. */
  async createEntries(): Promise<string[]> {
    await this.root.getByTestId('customer.add').click();
    const entries = this.root.getByTestId('customer.createMenu').getByRole('button');
    return entries.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  async create(entry: string): Promise<void> {
    await this.root.getByTestId('customer.createMenu').getByRole('button', { name: entry }).click();
  }
}

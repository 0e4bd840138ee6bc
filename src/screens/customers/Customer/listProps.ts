import type { Ref } from 'react';

/** What the Customer tab may ask of the list on each of its pages. */
export interface CustomerListHandle {
  /** The search bar's text, handed over after the typing pause (or empty at once when the bar is emptied). */
  onSearch(text: string): void;
  /** The search bar's filter button: the lists with a filter open it; the others do nothing. */
  onFilter(): void;
}

export interface CustomerListProps {
  /** The Customer tab's stack, onto which details and filters are pushed. */
  componentId: string;
  /** Empties the tab's search bar, as a pull or a refresh event does. */
  onRemoveSearch(): void;
  /** The list's total on the server, for its tab header. */
  onChangeTotal(total: number): void;
  ref?: Ref<CustomerListHandle>;
}

import { Query_Operator } from '@/api';
import { DEFAULT_LIMIT } from '@/app/constants';
import { getLocationFilter } from '@/app/helpers';
import type { SessionLocation } from '@/app/session';
import { translate } from '@/i18n';

/** The order every location list of the business is shown in. */
export const LOCATION_ORDER_BY = 'Location.name:ASC';

// The filter of the business's usable locations is shared with every screen that picks one.
export { getLocationFilter };

/** The pseudo location standing for every location of the business: its empty id sends no location header. */
export interface AllLocationsItem extends SessionLocation {
  readonly id: '';
  readonly name: string;
  readonly address: null;
  readonly displayName: { readonly en: string; readonly vi: string };
}

/** Builds the "All locations" entry, named in the language in use now. */
export function buildAllLocationsItem(): AllLocationsItem {
  return Object.freeze({
    id: '',
    name: translate('info.allLocation'),
    address: null,
    displayName: Object.freeze({ en: 'All locations', vi: 'Mọi vị trí' }),
  }) as AllLocationsItem;
}

/**
 * The entry for all locations. Its name is read in the language in use whenever it is read, so a copy taken
 * (stored as the current location, say) keeps the name of the moment it was taken.
 */
export const ALL_LOCATIONS_ITEM: AllLocationsItem = Object.freeze({
  id: '',
  get name() {
    return translate('info.allLocation');
  },
  address: null,
  displayName: Object.freeze({ en: 'All locations', vi: 'Mọi vị trí' }),
}) as AllLocationsItem;

/** The paged list's parameters: the usable locations, narrowed by name while a search text is typed. */
export function locationListParams(searchText: string, page = 1) {
  const filters = getLocationFilter();
  if (searchText)
    filters.push({ field: 'Location.name', operator: Query_Operator.UnaccentLike, data: searchText });
  return { limit: DEFAULT_LIMIT, page, filters, orderBy: LOCATION_ORDER_BY };
}

/**
 * The rows the overlay shows for an answer: nothing before the first answer; while searching, the matches
 * alone; otherwise the entry for all locations first (when offered), then the locations.
 */
export function locationRows<T extends SessionLocation>(
  items: readonly T[] | null | undefined,
  searchText: string,
  isAllLocation: boolean,
  allLocationsItem: SessionLocation,
): SessionLocation[] {
  if (!items) return [];
  if (searchText || !isAllLocation) return [...items];
  return [allLocationsItem, ...items];
}

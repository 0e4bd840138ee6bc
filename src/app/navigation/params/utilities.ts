import type { GetUtilitiesQuery } from '@/api';
import type { NoParams, PagedItem } from './shared';

/** A utility reading of the paged list (`getUtilities`). */
export type UtilityListItem = PagedItem<GetUtilitiesQuery['getUtilities']>;

/** Utilities. */
export interface UtilitiesScreenParams {
  /** Pushed by Settings with the component id "Utility" and the `search` button. */
  Utility: NoParams;
  SearchUtility: NoParams;
  /** Chooses the location and the room of new readings. */
  InputUtility: NoParams;
  /** New readings of one room, or the edit of one reading. */
  CreateUtility:
    | { roomId: string; locationId: string; isEdit?: undefined; oldUtility?: undefined }
    | { isEdit: true; oldUtility: UtilityListItem; roomId?: undefined; locationId?: undefined };
}

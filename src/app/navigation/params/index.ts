// The contract of every registered screen: what its openers pass. Each domain owns its file (kit, account,
// bookings, customers, bookingCreation, finance, inbox, incidents, utilities, reports) and refines only its own
// entries; this one joins them and fails the typecheck while a registered name has no entry, or an entry is not
// a registered name. A screen takes `ScreenProps<'Name'>`; `pushScreen`, `onShowModal` and `onShowOverlay` check
// their props against the same entry, and `registerScreen` checks that the screen accepts them.
import type { ScreenName } from '../names';
import type { AccountScreenParams } from './account';
import type { BookingCreationScreenParams } from './bookingCreation';
import type { BookingsScreenParams } from './bookings';
import type { CustomersScreenParams } from './customers';
import type { FinanceScreenParams } from './finance';
import type { InboxScreenParams } from './inbox';
import type { IncidentsScreenParams } from './incidents';
import type { KitScreenParams } from './kit';
import type { ReportsScreenParams } from './reports';
import type { UtilitiesScreenParams } from './utilities';

export type * from './account';
export type * from './bookingCreation';
export type * from './bookings';
export type * from './customers';
export type * from './finance';
export type * from './inbox';
export type * from './incidents';
export type * from './kit';
export type * from './reports';
export type * from './shared';
export type * from './utilities';

/** Every registered name with the params its openers pass. Two domains naming one screen fail here too. */
export interface ScreenParams
  extends KitScreenParams,
    AccountScreenParams,
    BookingsScreenParams,
    CustomersScreenParams,
    BookingCreationScreenParams,
    FinanceScreenParams,
    InboxScreenParams,
    IncidentsScreenParams,
    UtilitiesScreenParams,
    ReportsScreenParams {}

/** The props a registered screen is drawn with: its component id and its params. */
export type ScreenProps<N extends ScreenName> = { componentId: string } & ScreenParams[N];

// A name in the first union, or in the second, is reported by the typecheck at the line below it.
type NamesWithoutParams = Exclude<ScreenName, keyof ScreenParams>;
type ParamsWithoutName = Exclude<keyof ScreenParams, ScreenName>;
type NoneOf<Names extends never> = Names;
export type EveryScreenNameHasParams = NoneOf<NamesWithoutParams>;
export type EveryParamsEntryIsAScreenName = NoneOf<ParamsWithoutName>;

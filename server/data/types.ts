import type { AccountTables } from './account.ts';
import type { BookingTables } from './bookings.ts';
import type { CatalogueTables } from './catalogue.ts';
import type { CustomerTables } from './customers.ts';
import type { ExtraServiceTables } from './extraServices.ts';
import type { FileTables } from './files.ts';
import type { FinanceTables } from './finance.ts';
import type { InboxTables } from './inbox.ts';
import type { IncidentTables } from './incidents.ts';
import type { NotificationTables } from './notifications.ts';
import type { UtilityTables } from './utilities.ts';
import type { VisitTourTables } from './visitTours.ts';

/**
 * Records as the demo server keeps them; resolvers shape them into the schema's types. Each domain keeps its
 * rows and their builders in its own file beside this one; the tables of every domain together make the data.
 */
export interface DemoData
  extends AccountTables,
    CatalogueTables,
    CustomerTables,
    ExtraServiceTables,
    BookingTables,
    FinanceTables,
    IncidentTables,
    NotificationTables,
    FileTables,
    InboxTables,
    VisitTourTables,
    UtilityTables {
  /** Next number per record kind, for new ids and codes. */
  sequences: Record<string, number>;
}

export type * from './account.ts';
export type * from './bookings.ts';
export type * from './catalogue.ts';
export type * from './customers.ts';
export type * from './extraServices.ts';
export type * from './files.ts';
export type * from './finance.ts';
export type * from './inbox.ts';
export type * from './incidents.ts';
export type * from './notifications.ts';
export type * from './shared.ts';
export type * from './utilities.ts';
export type * from './visitTours.ts';

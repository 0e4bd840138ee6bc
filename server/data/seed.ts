import { readSettings } from '../lib/settings.ts';
import { accountSeed } from './seed/account.ts';
import { addBenchBookings, bookingSeed } from './seed/bookings.ts';
import { calendarSeed } from './seed/calendar.ts';
import { catalogueSeed } from './seed/catalogue.ts';
import { customerSeed } from './seed/customers.ts';
import { extraServiceOrderSeed } from './seed/extraServiceOrders.ts';
import { extraServiceSeed } from './seed/extraServices.ts';
import { fileSeed } from './seed/files.ts';
import { financeSeed, ledgerSeed } from './seed/finance.ts';
import { inboxSeed } from './seed/inbox.ts';
import { incidentSeed } from './seed/incidents.ts';
import { notificationSeed } from './seed/notifications.ts';
import { paymentSeed } from './seed/payments.ts';
import { storeDemoPicture } from './seed/pictures.ts';
import { reportSeed } from './seed/reports.ts';
import { utilitySeed } from './seed/utilities.ts';
import { visitTourSeed } from './seed/visitTours.ts';
import { type DomainSeed, type SeedContext, seedTime } from './seedKit.ts';
import type { DemoData } from './types.ts';

export { INVOICE_STATUS_IDS } from './finance.ts';
export { DEMO_ACCOUNTS, type DemoAccountName } from './seed/account.ts';

/**
 * The demo data, built by code around the day of `now` (UTC+7) so every run starts the same relative to its
 * clock. Ids are fixed texts. Each domain seeds its own tables, in this order: a domain may name the records of
 * the domains above it.
 */
const DOMAIN_SEEDS = [
  accountSeed,
  catalogueSeed,
  customerSeed,
  extraServiceSeed,
  bookingSeed,
  calendarSeed,
  financeSeed,
  paymentSeed,
  extraServiceOrderSeed,
  incidentSeed,
  notificationSeed,
  fileSeed,
  inboxSeed,
  visitTourSeed,
  utilitySeed,
  reportSeed,
  ledgerSeed,
] as const;

// Every table of DemoData is made by one of the seeds above: a domain that adds tables adds its seed too.
type SeededTables = UnionToIntersection<
  (typeof DOMAIN_SEEDS)[number] extends infer Seed ? (Seed extends DomainSeed<infer T> ? T : never) : never
>;
type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;
const everyTableSeeded: SeededTables extends Omit<DemoData, 'sequences'> ? true : never = true;
void everyTableSeeded;

export interface SeedOptions {
  /** Extra bookings for the load benchmark (see `addBenchBookings`); none by default. */
  benchBookings?: number;
  /** The origin of the file store's addresses (the server's `publicUrl`); the default server's by default. */
  publicUrl?: string;
}

/** The password hash is computed once by the caller because scrypt is slow on purpose. */
export function buildSeed(now: Date, passwordHash: string, options: SeedOptions = {}): DemoData {
  const data = { sequences: {} } as DemoData;
  const publicUrl = options.publicUrl ?? readSettings({}).publicUrl;
  const seed: SeedContext = {
    ...seedTime(now),
    passwordHash,
    picture: (name) => storeDemoPicture(data, publicUrl, name),
  };
  for (const domain of DOMAIN_SEEDS) Object.assign(data, domain.tables());
  for (const domain of DOMAIN_SEEDS) domain.fill(data, seed);
  if (options.benchBookings) addBenchBookings(data, seed, options.benchBookings);
  return data;
}

import { customerRecords } from '../records/customers.ts';
import type { Domain } from './domain.ts';

/** Customers, companies and teams: so far only how they show inside other records. */
export const customerDomain: Domain = { name: 'customers', records: customerRecords };

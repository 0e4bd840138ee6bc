import type { RequestContext } from '../context.ts';
import type { CustomerRow } from '../data/types.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { customerRecords } from '../records/customers.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/** The right each root field of the customers takes; the server checks it before the resolver runs. */
export const customerAccess: AccessTable<typeof customerQueries> = {
  getCustomers: needs('individual:getMany'),
};

/** Filter and sort fields of the customer list, and what its search text looks at. */
const customerListSpec: ListSpec<CustomerRow> = {
  name: 'getCustomers',
  defaultOrderBy: 'Customer.createdAt:DESC',
  fields: {
    Customer: {
      id: (row) => row.id,
      fullName: (row) => row.fullName,
      email: (row) => row.email,
      phoneNumber: (row) => row.phoneNumber,
      type: (row) => row.type,
      entityType: (row) => row.entityType,
      companyId: (row) => row.companyId,
      teamId: (row) => row.teamId,
      createdAt: (row) => row.createdAt,
    },
  },
  search: (row) => [row.fullName, row.email, row.phoneNumber],
};

export const customerQueries = {
  /** Customers belong to the business as a whole, whichever location is chosen. */
  getCustomers: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const businessId = ctx.scope().business.id;
    const rows = ctx.data.customers.filter((row) => row.businessId === businessId);
    return runList(rows, args.queryParams, customerListSpec);
  },
};

/** Customers, companies and teams: their list, and how they show inside other records. */
export const customerDomain: Domain = {
  name: 'customers',
  queries: customerQueries,
  access: customerAccess,
  records: customerRecords,
};

import { buildSchema, type GraphQLSchema } from 'graphql';
import { notAvailable } from '../lib/errors.ts';
import { accountRecords } from '../records/account.ts';
import { bookingRecords } from '../records/bookings.ts';
import { catalogueRecords } from '../records/catalogue.ts';
import { customerRecords } from '../records/customers.ts';
import { financeRecords } from '../records/finance.ts';
import { accountMutations, accountQueries } from './account.ts';
import { bookingMutations, bookingQueries } from './bookings.ts';
import { catalogueQueries } from './catalogue.ts';
import { financeQueries } from './finance.ts';
import { DateTimeScalar, JSONScalar } from './scalars.ts';

type Resolver = (...args: never[]) => unknown;
type RootResolvers = Record<string, Resolver>;
/** Record type name to its field resolvers. */
type RecordResolvers = Record<string, Record<string, Resolver>>;

/** What one domain answers: its root queries and mutations, and how its records show their fields. */
interface Domain {
  name: string;
  queries?: RootResolvers;
  mutations?: RootResolvers;
  records?: RecordResolvers;
}

/** Every domain the demo server answers for; a new domain adds its line. */
const DOMAINS: Domain[] = [
  { name: 'account', queries: accountQueries, mutations: accountMutations, records: accountRecords },
  { name: 'catalogue', queries: catalogueQueries, records: catalogueRecords },
  { name: 'customers', records: customerRecords },
  { name: 'bookings', queries: bookingQueries, mutations: bookingMutations, records: bookingRecords },
  { name: 'finance', queries: financeQueries, records: financeRecords },
];

/** Joins the domains' resolvers, refusing a field that two domains both answer. */
function joinDomains(domains: readonly Domain[]) {
  const joined: Record<string, Record<string, Resolver>> = { Query: {}, Mutation: {} };
  const owner = new Map<string, string>();
  const add = (type: string, fields: Record<string, Resolver> | undefined, domain: string) => {
    for (const [field, resolve] of Object.entries(fields ?? {})) {
      const key = `${type}.${field}`;
      const earlier = owner.get(key);
      if (earlier) throw new Error(`${key} is answered by both the ${earlier} and the ${domain} domain`);
      owner.set(key, domain);
      joined[type] ??= {};
      joined[type][field] = resolve;
    }
  };
  for (const domain of domains) {
    add('Query', domain.queries, domain.name);
    add('Mutation', domain.mutations, domain.name);
    for (const [type, fields] of Object.entries(domain.records ?? {})) add(type, fields, domain.name);
  }
  return joined;
}

/**
 * Resolvers for every root field of the schema: the ones built so far, and for the rest an error that says so
 * clearly instead of an empty answer.
 */
export function buildResolvers(typeDefs: string) {
  const schema: GraphQLSchema = buildSchema(typeDefs);
  const joined = joinDomains(DOMAINS);
  for (const [type, fields] of Object.entries(joined)) {
    const known = schema.getType(type);
    if (!known || !('getFields' in known)) throw new Error(`Resolvers for ${type}, which the schema lacks`);
    for (const field of Object.keys(fields)) {
      if (!known.getFields()[field]) throw new Error(`Resolver ${type}.${field} has no field in the schema`);
    }
  }
  const resolvers: Record<string, Record<string, unknown>> = { ...joined };
  const roots = { Query: schema.getQueryType(), Mutation: schema.getMutationType() } as const;
  for (const kind of ['Query', 'Mutation'] as const) {
    const fields = roots[kind]?.getFields() ?? {};
    resolvers[kind] = Object.fromEntries(
      Object.keys(fields).map((name) => [
        name,
        joined[kind][name] ??
          (() => {
            throw notAvailable(name);
          }),
      ]),
    );
  }
  // The server's context object carries the request context under `demo`; resolvers take it directly.
  const unwrapped: Record<string, Record<string, unknown>> = {};
  for (const [type, fields] of Object.entries(resolvers)) {
    unwrapped[type] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]) => [
        name,
        (parent: unknown, args: unknown, context: { demo: unknown }, info: unknown) =>
          (resolve as (...a: unknown[]) => unknown)(parent, args, context.demo, info),
      ]),
    );
  }
  return { ...unwrapped, JSON: JSONScalar, DateTime: DateTimeScalar };
}

import { buildSchema, defaultFieldResolver, type GraphQLResolveInfo, type GraphQLSchema } from 'graphql';
import type { RequestContext } from '../context.ts';
import { type Access, checkAccess } from '../lib/access.ts';
import { forbidden, notAvailable } from '../lib/errors.ts';
import { BUSINESS_SPANNING_FIELDS, guardedRelations } from '../lib/recordRights.ts';
import { accountDomain } from './accountDomain.ts';
import { bookingCreationDomain } from './bookingCreation.ts';
import { bookingDomain } from './bookings.ts';
import { catalogueDomain } from './catalogue.ts';
import { customerDomain } from './customers.ts';
import type { CostOf, Domain, Resolver } from './domain.ts';
import { extraServiceDomain } from './extraServices.ts';
import { financeDomain } from './financeDomain.ts';
import { inboxDomain } from './inbox.ts';
import { incidentDomain } from './incidents.ts';
import { reportDomain } from './reports.ts';
import { DateTimeScalar, JSONScalar } from './scalars.ts';
import { utilityDomain } from './utilities.ts';
import { visitTourDomain } from './visitTours.ts';

export type { Domain };

/** Every domain the demo server answers for; a new domain adds its line. */
export const DOMAINS: readonly Domain[] = [
  accountDomain,
  catalogueDomain,
  customerDomain,
  bookingDomain,
  bookingCreationDomain,
  extraServiceDomain,
  financeDomain,
  incidentDomain,
  inboxDomain,
  visitTourDomain,
  utilityDomain,
  reportDomain,
];

/** The cost of every root field that has one, from every domain. */
export function requestCosts(domains: readonly Domain[] = DOMAINS): Record<string, CostOf> {
  return Object.assign({}, ...domains.map((domain) => domain.costs ?? {}));
}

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
    for (const [kind, fields] of [
      ['Query', domain.queries],
      ['Mutation', domain.mutations],
    ] as const) {
      const ruled = Object.fromEntries(
        Object.entries(fields ?? {}).map(([field, resolve]) => {
          const access = domain.access?.[field];
          if (!access) throw new Error(`${kind}.${field} of the ${domain.name} domain has no access rule`);
          return [field, withAccess(access, resolve)];
        }),
      );
      add(kind, ruled, domain.name);
    }
    for (const [type, fields] of Object.entries(domain.records ?? {})) add(type, fields, domain.name);
  }
  return joined;
}

function withAccess(access: Access, resolve: Resolver): Resolver {
  return ((parent: unknown, args: unknown, ctx: RequestContext, info: unknown) => {
    checkAccess(ctx, access);
    return (resolve as (...a: unknown[]) => unknown)(parent, args, ctx, info);
  }) as Resolver;
}

/**
 * A record of another group, reached through a field, answers only when the reader's role grants its right;
 * otherwise the field answers null (the rest of the record still answers), or refuses when it cannot be null.
 */
function guardRelations(schema: GraphQLSchema, joined: Record<string, Record<string, Resolver>>) {
  for (const relation of guardedRelations(schema)) {
    const resolve = (joined[relation.type]?.[relation.field] ?? defaultFieldResolver) as (
      ...a: unknown[]
    ) => unknown;
    joined[relation.type] ??= {};
    joined[relation.type][relation.field] = ((
      parent: unknown,
      args: unknown,
      ctx: RequestContext,
      info: unknown,
    ) => {
      if (ctx.allows(relation.code)) return resolve(parent, args, ctx, info);
      if (relation.nonNull) throw forbidden();
      return null;
    }) as Resolver;
  }
}

/** Keeps what belongs to the request's business: a list's rows of it, or a row of it (else null). */
function ofRequestBusiness(answer: unknown, ctx: RequestContext): unknown {
  const businessId = ctx.headers.get('businessid')?.trim();
  const mine = (row: unknown) =>
    !!businessId && !!row && (row as { businessId?: unknown }).businessId === businessId;
  if (Array.isArray(answer)) return answer.filter(mine);
  return mine(answer) ? answer : null;
}

/**
 * Narrows the fields of business-spanning records (the account's staff records and role) to the request's
 * business, unless a root field answers the signed-in account itself.
 */
function narrowSpanningFields(joined: Record<string, Record<string, Resolver>>) {
  for (const [type, fields] of Object.entries(BUSINESS_SPANNING_FIELDS)) {
    for (const field of fields) {
      const resolve = (joined[type]?.[field] ?? defaultFieldResolver) as (...a: unknown[]) => unknown;
      joined[type] ??= {};
      joined[type][field] = ((
        parent: unknown,
        args: unknown,
        ctx: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        const answer = resolve(parent, args, ctx, info);
        const ownAccount =
          info.path.prev?.prev === undefined && (parent as { id?: unknown }).id === ctx.user().id;
        if (ownAccount) return answer;
        return answer instanceof Promise
          ? answer.then((value) => ofRequestBusiness(value, ctx))
          : ofRequestBusiness(answer, ctx);
      }) as Resolver;
    }
  }
}

/**
 * Resolvers for every root field of the schema: the ones built so far, and for the rest an error that says so
 * clearly instead of an empty answer.
 */
export function buildResolvers(typeDefs: string, domains: readonly Domain[] = DOMAINS) {
  const schema: GraphQLSchema = buildSchema(typeDefs);
  const joined = joinDomains(domains);
  for (const [type, fields] of Object.entries(joined)) {
    const known = schema.getType(type);
    if (!known || !('getFields' in known)) throw new Error(`Resolvers for ${type}, which the schema lacks`);
    for (const field of Object.keys(fields)) {
      if (!known.getFields()[field]) throw new Error(`Resolver ${type}.${field} has no field in the schema`);
    }
  }
  guardRelations(schema, joined);
  narrowSpanningFields(joined);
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

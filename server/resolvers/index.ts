import { buildSchema, type GraphQLSchema } from 'graphql';
import { notAvailable } from '../lib/errors.ts';
import { accountMutations, accountQueries } from './account.ts';
import { bookingMutations, bookingQueries } from './bookings.ts';
import { catalogueQueries } from './catalogue.ts';
import { recordResolvers } from './records.ts';
import { DateTimeScalar, JSONScalar } from './scalars.ts';

type RootResolvers = Record<string, (...args: never[]) => unknown>;

const implemented: { Query: RootResolvers; Mutation: RootResolvers } = {
  Query: { ...accountQueries, ...bookingQueries, ...catalogueQueries },
  Mutation: { ...accountMutations, ...bookingMutations },
};

/**
 * Resolvers for every root field of the schema: the ones built so far, and for the rest an error that says so
 * clearly instead of an empty answer.
 */
export function buildResolvers(typeDefs: string) {
  const schema: GraphQLSchema = buildSchema(typeDefs);
  const roots = { Query: schema.getQueryType(), Mutation: schema.getMutationType() } as const;
  const resolvers: Record<string, Record<string, unknown>> = { ...recordResolvers };
  for (const kind of ['Query', 'Mutation'] as const) {
    const fields = roots[kind]?.getFields() ?? {};
    resolvers[kind] = Object.fromEntries(
      Object.keys(fields).map((name) => [
        name,
        implemented[kind][name] ??
          (() => {
            throw notAvailable(name);
          }),
      ]),
    );
  }
  for (const kind of ['Query', 'Mutation'] as const) {
    for (const name of Object.keys(implemented[kind])) {
      if (!roots[kind]?.getFields()[name])
        throw new Error(`Resolver ${kind}.${name} has no field in the schema`);
    }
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

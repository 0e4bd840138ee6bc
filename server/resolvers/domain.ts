import type { Access } from '../lib/access.ts';

export type Resolver = (...args: never[]) => unknown;

/** How much work a root field's answer takes, from its arguments as sent (see `requestCost`). */
export type CostOf = (args: Record<string, unknown>) => number;

/**
 * What one domain answers: its root queries and mutations with the rule of each (checked before the resolver
 * runs), and how its records show their fields (record type name to field resolvers). Each domain exports
 * one, which resolvers/index.ts lists.
 */
export interface Domain {
  name: string;
  queries?: Record<string, Resolver>;
  mutations?: Record<string, Resolver>;
  access?: Readonly<Record<string, Access>>;
  records?: Record<string, Record<string, Resolver>>;
  /** The cost of the root fields whose answers grow with their arguments (reports); any other costs 1. */
  costs?: Readonly<Record<string, CostOf>>;
}

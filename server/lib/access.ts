import type { RequestContext } from '../context.ts';
import { forbidden } from './errors.ts';
import { holdsGroup } from './permissions.ts';

/**
 * Who may call a root field. Every root resolver a domain answers has a rule in its domain's access table, and
 * the server checks the rule before the resolver runs; a root field without a rule stops the server at start.
 *
 *   export const incidentAccess: AccessTable<typeof incidentQueries & typeof incidentMutations> = {
 *     getIncidents: needs('incident:getMany'),
 *     getIncidentTypes: STAFF,
 *   };
 */
export type Access =
  | { kind: 'public' }
  | { kind: 'signedIn' }
  | { kind: 'enabledStaff' }
  /**
   * Staff of the business in `businessid` whose role grants every code (and, with `groups`, some right of one of
   * them); `wholeBusiness` ignores `locationid`.
   */
  | { kind: 'staff'; wholeBusiness: boolean; codes: readonly string[]; groups?: readonly string[] };

/** Anyone, signed in or not: sign-in, token refresh, password recovery. */
export const PUBLIC: Access = { kind: 'public' };

/** Any valid access token, whatever business is chosen (or none yet). */
export const SIGNED_IN: Access = { kind: 'signedIn' };

/**
 * A valid access token of an account that is still enabled staff of some business, whatever business is chosen:
 * what outlives a business choice, such as uploads and device registration, which a token kept by someone whose
 * staff records were all disabled must not reach.
 */
export const ENABLED_STAFF: Access = { kind: 'enabledStaff' };

/** Any staff member of the business (and location, when sent): lookups such as rooms or payment types. */
export const STAFF: Access = { kind: 'staff', wholeBusiness: false, codes: [] };

/**
 * Any staff member of the business, whatever `locationid` says: what belongs to the business as a whole, which
 * a business switch asks for while the previous business's location is still sent.
 */
export const BUSINESS_STAFF: Access = { kind: 'staff', wholeBusiness: true, codes: [] };

/** Staff whose role grants every one of `codes` ("booking:getMany"). */
export const needs = (...codes: [string, ...string[]]): Access => ({
  kind: 'staff',
  wholeBusiness: false,
  codes,
});

/**
 * Staff whose role grants some right of one of `groups`: a lookup, for the screens of the groups that use it
 * (room types for the booking and visit-tour screens), not for every staff member.
 */
export const usedBy = (...groups: [string, ...string[]]): Access => ({
  kind: 'staff',
  wholeBusiness: false,
  codes: [],
  groups,
});

/** As `needs`, for what belongs to the business as a whole. */
export const needsInBusiness = (...codes: [string, ...string[]]): Access => ({
  kind: 'staff',
  wholeBusiness: true,
  codes,
});

/** The rule of every root field of a domain's resolvers, and of nothing else. */
export type AccessTable<Resolvers> = { readonly [Field in keyof Resolvers]: Access };

/** Throws the request's 401, 400 or 403 when the rule refuses it. */
export function checkAccess(ctx: RequestContext, access: Access): void {
  if (access.kind === 'public') return;
  if (access.kind === 'signedIn') {
    ctx.user();
    return;
  }
  if (access.kind === 'enabledStaff') {
    const user = ctx.user();
    if (!ctx.data.staff.some((row) => row.userId === user.id && !row.isDisabled)) throw forbidden();
    return;
  }
  if (access.wholeBusiness) {
    for (const code of access.codes) ctx.requireInBusiness(code);
    ctx.businessScope();
    return;
  }
  for (const code of access.codes) ctx.require(code);
  const { role } = ctx.scope();
  if (access.groups && !access.groups.some((group) => holdsGroup(role.permission, group))) throw forbidden();
}

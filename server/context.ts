import type { DemoStore } from './data/store.ts';
import type { BusinessRow, LocationRow, RoleRow, StaffRow, UserRow } from './data/types.ts';
import type { InvoiceDocuments } from './finance/invoicePdf.ts';
import type { AccountWork } from './lib/accountWork.ts';
import { badInput, forbidden, unauthenticated } from './lib/errors.ts';
import type { Mailbox } from './lib/mailbox.ts';
import { grants } from './lib/permissions.ts';
import type { ResetCodes } from './lib/resetCodes.ts';
import type { ResetThrottle } from './lib/resetThrottle.ts';
import type { DemoSettings } from './lib/settings.ts';
import type { SignInThrottle } from './lib/signInThrottle.ts';
import type { TokenService } from './lib/tokens.ts';
import type { DaySums } from './reports/daySums.ts';
import type { Uploads } from './uploads.ts';

export interface Services {
  store: DemoStore;
  tokens: TokenService;
  resetCodes: ResetCodes;
  signInThrottle: SignInThrottle;
  resetThrottle: ResetThrottle;
  uploads: Uploads;
  mailbox: Mailbox;
  /** The invoice PDFs and their signed links. */
  documents: InvoiceDocuments;
  /** The period reports' figures by day, kept up to date with the store. */
  daySums: DaySums;
  /** The requests each account has the server work on at once. */
  accountWork: AccountWork;
  settings: DemoSettings;
  log: (line: string) => void;
}

export interface StaffScope {
  user: UserRow;
  staff: StaffRow;
  business: BusinessRow;
  role: RoleRow;
  /** The location the request is scoped to, or null for every location of the business. */
  location: LocationRow | null;
}

/** The access token a request carries, as `Authorization: Bearer <token>`. */
export function bearerTokenOf(headers: Headers): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec((headers.get('authorization') ?? '').trim());
  return match ? match[1] : null;
}

/** What a resolver knows about its request: who sends it, for which business and location. */
export class RequestContext {
  private cachedUserId: string | null = null;
  private cachedScope: StaffScope | null = null;
  private cachedBusinessScope: StaffScope | null = null;

  constructor(
    readonly services: Services,
    readonly headers: Headers,
    /** The address the request came from, as the connection tells it (never a header); '' in process. */
    readonly clientAddress = '',
  ) {}

  get store(): DemoStore {
    return this.services.store;
  }

  get data() {
    return this.services.store.data;
  }

  bearerToken(): string | null {
    return bearerTokenOf(this.headers);
  }

  /** The signed-in account; any request without a valid access token is a 401. */
  user(): UserRow {
    if (!this.cachedUserId) this.cachedUserId = this.services.tokens.authenticate(this.bearerToken());
    const user = this.data.users.find((row) => row.id === this.cachedUserId);
    if (!user) throw unauthenticated();
    return user;
  }

  /**
   * The staff record of the signed-in account in the business of the `businessid` header, with the location
   * of the `locationid` header when one is sent. A business the account is not (or no longer) staff of is
   * refused.
   */
  scope(): StaffScope {
    if (this.cachedScope) return this.cachedScope;
    const scope = this.businessScope();
    const locationId = this.headers.get('locationid')?.trim();
    let location: LocationRow | null = null;
    if (locationId) {
      location =
        this.data.locations.find((row) => row.id === locationId && row.businessId === scope.business.id) ??
        null;
      if (!location) throw badInput(`Unknown location "${locationId}" for this business`);
    }
    this.cachedScope = { ...scope, location };
    return this.cachedScope;
  }

  /**
   * The staff record in the business of the `businessid` header, whatever `locationid` says. For what belongs
   * to the business as a whole (the staff member, the configuration, the list of locations): a business switch
   * asks for these with the new business header while the previous business's location header is still sent.
   */
  businessScope(): StaffScope {
    if (this.cachedBusinessScope) return this.cachedBusinessScope;
    const user = this.user();
    const businessId = this.headers.get('businessid')?.trim();
    if (!businessId) throw badInput('No business chosen: the businessid header is missing');
    const staff = this.data.staff.find((row) => row.userId === user.id && row.businessId === businessId);
    const business = this.data.businesses.find((row) => row.id === businessId);
    if (!staff || !business || staff.isDisabled) throw forbidden();
    const role = this.data.roles.find((row) => row.id === staff.roleId);
    if (!role) throw forbidden();
    this.cachedBusinessScope = { user, staff, business, role, location: null };
    return this.cachedBusinessScope;
  }

  /** The scope, after checking that the staff member's role grants `code`. */
  require(code: string): StaffScope {
    const scope = this.scope();
    if (!grants(scope.role.permission, code)) throw forbidden();
    return scope;
  }

  /** The business scope (location header ignored), after checking that the role grants `code`. */
  requireInBusiness(code: string): StaffScope {
    const scope = this.businessScope();
    if (!grants(scope.role.permission, code)) throw forbidden();
    return scope;
  }

  /**
   * Whether the staff member's role grants `code`, without refusing the request: for a record reached through
   * another record, which answers null when its right is missing. False when the request chose no business.
   */
  allows(code: string): boolean {
    if (!this.headers.get('businessid')?.trim()) return false;
    return grants(this.businessScope().role.permission, code);
  }

  /** Whether a record of the business (and of the header's location, when one is sent) is in scope. */
  inScope(row: { businessId: string; locationId?: string | null }): boolean {
    const scope = this.scope();
    if (row.businessId !== scope.business.id) return false;
    return !scope.location || !row.locationId || row.locationId === scope.location.id;
  }
}

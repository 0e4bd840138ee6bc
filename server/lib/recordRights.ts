import { type GraphQLField, type GraphQLSchema, getNamedType, isNonNullType, isObjectType } from 'graphql';

/**
 * The right it takes to read a record of each type when a record of another group reaches it through one of
 * its fields: an invoice's booking, a booking's customer, an incident's booking. `null`: any staff member of the
 * business may read it (the catalogue, lookups, staff and accounts). A root field's own rule covers the records
 * it answers; these rights cover what they lead to, so a role without the booking right sees no booking through
 * an invoice.
 *
 * Roles carry no group for invoices: an invoice bills a booking's periods (its breakdown bookings) or an
 * order's lines, so invoices take the `breakDownBooking` group's rights.
 */
export const RECORD_READ_RIGHTS: Readonly<Record<string, string | null>> = {
  // account and app core
  LoginResult: null,
  VerifyCodeResult: null,
  Installation: null,
  BusinessConfig: null,
  Business: null,
  Role: null,
  BusinessUser: null,
  User: null,
  BusinessNotification: 'notification.getMany',
  // locations and catalogue
  Location: null,
  Floor: null,
  Amenity: null,
  Room: null,
  RoomType: null,
  PackageType: null,
  ServiceGroup: null,
  Package: null,
  ExtraServiceCategory: null,
  ExtraServiceUnit: null,
  ExtraServiceType: null,
  // lookups
  Job: null,
  ServiceReference: null,
  InvoiceType: null,
  InvoiceStatus: null,
  InvoiceConfig: null,
  TransactionType: null,
  IncidentType: null,
  UtilityUnit: null,
  UtilityType: null,
  VisitTourCreator: null,
  // bookings
  Booking: 'booking:getOne',
  Checkin: 'booking:getOne',
  // customers
  Customer: 'individual:getOne',
  Company: 'company:getOne',
  Team: 'team:getOne',
  TeamMember: 'team:getOne',
  PrimaryMemberContact: 'team:getOne',
  // extra-service orders
  ExtraServiceOrder: 'extraServiceOrder:getOne',
  ExtraServiceOrderItem: 'extraServiceOrder:getOne',
  // invoices, transactions, payments
  Invoice: 'breakDownBooking:getOne',
  InvoiceItem: 'breakDownBooking:getOne',
  BreakdownBooking: 'breakDownBooking:getOne',
  Transaction: 'transaction:getOne',
  InvoiceTransaction: 'transaction:getOne',
  Receipt: 'transaction:getOne',
  Payment: 'transaction:getOne',
  // inbox and visit tours
  Inbox: 'enquiry:getOne',
  Message: 'enquiry:getOne',
  VisitTour: 'visitTour:getOne',
  // incidents and utilities
  Incident: 'incident:getOne',
  Utility: 'utility:getOne',
};

/**
 * Fields of a record type whose rows belong to no one business, holding what it has in each business: the
 * sign-in account's staff records and its role. Reached through any other record (a transaction's creator,
 * a payment's user) they answer only what belongs to the request's business; the whole of them only where a root
 * field answers the signed-in account itself (`getCurrentUser`). The server narrows them when it starts.
 */
export const BUSINESS_SPANNING_FIELDS: Readonly<Record<string, readonly string[]>> = {
  User: ['businessUsers', 'role'],
};

/** The group a permission code belongs to: "booking" for "booking:getOne", "notification" for "notification.getMany". */
export const groupOf = (code: string) => code.split(/[:.]/)[0];

export interface GuardedRelation {
  type: string;
  field: string;
  /** The right the reader's role must grant. */
  code: string;
  /** A relation that cannot answer null refuses the whole request instead. */
  nonNull: boolean;
}

/**
 * The record fields that lead into a record of another group with a right of its own: each is answered only
 * when the reader's role grants that right, else null. Types the table does not list (page envelopes, values
 * such as a day's opening hours) hold no records of their own; their fields are covered by what holds them.
 */
export function guardedRelations(schema: GraphQLSchema): GuardedRelation[] {
  const relations: GuardedRelation[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || !Object.hasOwn(RECORD_READ_RIGHTS, type.name)) continue;
    const holder = RECORD_READ_RIGHTS[type.name];
    for (const field of Object.values(type.getFields()) as GraphQLField<unknown, unknown>[]) {
      const target = getNamedType(field.type);
      const code = Object.hasOwn(RECORD_READ_RIGHTS, target.name) ? RECORD_READ_RIGHTS[target.name] : null;
      if (!isObjectType(target) || !code) continue;
      if (holder !== null && groupOf(holder) === groupOf(code)) continue;
      relations.push({ type: type.name, field: field.name, code, nonNull: isNonNullType(field.type) });
    }
  }
  return relations;
}

/**
 * The object types that must have a line in RECORD_READ_RIGHTS but have none: records (types with an `id`) and
 * types holding a record of a guarded group. Page envelopes ("…PagedList") are covered by their root field.
 */
export function unclassifiedTypes(schema: GraphQLSchema): string[] {
  const guarded = (name: string) =>
    Object.hasOwn(RECORD_READ_RIGHTS, name) && RECORD_READ_RIGHTS[name] !== null;
  const missing: string[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__') || type.name.endsWith('PagedList')) continue;
    if (type === schema.getQueryType() || type === schema.getMutationType()) continue;
    if (Object.hasOwn(RECORD_READ_RIGHTS, type.name)) continue;
    const fields = Object.values(type.getFields());
    const holdsRecord = fields.some((field) => guarded(getNamedType(field.type).name));
    if (fields.some((field) => field.name === 'id') || holdsRecord) missing.push(type.name);
  }
  return missing;
}

/**
 * Fields of a business-spanning type (BUSINESS_SPANNING_FIELDS) that lead into a record type but are not narrowed
 * to the request's business: each must be listed, or it would show what the account has in other businesses.
 */
export function unnarrowedSpanningFields(schema: GraphQLSchema): string[] {
  const missing: string[] = [];
  for (const [typeName, narrowed] of Object.entries(BUSINESS_SPANNING_FIELDS)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) {
      missing.push(typeName);
      continue;
    }
    for (const field of Object.values(type.getFields())) {
      const target = getNamedType(field.type);
      if (
        isObjectType(target) &&
        Object.hasOwn(RECORD_READ_RIGHTS, target.name) &&
        !narrowed.includes(field.name)
      )
        missing.push(`${typeName}.${field.name}`);
    }
  }
  return missing;
}

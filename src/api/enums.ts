// The server schema's enumerations: member name to the value that travels in variables, filter data and answers.
// Only a few are read or sent by the app; the rest are kept so that the module mirrors the schema in full.

type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps each value as a literal; without it ValueOf would widen to plain string and
 * accept any text.
 */
export const Currency = { Vnd: 'VND', Usd: 'USD' } as const;
/**
 * The type shares the constant's name, so one import serves both uses. Here it works out as 'VND'
 * | 'USD'.
 */
export type Currency = ValueOf<typeof Currency>;

/**
 * The values here are CONFIRM and UNCONFIRM, not the CONFIRMED that other tables use, so the
 * strings cannot be swapped between them.
 */
export const CustomerEventStatus = {
  Unconfirm: 'UNCONFIRM',
  Confirm: 'CONFIRM',
  Cancelled: 'CANCELLED',
} as const;
export type CustomerEventStatus = ValueOf<typeof CustomerEventStatus>;

/**
 * These are plain string unions, so the compiler accepts a CANCELLED from another table here; only
 * values missing from this table are refused.
 */
export const EventStatus = {
  Upcoming: 'UPCOMING',
  Inprogress: 'INPROGRESS',
  Completed: 'COMPLETED',
  Cancelled: 'CANCELLED',
} as const;
export type EventStatus = ValueOf<typeof EventStatus>;

export const ExtraServiceOrderStatus = {
  Pending: 'PENDING',
  Confirmed: 'CONFIRMED',
  Delivered: 'DELIVERED',
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
} as const;
export type ExtraServiceOrderStatus = ValueOf<typeof ExtraServiceOrderStatus>;

export const IdentityDocumentType = { IdentityCard: 'IDENTITY_CARD', Passport: 'PASSPORT' } as const;
export type IdentityDocumentType = ValueOf<typeof IdentityDocumentType>;

export const IntervalUnit = { Month: 'MONTH', Year: 'YEAR' } as const;
export type IntervalUnit = ValueOf<typeof IntervalUnit>;

/**
 * The values are lower case, unlike most tables here, and comparisons are case-sensitive.
 */
export const Language = { En: 'en', Vi: 'vi' } as const;
export type Language = ValueOf<typeof Language>;

export const LocationStatus = { Draft: 'DRAFT', Published: 'PUBLISHED', Verified: 'VERIFIED' } as const;
export type LocationStatus = ValueOf<typeof LocationStatus>;

/**
 * The underscored name has to stay as the schema spells it, because ENUMS uses it as the key for
 * the schema lookup. The values are lower-case plurals, so 'months' never equals IntervalUnit's
 * 'MONTH'.
 */
export const Payment_Period_Unit = { Months: 'months', Years: 'years' } as const;
export type Payment_Period_Unit = ValueOf<typeof Payment_Period_Unit>;

/**
 * Contains both Payment_Period_Unit values, so a payment period unit can be assigned here, but not
 * the other way round: 'hours', for one, is refused there.
 */
export const Pkg_Type_Unit = {
  Hours: 'hours',
  Days: 'days',
  Weeks: 'weeks',
  Months: 'months',
  Years: 'years',
} as const;
export type Pkg_Type_Unit = ValueOf<typeof Pkg_Type_Unit>;

export const PaymentMethod = { Paypal: 'PAYPAL', Momo: 'MOMO', Bank: 'BANK', Cash: 'CASH' } as const;
export type PaymentMethod = ValueOf<typeof PaymentMethod>;

export const PaymentStatus = { Pending: 'PENDING', Confirmed: 'CONFIRMED', Rejected: 'REJECTED' } as const;
export type PaymentStatus = ValueOf<typeof PaymentStatus>;

export const PostStatus = { Pending: 'PENDING', Approved: 'APPROVED', Rejected: 'REJECTED' } as const;
export type PostStatus = ValueOf<typeof PostStatus>;

export const PriceType = { Individual: 'INDIVIDUAL', All: 'ALL' } as const;
export type PriceType = ValueOf<typeof PriceType>;

/**
 * Values are camel case where they have several words: IsNotNull travels as 'isNotNull', so the
 * member name itself cannot be sent.
 */
export const Query_Operator = {
  In: 'in',
  Nin: 'nin',
  Eq: 'eq',
  Neq: 'neq',
  Lt: 'lt',
  Lte: 'lte',
  Gt: 'gt',
  Gte: 'gte',
  Like: 'like',
  IsNull: 'isNull',
  IsNotNull: 'isNotNull',
  UnaccentLike: 'unaccentLike',
} as const;
export type Query_Operator = ValueOf<typeof Query_Operator>;

export const ReceiptStatus = { Submitted: 'SUBMITTED', Draft: 'DRAFT' } as const;
export type ReceiptStatus = ValueOf<typeof ReceiptStatus>;

export const ReceiptType = { Team: 'TEAM', Individual: 'INDIVIDUAL', Company: 'COMPANY' } as const;
export type ReceiptType = ValueOf<typeof ReceiptType>;

/**
 * There are three categories, so code that treats everything but INCOME as an expense would count
 * ACCRUED as one too.
 */
export const TransactionTypeCategory = { Income: 'INCOME', Expense: 'EXPENSE', Accrued: 'ACCRUED' } as const;
export type TransactionTypeCategory = ValueOf<typeof TransactionTypeCategory>;

export const VehicleType = { Motorbike: 'MOTORBIKE', Bicycle: 'BICYCLE', Car: 'CAR' } as const;
export type VehicleType = ValueOf<typeof VehicleType>;

/**
 * The finished state is DONE here, where EventStatus and ExtraServiceOrderStatus use COMPLETED.
 */
export const VisitTourStatus = {
  Waiting: 'WAITING',
  Confirmed: 'CONFIRMED',
  Done: 'DONE',
  Cancelled: 'CANCELLED',
} as const;
export type VisitTourStatus = ValueOf<typeof VisitTourStatus>;

export const ContractStatus = { Active: 'ACTIVE', Inactive: 'INACTIVE', Expired: 'EXPIRED' } as const;
export type ContractStatus = ValueOf<typeof ContractStatus>;

/**
 * Member order is free, as the schema test sorts both sides before comparing; a new member needs
 * its schema value in the same change.
 */
export const ContractType = { Main: 'MAIN', Appendix: 'APPENDIX', Liquidation: 'LIQUIDATION' } as const;
export type ContractType = ValueOf<typeof ContractType>;

/** Every enumeration by its schema name, so the set can be checked against the schema as a whole. */
export const ENUMS = {
  Currency,
  CustomerEventStatus,
  EventStatus,
  ExtraServiceOrderStatus,
  IdentityDocumentType,
  IntervalUnit,
  Language,
  LocationStatus,
  Payment_Period_Unit,
  Pkg_Type_Unit,
  PaymentMethod,
  PaymentStatus,
  PostStatus,
  PriceType,
  Query_Operator,
  ReceiptStatus,
  ReceiptType,
  TransactionTypeCategory,
  VehicleType,
  VisitTourStatus,
  ContractStatus,
  ContractType,
} as const;

import type { LocationRow } from './catalogue.ts';
import type { LocalizedText } from './shared.ts';

/** The extra services a location sells beside its rooms (drinks, equipment), by category. */

export interface ExtraServiceCategoryRow {
  id: string;
  businessId: string;
  name: string;
  displayName: LocalizedText;
  icon: string | null;
  priority: number;
}

export interface ExtraServiceTypeRow {
  /** A small number written as text: the booking wizard sends these ids as numbers. */
  id: string;
  businessId: string;
  locationId: string;
  categoryId: string;
  name: string;
  displayName: LocalizedText;
  amount: number;
  unit: string;
  unitName: LocalizedText;
  image: string | null;
  isActive: boolean;
  isInApp: boolean;
}

export type ExtraServiceOrderStatus =
  'PENDING_PAYMENT' | 'CONFIRMED' | 'DELIVERED' | 'CANCELLED' | 'COMPLETED';

/**
 * An order of extra services for a customer, on its own or beside one of their bookings. Its lines are the
 * `bookingExtras` rows that name it; what is paid of it is what the invoices of its lines are paid (see
 * server/extraServices/orders.ts).
 */
export interface ExtraServiceOrderRow {
  id: string;
  code: string;
  businessId: string;
  locationId: string;
  customerId: string | null;
  /** The booking the order was placed with; its lines then count in that booking's money. */
  bookingId: string | null;
  orderStatus: ExtraServiceOrderStatus;
  note: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface ExtraServiceTables {
  extraServiceCategories: ExtraServiceCategoryRow[];
  extraServiceTypes: ExtraServiceTypeRow[];
  extraServiceOrders: ExtraServiceOrderRow[];
}

export const extraServiceTables = (): ExtraServiceTables => ({
  extraServiceCategories: [],
  extraServiceTypes: [],
  extraServiceOrders: [],
});

/** The id and code of the order numbered `number`: "eso-3" and "ESO000003". */
export const extraServiceOrderId = (number: number) => `eso-${number}`;
export const extraServiceOrderCode = (number: number) => `ESO${String(number).padStart(6, '0')}`;

/** An order waiting for payment, nothing paid on it. */
export function extraServiceOrderRow(
  row: Pick<ExtraServiceOrderRow, 'businessId' | 'locationId' | 'customerId' | 'createdAt'> &
    Partial<ExtraServiceOrderRow> & { number: number },
): ExtraServiceOrderRow {
  const { number, ...fields } = row;
  return {
    id: extraServiceOrderId(number),
    code: extraServiceOrderCode(number),
    bookingId: null,
    orderStatus: 'PENDING_PAYMENT',
    note: null,
    updatedAt: fields.createdAt,
    ...fields,
  };
}

export function extraServiceCategoryRow(
  row: Pick<ExtraServiceCategoryRow, 'id' | 'businessId' | 'displayName' | 'priority'> &
    Partial<ExtraServiceCategoryRow>,
): ExtraServiceCategoryRow {
  return { name: row.displayName.en, icon: null, ...row };
}

/** An extra service sold at a location, priced per `unit`. */
export function extraServiceTypeRow(
  location: LocationRow,
  row: Pick<ExtraServiceTypeRow, 'id' | 'categoryId' | 'displayName' | 'amount' | 'unitName'> &
    Partial<Pick<ExtraServiceTypeRow, 'image'>>,
): ExtraServiceTypeRow {
  return {
    image: null,
    ...row,
    businessId: location.businessId,
    locationId: location.id,
    name: row.displayName.en,
    unit: row.unitName.en,
    isActive: true,
    isInApp: true,
  };
}

import type { LocationRow } from './catalogue.ts';
import type { LocalizedText } from './shared.ts';
import type { DemoData } from './types.ts';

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

export interface ExtraServiceTables {
  extraServiceCategories: ExtraServiceCategoryRow[];
  extraServiceTypes: ExtraServiceTypeRow[];
  extraServiceOrders: ExtraServiceOrderRow[];
  extraServiceOrderLines: ExtraServiceOrderLineRow[];
}

export const extraServiceTables = (): ExtraServiceTables => ({
  extraServiceCategories: [],
  extraServiceTypes: [],
  extraServiceOrders: [],
  extraServiceOrderLines: [],
});

export function extraServiceCategoryRow(
  row: Pick<ExtraServiceCategoryRow, 'id' | 'businessId' | 'displayName' | 'priority'>,
): ExtraServiceCategoryRow {
  return { ...row, name: row.displayName.en, icon: null };
}

/** An extra service sold at a location, priced per `unit`. */
export function extraServiceTypeRow(
  location: LocationRow,
  row: Pick<ExtraServiceTypeRow, 'id' | 'categoryId' | 'displayName' | 'amount' | 'unitName'>,
): ExtraServiceTypeRow {
  return {
    ...row,
    businessId: location.businessId,
    locationId: location.id,
    name: row.displayName.en,
    unit: row.unitName.en,
    image: null,
    isActive: true,
    isInApp: true,
  };
}

/** An order of extra services for a customer at a location, maybe combined with one of its bookings. */
export interface ExtraServiceOrderRow {
  id: string;
  businessId: string;
  locationId: string;
  code: string;
  customerId: string;
  bookingId: string | null;
  /** PENDING_PAYMENT, CONFIRMED, DELIVERED, CANCELLED or COMPLETED */
  orderStatus: string;
  note: string;
  /** What the customer has paid towards the order; its payment status follows from it. */
  paidAmount: number;
  payType: string | null;
  createdAt: string;
  updatedAt: string;
}

/** One extra service of an order, at the unit price agreed for it. */
export interface ExtraServiceOrderLineRow {
  id: string;
  orderId: string;
  extraServiceTypeId: string;
  locationId: string;
  quantity: number;
  unitPrice: number;
  invoiceId: string | null;
  createdAt: string;
}

export const extraServiceOrderCode = (number: number) => `ES${String(240_000 + number)}`;

export function orderLines(
  data: Pick<ExtraServiceTables, 'extraServiceOrderLines'>,
  orderId: string,
): ExtraServiceOrderLineRow[] {
  return data.extraServiceOrderLines.filter((line) => line.orderId === orderId);
}

/** An order's total, from its lines, and its payment status from what has been paid. */
export function orderFigures(
  data: Pick<ExtraServiceTables, 'extraServiceOrderLines'>,
  order: ExtraServiceOrderRow,
) {
  const lines = orderLines(data, order.id);
  const total = lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);
  const status: 'PAID' | 'PARTIAL' | 'UNPAID' =
    order.paidAmount >= total ? 'PAID' : order.paidAmount > 0 ? 'PARTIAL' : 'UNPAID';
  return { total, totalItem: lines.length, status };
}

export interface ExtraServiceOrderSpec {
  /** Gives the fixed id and code: "eso-3" and "ES240003". */
  number: number;
  locationId: string;
  customerId: string;
  /** Lines as [extra-service type id, quantity], at the type's price. */
  lines: Array<[string, number]>;
  createdAt: string;
  /** Paid so far: an amount, or the whole total. */
  paid?: number | 'all';
  note?: string;
}

/** Adds an order with its lines to `data`, priced at the types' prices. */
export function addExtraServiceOrder(data: DemoData, spec: ExtraServiceOrderSpec): ExtraServiceOrderRow {
  const location = data.locations.find((row) => row.id === spec.locationId)!;
  const id = `eso-${spec.number}`;
  const lines = spec.lines.map(([typeId, quantity], index) => {
    const type = data.extraServiceTypes.find((row) => row.id === typeId && row.locationId === location.id)!;
    return {
      id: `esl-${spec.number}-${index + 1}`,
      orderId: id,
      extraServiceTypeId: type.id,
      locationId: location.id,
      quantity,
      unitPrice: type.amount,
      invoiceId: null,
      createdAt: spec.createdAt,
    };
  });
  const total = lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);
  const order: ExtraServiceOrderRow = {
    id,
    businessId: location.businessId,
    locationId: location.id,
    code: extraServiceOrderCode(spec.number),
    customerId: spec.customerId,
    bookingId: null,
    orderStatus: 'CONFIRMED',
    note: spec.note ?? '',
    paidAmount: spec.paid === 'all' ? total : (spec.paid ?? 0),
    payType: spec.paid ? 'cash' : null,
    createdAt: spec.createdAt,
    updatedAt: spec.createdAt,
  };
  data.extraServiceOrders.push(order);
  data.extraServiceOrderLines.push(...lines);
  return order;
}

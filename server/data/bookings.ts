import { priceSpan } from '../bookings/pricing.ts';
import type { PackageUnit } from './catalogue.ts';
import { extraServiceOrderRow } from './extraServices.ts';
import type { LocalizedText } from './shared.ts';
import type { DemoData } from './types.ts';

/** Bookings with their check-ins and extra-service lines; what they are paid is in the ledger (finance). */

export type BookingStatus = 'UNCONFIRM' | 'CONFIRM' | 'INPROGRESS' | 'COMPLETED' | 'CANCELLED' | 'DEBT';

export interface PackageSnapshot {
  displayName: LocalizedText;
  amount: number;
  unit: PackageUnit;
  packageTypeId: string;
}

export interface BookingRow {
  id: string;
  code: string;
  /** The text of the QR code printed on the booking's confirmation; staff scan it to open the booking. */
  qrCode: string;
  businessId: string;
  locationId: string;
  roomId: string;
  packageId: string;
  packageData: PackageSnapshot;
  serviceGroupId: string | null;
  customerId: string | null;
  customerName: string;
  customerEmail: string | null;
  customerPhone: string | null;
  customerGender: string | null;
  numberOfPeople: number;
  startTime: string;
  endTime: string;
  status: BookingStatus;
  note: string | null;
  cancelReason: string | null;
  isOnlineBooking: boolean;
  platform: string;
  creatorId: string | null;
  /** Price of the booked span before discount. */
  bookingAmount: number;
  discountUnit: 'percent' | 'number';
  discountValue: number;
  paymentPeriod: { unit: 'months' | 'years'; duration: number } | null;
  createdAt: string;
  updatedAt: string;
}

export interface CheckinRow {
  id: string;
  bookingId: string;
  startTime: string;
  endTime: string | null;
  createdAt: string;
}

/** A line of an extra-service order: a quantity of one extra service at a unit price. */
export interface BookingExtraRow {
  id: string;
  /** The order the line belongs to. */
  orderId: string;
  /** The booking whose money the line counts in: its order's booking. */
  bookingId: string | null;
  extraServiceTypeId: string;
  quantity: number;
  /** The price agreed for the line; none means the extra service's own price. */
  unitPrice: number | null;
  /** Where the line is served; none means its order's location. */
  locationId: string | null;
  invoiceId: string | null;
  createdAt: string;
}

export interface BookingTables {
  bookings: BookingRow[];
  checkins: CheckinRow[];
  bookingExtras: BookingExtraRow[];
}

export const bookingTables = (): BookingTables => ({
  bookings: [],
  checkins: [],
  bookingExtras: [],
});

/** The id and code of the booking numbered `number`: "bk-3" and "BK240003". */
export const bookingId = (number: number) => `bk-${number}`;
export const bookingCode = (number: number) => `BK${String(240_000 + number)}`;
/** The QR code of a booking with that code: "quilvan:booking:BK240003". */
export const bookingQrCode = (code: string) => `quilvan:booking:${code}`;

/**
 * A line of an order as [extra-service type id, quantity], at the type's price and the order's location, or
 * [type id, quantity, unit price or null, location id or null] to seed a line priced apart or without a location.
 */
export type ExtraLineSpec = [string, number] | [string, number, number | null, (string | null)?];

export interface BookingSpec {
  /** Gives the fixed id and code. */
  number: number;
  packageId: string;
  customerId: string;
  start: string;
  end: string;
  status: BookingStatus;
  people?: number;
  createdAt: string;
  /** Check-ins as [start, end or null while the guest is in], oldest first. */
  checkins?: Array<[string, string | null]>;
  /** One order of extra services placed with the booking: its lines (see `ExtraLineSpec`). */
  extras?: ExtraLineSpec[];
  /** Further orders placed with the booking, one list of lines each. */
  extraOrders?: ExtraLineSpec[][];
  note?: string;
  cancelReason?: string;
  discount?: [BookingRow['discountUnit'], number];
  paymentPeriod?: BookingRow['paymentPeriod'];
  online?: boolean;
}

/**
 * Adds a booking of a package for a customer to `data`, priced as the server prices a span, with its
 * check-ins and extra-service lines; the package, its room and type, the customer and the extra services must
 * be in `data` already. What it is paid is recorded through the ledger (see the finance seed).
 */
export function addBooking(data: DemoData, spec: BookingSpec): BookingRow {
  const id = bookingId(spec.number);
  const pkg = data.packages.find((row) => row.id === spec.packageId)!;
  const who = data.customers.find((row) => row.id === spec.customerId)!;
  const room = data.rooms.find((row) => row.id === pkg.roomId)!;
  const type = data.packageTypes.find((row) => row.id === pkg.packageTypeId)!;
  const roomType = data.roomTypes.find((row) => row.id === room.roomTypeId)!;
  const people = spec.people ?? 1;
  const code = bookingCode(spec.number);
  const row: BookingRow = {
    id,
    code,
    qrCode: bookingQrCode(code),
    businessId: room.businessId,
    locationId: room.locationId,
    roomId: room.id,
    packageId: pkg.id,
    packageData: {
      displayName: pkg.displayName,
      amount: pkg.amount,
      unit: type.unit,
      packageTypeId: type.id,
    },
    serviceGroupId: roomType.serviceGroupId,
    customerId: who.id,
    customerName: who.fullName,
    customerEmail: who.email,
    customerPhone: who.phoneNumber,
    customerGender: who.gender,
    numberOfPeople: people,
    startTime: spec.start,
    endTime: spec.end,
    status: spec.status,
    note: spec.note ?? null,
    cancelReason: spec.cancelReason ?? null,
    isOnlineBooking: spec.online ?? false,
    platform: spec.online ? 'APP' : 'CRM',
    creatorId: 'staff-1',
    bookingAmount: priceSpan(pkg, type.unit, room, new Date(spec.start), new Date(spec.end), people),
    discountUnit: spec.discount?.[0] ?? 'number',
    discountValue: spec.discount?.[1] ?? 0,
    paymentPeriod: spec.paymentPeriod ?? null,
    createdAt: spec.createdAt,
    updatedAt: spec.createdAt,
  };
  data.bookings.push(row);
  for (const [index, [start, end]] of (spec.checkins ?? []).entries()) {
    data.checkins.push({
      id: `ci-${id}-${index + 1}`,
      bookingId: id,
      startTime: start,
      endTime: end,
      createdAt: start,
    });
  }
  const orders = [...(spec.extras ? [spec.extras] : []), ...(spec.extraOrders ?? [])];
  for (const lines of orders) {
    const number = (data.sequences.extraServiceOrder ?? 0) + 1;
    data.sequences.extraServiceOrder = number;
    const order = extraServiceOrderRow({
      number,
      businessId: row.businessId,
      locationId: row.locationId,
      customerId: row.customerId,
      bookingId: id,
      createdAt: spec.createdAt,
    });
    data.extraServiceOrders.push(order);
    for (const [index, line] of lines.entries()) {
      const [typeId, quantity] = line;
      const extra = data.extraServiceTypes.find((t) => t.id === typeId)!;
      data.bookingExtras.push({
        id: `bx-${order.id}-${index + 1}`,
        orderId: order.id,
        bookingId: id,
        extraServiceTypeId: typeId,
        quantity,
        unitPrice: line.length > 2 ? (line[2] ?? null) : extra.amount,
        locationId: line.length > 3 ? (line[3] ?? null) : order.locationId,
        invoiceId: null,
        createdAt: spec.createdAt,
      });
    }
  }
  return row;
}

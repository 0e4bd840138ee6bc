import { replaceItems } from '../../finance/invoiceLines.ts';
import { localDay, localInstant } from '../../lib/businessTime.ts';
import { byId } from '../../lib/rows.ts';
import { utilityInvoiceLine } from '../../records/utilities.ts';
import { INVOICE_STATUS_IDS, invoiceRow } from '../finance.ts';
import type { DomainSeed } from '../seedKit.ts';
import { text } from '../shared.ts';
import { type UtilityTables, type UtilityTypeRow, utilityRow, utilityTables } from '../utilities.ts';
import { BOOKINGS } from './bookings.ts';

/** The seeded utility types and readings other seeds and tests name. */
export const UTILITY_TYPES = {
  electricity: 'utype-1',
  water: 'utype-2',
  gas: 'utype-3',
  hanoiElectricity: 'utype-4',
} as const;

/** The confirmed invoice that bills the office's water. */
export const LOCKING_INVOICE_ID = 'inv-utilities-1';

export const UTILITIES = {
  officeElectricity: 'util-1',
  officeWater: 'util-2',
  deskElectricity: 'util-3',
  deskInternet: 'util-4',
  boardroomWater: 'util-5',
} as const;

/** Rooms with the meters fitted in them, by utility type. */
const METERS: ReadonlyArray<[roomId: string, typeId: string, meterId: string]> = [
  ['room-1', UTILITY_TYPES.electricity, 'EL-101'],
  ['room-1', UTILITY_TYPES.water, 'WA-101'],
  ['room-2', UTILITY_TYPES.electricity, 'EL-102'],
  ['room-2', UTILITY_TYPES.water, 'WA-102'],
  ['room-3', UTILITY_TYPES.electricity, 'EL-201'],
  ['room-3', UTILITY_TYPES.water, 'WA-201'],
  ['room-4', UTILITY_TYPES.electricity, 'EL-202'],
  ['room-5', UTILITY_TYPES.electricity, 'EL-301'],
  ['room-5', UTILITY_TYPES.water, 'WA-301'],
  ['room-6', UTILITY_TYPES.electricity, 'EL-302'],
  ['room-7', UTILITY_TYPES.hanoiElectricity, 'HN-EL-1'],
];

/**
 * Saigon Hub meters its rooms' electricity and water (gas is switched off); Hanoi Loft has a type too, though
 * the business has the utility feature off. Readings sit on the in-progress office, the monthly hot desk (one
 * under a type since removed) and Thảo Điền's boardroom.
 */
export const utilitySeed: DomainSeed<UtilityTables> = {
  tables: utilityTables,
  fill(data, seed) {
    data.utilityUnits.push(
      { id: 'unit-1', name: 'kWh', displayName: text('kWh', 'kWh') },
      { id: 'unit-2', name: 'm³', displayName: text('m³', 'khối') },
    );
    const type = (id: string, businessId: string, code: string, name: string, vi: string, unitId: string) =>
      ({ id, businessId, code, name, displayName: text(name, vi), unitId }) as const;
    data.utilityTypes.push(
      {
        ...type(UTILITY_TYPES.electricity, 'biz-1', 'ELEC', 'Electricity', 'Điện', 'unit-1'),
        unitPrice: 3_500,
        isActive: true,
      },
      {
        ...type(UTILITY_TYPES.water, 'biz-1', 'WATER', 'Water', 'Nước', 'unit-2'),
        unitPrice: 15_000,
        isActive: true,
      },
      {
        ...type(UTILITY_TYPES.gas, 'biz-1', 'GAS', 'Gas', 'Ga', 'unit-2'),
        unitPrice: 20_000,
        isActive: false,
      },
      {
        ...type(UTILITY_TYPES.hanoiElectricity, 'biz-2', 'ELEC', 'Electricity', 'Điện', 'unit-1'),
        unitPrice: 3_800,
        isActive: true,
      },
    );
    for (const [roomId, utilityTypeId, meterId] of METERS) {
      data.utilityMeters.push({
        id: `meter-${data.utilityMeters.length + 1}`,
        roomId,
        utilityTypeId,
        meterId,
      });
    }

    const day = (offset: number, time: string) => seed.at(offset, time);
    const reading = (
      id: string,
      bookingId: string,
      typeId: string | null,
      numbers: [former: number, current: number],
      days: [first: number, last: number],
      extra: { oldUtilityTypeName?: string; note?: string; images?: string[]; createdAt?: number } = {},
    ) => {
      const booking = byId(data.bookings, bookingId)!;
      const utilityType: UtilityTypeRow | null = typeId ? byId(data.utilityTypes, typeId) : null;
      const meter = data.utilityMeters.find((m) => m.roomId === booking.roomId && m.utilityTypeId === typeId);
      data.utilities.push(
        utilityRow(utilityType, {
          id,
          businessId: booking.businessId,
          locationId: booking.locationId,
          roomId: booking.roomId,
          bookingId: booking.id,
          customerId: booking.customerId,
          utilityTypeId: typeId,
          meterId: meter?.meterId ?? '',
          formerNumber: numbers[0],
          currentNumber: numbers[1],
          startDate: day(days[0], '00:01'),
          endDate: endOfDay(day(days[1], '12:00')),
          // Taken in the order listed, a minute apart, so the newest-first list is the same on every run.
          createdAt: seed.created(
            extra.createdAt ?? days[1] + 1,
            `09:${String(data.utilities.length).padStart(2, '0')}`,
          ),
          ...(extra.oldUtilityTypeName ? { oldUtilityTypeName: extra.oldUtilityTypeName } : {}),
          ...(extra.note ? { note: extra.note } : {}),
          ...(extra.images ? { images: extra.images } : {}),
        }),
      );
    };

    reading(
      UTILITIES.deskElectricity,
      BOOKINGS.monthlyDesk,
      UTILITY_TYPES.electricity,
      [500, 620.5],
      [-40, -11],
    );
    reading(UTILITIES.deskInternet, BOOKINGS.monthlyDesk, null, [0, 12], [-40, -11], {
      oldUtilityTypeName: 'Internet',
      createdAt: -9,
    });
    reading(
      UTILITIES.officeElectricity,
      BOOKINGS.monthlyOffice,
      UTILITY_TYPES.electricity,
      [1_200, 1_325.5],
      [-10, -1],
      {
        note: 'Air conditioning on all week',
      },
    );
    reading(UTILITIES.officeWater, BOOKINGS.monthlyOffice, UTILITY_TYPES.water, [40, 46.5], [-10, -1]);
    reading(UTILITIES.boardroomWater, BOOKINGS.depositHeld, UTILITY_TYPES.water, [10, 10.8], [-1, 0], {
      createdAt: 0,
    });

    // The office's water of last week is billed on a confirmed invoice of its own, which locks the reading.
    const office = byId(data.bookings, BOOKINGS.monthlyOffice)!;
    const invoice = invoiceRow({
      id: LOCKING_INVOICE_ID,
      businessId: office.businessId,
      locationId: office.locationId,
      invoiceCode: 'INV000190',
      name: `Utilities ${office.code}`,
      invoiceTypeId: 'it-1',
      invoiceStatusId: INVOICE_STATUS_IDS.Confirmed,
      customerId: office.customerId,
      bookingId: office.id,
      issueDate: seed.created(0, '08:00'),
      dueDate: seed.created(7),
      totalAmount: 0,
      createdAt: seed.created(0, '08:00'),
    });
    data.invoices.push(invoice);
    replaceItems(data, invoice, [utilityInvoiceLine(data, byId(data.utilities, UTILITIES.officeWater)!)]);
    // New invoices are numbered after it, so no two invoices share a code.
    data.sequences.invoice = Math.max(data.sequences.invoice ?? 0, Number(invoice.invoiceCode.slice(3)));
  },
};

/** 23:59:59.999 of the local day of `instant`. */
function endOfDay(instant: string): string {
  return new Date(localInstant(localDay(new Date(instant)), '23:59').getTime() + 59_999).toISOString();
}

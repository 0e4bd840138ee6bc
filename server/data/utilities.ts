import type { LocalizedText } from './shared.ts';

/**
 * Utility meter readings: the kinds of metered utility a business bills (each with its unit and price), the
 * meters fitted in its rooms, and the readings staff take room by room for a booking.
 */

export interface UtilityUnitRow {
  id: string;
  name: string;
  displayName: LocalizedText;
}

/** A metered utility of a business (electricity, water ...), billed at `unitPrice` per unit consumed. */
export interface UtilityTypeRow {
  id: string;
  businessId: string;
  code: string;
  name: string;
  displayName: LocalizedText;
  unitId: string;
  unitPrice: number;
  isActive: boolean;
}

/** The meter of one utility in one room, known by the number printed on it. */
export interface UtilityMeterRow {
  id: string;
  roomId: string;
  utilityTypeId: string;
  meterId: string;
}

/** One reading of a room's meter over a period, taken for the booking that occupies the room. */
export interface UtilityRow {
  id: string;
  businessId: string;
  locationId: string;
  roomId: string;
  bookingId: string;
  customerId: string | null;
  /** None for readings taken under a utility type the business has since removed. */
  utilityTypeId: string | null;
  /** The type's name when the reading was taken, for readings whose type is gone. */
  oldUtilityTypeName: string | null;
  meterId: string;
  formerNumber: number;
  currentNumber: number;
  /** Worked out when the reading is stored: the meter's advance and its price at the type's unit price. */
  consumption: number;
  billAmount: number;
  startDate: string;
  endDate: string;
  note: string;
  images: string[];
  creatorId: string | null;
  createdAt: string;
}

export interface UtilityTables {
  utilityUnits: UtilityUnitRow[];
  utilityTypes: UtilityTypeRow[];
  utilityMeters: UtilityMeterRow[];
  utilities: UtilityRow[];
}

export const utilityTables = (): UtilityTables => ({
  utilityUnits: [],
  utilityTypes: [],
  utilityMeters: [],
  utilities: [],
});

/** Consumption and bill of a reading: the meter's advance, priced per unit (bills in whole dong). */
export function readingFigures(
  formerNumber: number,
  currentNumber: number,
  unitPrice: number,
): { consumption: number; billAmount: number } {
  // Meter numbers carry one decimal; the advance is rounded to it so 0.1 + 0.2 stays 0.3.
  const consumption = Math.round((currentNumber - formerNumber) * 10) / 10;
  return { consumption, billAmount: Math.round(consumption * unitPrice) };
}

/** A reading with its figures worked out from its type's price. */
export function utilityRow(
  type: UtilityTypeRow | null,
  row: Omit<
    UtilityRow,
    'consumption' | 'billAmount' | 'oldUtilityTypeName' | 'note' | 'images' | 'creatorId'
  > &
    Partial<Pick<UtilityRow, 'oldUtilityTypeName' | 'note' | 'images' | 'creatorId'>>,
): UtilityRow {
  return {
    oldUtilityTypeName: type?.name ?? null,
    note: '',
    images: [],
    creatorId: null,
    ...row,
    ...readingFigures(row.formerNumber, row.currentNumber, type?.unitPrice ?? 0),
  };
}

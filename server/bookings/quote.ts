import type { LocationRow, PackageRow, PackageTypeRow, RoomRow } from '../data/types.ts';
import { localDay } from '../lib/businessTime.ts';
import { badInput } from '../lib/errors.ts';
import { discountOf } from './figures.ts';
import { headsPriced, unitCount, unitPeriods } from './pricing.ts';

const HOUR_MS = 3_600_000;

export type DiscountUnit = 'percent' | 'number';

const WEEKDAY_INDEX = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
} as const;

/** What a booking of a package costs over a span, priced the way a stored booking is priced. */
export interface QuoteInput {
  pkg: PackageRow;
  type: PackageTypeRow;
  room: RoomRow;
  location: LocationRow | null;
  /** The span the booking holds (see `bookedSpan`). */
  start: Date;
  end: Date;
  people: number;
  /** A price per unit typed by staff in place of the package's own. */
  packageFee?: number | null;
  discountUnit: DiscountUnit;
  discountValue: number;
}

export interface QuoteBundle {
  startTime: string;
  endTime: string;
  durationHour: number;
  packageData: {
    id: string;
    name: string;
    displayName: PackageRow['displayName'];
    amount: number;
    unit: string;
  };
  packageId: string;
  totalAmount: number;
  estFee: number;
  duration: number;
  durationType: string;
}

export interface Quote {
  bundles: QuoteBundle[];
  bundleDisplay: QuoteBundle[];
  discount: number;
  maxCapacity: number;
  /** The booked span before discount. */
  subTotal: number;
  promoTotal: number;
  /** The booked span after discount. */
  totalAmount: number;
  isGroup: boolean;
  nonWorkingDays: { nonWorkingWeekdays: number[]; nonWorkingDayList: string[] };
}

/**
 * Refuses a discount outside its limits: a percent from 0 to 100, a whole amount from 0 to what the booking
 * costs.
 */
export function checkDiscount(
  unit: string | null | undefined,
  value: number,
  subTotal: number,
): DiscountUnit {
  if (unit !== 'percent' && unit !== 'number') throw badInput('The discount unit must be percent or number');
  if (!Number.isFinite(value) || value < 0) throw badInput('The discount cannot be negative');
  if (unit === 'percent' && value > 100) throw badInput('A discount in percent must lie between 0 and 100');
  if (unit === 'number' && !Number.isInteger(value)) throw badInput('A discount in VND is a whole amount');
  if (unit === 'number' && value > subTotal)
    throw badInput('The discount cannot be more than the booking costs');
  return unit;
}

/**
 * The price of a booking: the fee in force per unit (the package's, or the one staff typed) for each unit of
 * the span, per room or per person, cut into periods of the package's unit, less the discount.
 */
export function quoteBooking(input: QuoteInput): Quote {
  const { pkg, type, room, start, end, people } = input;
  const amount = input.packageFee ?? pkg.amount;
  const heads = headsPriced(room, people);
  const packageData = {
    id: pkg.id,
    name: pkg.name,
    displayName: pkg.displayName,
    amount,
    unit: type.unit,
  };
  const bundle = (from: Date, to: Date, duration: number, durationHour: number): QuoteBundle => {
    const total = amount * heads * duration * (type.unit === 'hours' ? durationHour : 1);
    return {
      startTime: from.toISOString(),
      endTime: to.toISOString(),
      durationHour,
      packageData,
      packageId: pkg.id,
      totalAmount: total,
      estFee: total,
      duration,
      durationType: type.unit,
    };
  };
  const bundles =
    type.unit === 'hours'
      ? [bundle(start, end, 1, unitCount('hours', start, end))]
      : type.unit === 'days'
        ? [
            bundle(
              start,
              end,
              unitCount('days', start, end),
              Math.round((end.getTime() - start.getTime()) / HOUR_MS),
            ),
          ]
        : unitPeriods(type.unit, start, end).map((period) =>
            bundle(
              period.start,
              period.end,
              1,
              Math.round((period.end.getTime() - period.start.getTime()) / HOUR_MS),
            ),
          );
  const subTotal = bundles.reduce((sum, entry) => sum + entry.totalAmount, 0);
  const unit = checkDiscount(input.discountUnit, input.discountValue, subTotal);
  const discount = discountOf(subTotal, unit, input.discountValue);
  const workingTime = input.location?.workingTime;
  return {
    bundles,
    bundleDisplay: bundles,
    discount,
    maxCapacity: room.capacityPeople,
    subTotal,
    promoTotal: 0,
    totalAmount: subTotal - discount,
    isGroup: people > 1,
    nonWorkingDays: {
      nonWorkingWeekdays: workingTime
        ? (Object.keys(WEEKDAY_INDEX) as Array<keyof typeof WEEKDAY_INDEX>)
            .filter((day) => !workingTime[day].isOpen)
            .map((day) => WEEKDAY_INDEX[day])
        : [],
      nonWorkingDayList: (input.location?.daysOff ?? []).filter(
        (day) => day >= localDay(start) && day <= localDay(end),
      ),
    },
  };
}

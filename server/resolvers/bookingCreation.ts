/*
 * Turns a package id and two times into a priced, stored booking, and supplies the lists staff
 * choose from on the way there. A package row is first joined with its type, room and room type
 * into an `Offer`, which the sale checks, the list specs and `quoteBooking` then read. The queries
 * only read `ctx.data`; `createBooking` repeats the lookup, the span and the quote with the same
 * helpers, so it relies on nothing from an earlier search or price call. It works in two stages:
 * first the checks that can refuse, ending with the room's availability, then the pushes of the
 * booking, its extra services and its check-in. Those arrays are shared between requests, so a
 * check moved behind a push could leave half a booking stored.
 */
import { checkRoomFree, roomOccupancy } from '../bookings/availability.ts';
import { bookedSpan } from '../bookings/pricing.ts';
import { quoteBooking } from '../bookings/quote.ts';
import type { RequestContext } from '../context.ts';
import { bookingCode, bookingId, bookingQrCode } from '../data/bookings.ts';
import { extraServiceOrderRow } from '../data/extraServices.ts';
import type {
  BookingExtraRow,
  BookingRow,
  CheckinRow,
  ExtraServiceTypeRow,
  PackageRow,
  PackageTypeRow,
  PackageUnit,
  RoomRow,
  RoomTypeRow,
  ServiceGroupRow,
} from '../data/types.ts';
import { type AccessTable, needs, usedBy } from '../lib/access.ts';
import {
  amount,
  boundedText,
  instant,
  LIMITS,
  optionalEmailAddress,
  period,
  requiredText,
  wholeNumber,
} from '../lib/bounds.ts';
import { localDay } from '../lib/businessTime.ts';
import { badInput, forbidden, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/**
 * The booking wizard's side of the server: the services and packages a location offers for a span, with their
 * live availability, the price of a booking, the extra services on sale, and the creation of a booking.
 */
export const bookingCreationAccess: AccessTable<
  typeof bookingCreationQueries & typeof bookingCreationMutations
> = {
  // The catalogue is every staff member's to read.
  searchServiceGroup: usedBy('booking'),
  getExtraServiceCategories: usedBy('booking', 'extraServiceOrder'),
  getExtraServiceTypes: usedBy('booking', 'extraServiceOrder'),
  // Availability and prices are for staff who book or change bookings: checked in the resolvers.
  searchPackage: usedBy('booking'),
  calculateBooking: usedBy('booking'),
  createBooking: needs('booking:createOne'),
};

const MAX_PEOPLE = 10_000;
/**
 * Compared with `>`, so 100 lines are accepted and 101 are refused before any of them is looked
 * up.
 */
const MAX_EXTRA_LINES = 100;
const MAX_EXTRA_QUANTITY = 1000;

/**
 * Unit and duration are matched as a pair, so only these spellings pass: a year is `years` 1, and
 * `months` 12 is refused.
 */
const PAYMENT_PERIODS = [
  { unit: 'months', duration: 1 },
  { unit: 'months', duration: 3 },
  { unit: 'months', duration: 6 },
  { unit: 'years', duration: 1 },
] as const;

/** Searching rooms and pricing them serves creating a booking or changing one. */
function requireBookingRight(ctx: Ctx) {
  ctx.scope();
  // One of the two rights is enough; the refusal comes only when both are missing.
  if (!ctx.allows('booking:createOne') && !ctx.allows('booking:updateOne')) throw forbidden();
}

/**
 * A null, undefined or empty id gives undefined without a scan, so optional ids from the input can
 * be passed in as they are.
 */
const byId = <T extends { id: string }>(rows: readonly T[], id: string | null | undefined) =>
  id ? rows.find((row) => row.id === id) : undefined;

/** A package on sale with everything it is made of; anything withdrawn (room, type, room type) is not. */
interface Offer {
  pkg: PackageRow;
  type: PackageTypeRow;
  room: RoomRow;
  roomType: RoomTypeRow;
}

/**
 * Follows the ids from package to type, and from package to room to room type. A single broken
 * link gives null, so callers must handle a package that cannot be joined. The active flags are
 * not looked at here; that is left to the caller.
 */
function offerOf(ctx: Ctx, pkg: PackageRow): Offer | null {
  const type = byId(ctx.data.packageTypes, pkg.packageTypeId);
  const room = byId(ctx.data.rooms, pkg.roomId);
  // The room type hangs on the room, so without a room there is no id to follow.
  const roomType = room && byId(ctx.data.roomTypes, room.roomTypeId);
  if (!type || !room || !roomType) return null;
  return { pkg, type, room, roomType };
}

/**
 * One false flag is enough to take a package off sale: switching off a room withdraws all packages
 * that point to it, without touching their own rows.
 */
const onSale = ({ pkg, type, room, roomType }: Offer) =>
  pkg.isActive && pkg.isVisible && type.isActive && room.isActive && roomType.isActive;

/** The package asked for, on sale in the request's scope, offered by the room named (when one is). */
function offeredPackage(ctx: Ctx, packageId: string | null | undefined, roomId?: string | null): Offer {
  const pkg = byId(ctx.data.packages, packageId);
  const offer = pkg && ctx.inScope(pkg) ? offerOf(ctx, pkg) : null;
  // An unknown id, a package outside the request's scope and a withdrawn one get the same answer,
  // so the caller cannot tell them apart.
  if (!offer || !onSale(offer)) throw notFound('Package');
  // No room id is fine: the room is then simply the package's own. A different one is refused, so
  // a booking cannot pair a package with a room it does not belong to.
  if (roomId && roomId !== offer.pkg.roomId) throw badInput('The room does not offer that package');
  return offer;
}

/** A number of people: a whole number from 1 (one when none is sent). */
export function peopleOf(value: number | null | undefined): number {
  // `??` replaces only a missing value, so a 0 that was sent still reaches the minimum of 1
  // instead of becoming one person.
  return wholeNumber(value ?? 1, 'The number of people', { min: 1, max: MAX_PEOPLE });
}

/** The span a booking of the unit holds, from the start and end sent. */
function spanOf(unit: PackageUnit, startTime: string | null | undefined, endTime: string | null | undefined) {
  const span = bookedSpan(unit, instant(startTime, 'startTime'), instant(endTime, 'endTime'));
  // The check runs on the span worked out for the unit, not on the raw times sent, because that
  // span is what gets priced and stored.
  period(span.start, span.end, { what: 'A booking', order: 'The end of a booking must be after its start' });
  return span;
}

interface SearchServiceGroupInput {
  packageTypeUnit?: PackageUnit | null;
}

/**
 * Each filter left out simply does not narrow the search.
 */
interface SearchPackagesInput {
  locationId?: string | null;
  numberPeople?: number | null;
  packageUnit?: PackageUnit | null;
  serviceGroupId?: string | null;
  /**
   * The booking being changed; its own places are left out of the occupancy count.
   */
  updateBookingId?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

interface CalculateBookingInput {
  startTime?: string | null;
  endTime?: string | null;
  roomId?: string | null;
  packageId?: string | null;
  numberOfPeople?: number | null;
  discountUnit?: string | null;
  discountValue?: number | null;
  packageFee?: number | null;
}

/**
 * Extends the pricing input, so a price asked for and the booking then made are read from the same
 * fields.
 */
interface CreateBookingInput extends CalculateBookingInput {
  /**
   * Present only so that a sent id can be refused.
   */
  id?: string | null;
  customerId?: string | null;
  customerName?: string | null;
  customerEmail?: string | null;
  phoneNumber?: string | null;
  customerCountry?: string | null;
  note?: string | null;
  locationId?: string | null;
  status?: string | null;
  extraServices?: Array<{
    /**
     * Clients may send a number or a string; it is turned into a string before the lookup, since
     * row ids are strings.
     */
    extraServiceTypeId?: string | number | null;
    quantity?: number | null;
    /**
     * Overrides the catalogue amount for this line alone; when missing, the catalogue amount is
     * used.
     */
    unitPrice?: number | null;
  }> | null;
  paymentPeriod?: { unit?: string | null; duration?: number | null } | null;
  /**
   * Read only when `isCheckin` is set.
   */
  checkinInfo?: { startTime?: string | null } | null;
  isCheckin?: boolean | null;
}

/** A package found for a span: the package row with how full its room is then. */
interface FoundPackage extends Offer {
  occupiedCapacity: number;
  availableCapacity: number;
  /**
   * Relative to the number of people in the search: a room with 2 places left is available for 2
   * and unavailable for 3.
   */
  isAvailable: boolean;
}

/**
 * The outer keys are the record names that filters and ordering use, such as `Room.name`. The
 * accessors read the joined offer, so a package can be filtered by its room, type or room type
 * although the answer carries only the package row.
 */
const foundPackageSpec: ListSpec<FoundPackage> = {
  name: 'searchPackage',
  record: 'Package',
  defaultOrderBy: 'Room.name:ASC',
  fields: {
    Package: {
      id: (r) => r.pkg.id,
      name: (r) => r.pkg.name,
      displayName: (r) => r.pkg.displayName,
      amount: (r) => r.pkg.amount,
      isActive: (r) => r.pkg.isActive,
      isAvailable: (r) => r.isAvailable,
      locationId: (r) => r.pkg.locationId,
      roomId: (r) => r.pkg.roomId,
      packageTypeId: (r) => r.pkg.packageTypeId,
    },
    Room: {
      id: (r) => r.room.id,
      name: (r) => r.room.name,
      isActive: (r) => r.room.isActive,
      capacityPeople: (r) => r.room.capacityPeople,
      priceType: (r) => r.room.priceType,
    },
    PackageType: { id: (r) => r.type.id, isActive: (r) => r.type.isActive, unit: (r) => r.type.unit },
    RoomType: {
      id: (r) => r.roomType.id,
      isActive: (r) => r.roomType.isActive,
      serviceGroupId: (r) => r.roomType.serviceGroupId,
    },
    Location: { id: (r) => r.pkg.locationId },
  },
  search: (r) => [r.pkg.name, r.pkg.displayName.en, r.pkg.displayName.vi, r.room.name],
};

/**
 * Built per request because the location field has to look up room types in `ctx.data`; a group
 * row holds no location itself.
 */
function serviceGroupSpec(ctx: Ctx): ListSpec<ServiceGroupRow> {
  // Inactive room types are skipped, so they do not place a group at a location. Two active types
  // at one location yield that location id twice.
  const roomTypes = (group: ServiceGroupRow) =>
    ctx.data.roomTypes.filter((type) => type.serviceGroupId === group.id && type.isActive);
  return {
    name: 'searchServiceGroup',
    record: 'ServiceGroup',
    defaultOrderBy: 'ServiceGroup.priority:ASC',
    fields: {
      ServiceGroup: {
        id: (r) => r.id,
        name: (r) => r.name,
        displayName: (r) => r.displayName,
        isActive: (r) => r.isActive,
        priority: (r) => r.priority,
      },
      // A group is at every location where one of its room types is.
      RoomType: { locationId: (r) => roomTypes(r).map((type) => type.locationId) },
    },
    search: (r) => [r.name, r.displayName.en, r.displayName.vi],
  };
}

const extraServiceTypeSpec: ListSpec<ExtraServiceTypeRow> = {
  name: 'getExtraServiceTypes',
  record: 'ExtraServiceType',
  fields: {
    ExtraServiceType: {
      id: (r) => r.id,
      name: (r) => r.name,
      displayName: (r) => r.displayName,
      isActive: (r) => r.isActive,
      isInApp: (r) => r.isInApp,
      locationId: (r) => r.locationId,
      // The field name clients use differs from the row's `categoryId`; renaming either side must
      // keep this mapping.
      extraServiceCategoryId: (r) => r.categoryId,
      amount: (r) => r.amount,
    },
    Location: { id: (r) => r.locationId },
  },
  search: (r) => [r.name, r.displayName.en, r.displayName.vi],
};

export const bookingCreationQueries = {
  /** The service groups that have a room on sale by the unit asked for (at the location a filter names). */
  searchServiceGroup: (
    _: unknown,
    args: { queryParams: ListParams; input: SearchServiceGroupInput },
    ctx: Ctx,
  ) => {
    const { business } = ctx.scope();
    const unit = args.input?.packageTypeUnit;
    // Worked out once, before the groups are filtered, so the joins are not repeated for each
    // group. Without a unit, offers of all units count.
    const offers = ctx.data.packages
      .filter((pkg) => ctx.inScope(pkg))
      .map((pkg) => offerOf(ctx, pkg))
      .filter((offer): offer is Offer => !!offer && onSale(offer) && (!unit || offer.type.unit === unit));
    // Groups are filtered by their offers rather than collected from them, so none appears twice:
    // offers in groups A, A and B give A and B once each. A group without an offer drops out.
    const groups = ctx.data.serviceGroups.filter(
      (group) =>
        group.businessId === business.id &&
        group.isActive &&
        offers.some((offer) => offer.roomType.serviceGroupId === group.id),
    );
    return runList(groups, args.queryParams, serviceGroupSpec(ctx), ctx);
  },

  /**
   * The packages on sale for the choice, with how full each room is over the span: rooms with no place left are
   * left out (the booking being changed holds no place against itself), and a room too small or too full for
   * the people asked for shows as unavailable.
   */
  searchPackage: (_: unknown, args: { queryParams: ListParams; input: SearchPackagesInput }, ctx: Ctx) => {
    requireBookingRight(ctx);
    const input = args.input ?? {};
    const people = peopleOf(input.numberPeople);
    // Read once and handed to both times, so a search that sends neither compares one instant with
    // itself.
    const now = ctx.store.now();
    const from = instant(input.startTime, 'startTime', now);
    const to = instant(input.endTime, 'endTime', now);
    // Equal times pass here, unlike an end before the start; each package's unit then turns them
    // into its own span below.
    if (to.getTime() < from.getTime()) throw badInput('The end of a booking must be after its start');
    const except = byId(ctx.data.bookings, input.updateBookingId);
    // A booking outside the request's scope is not excluded: the id becomes null and its places
    // count as taken.
    const exceptId = except && ctx.inScope(except) ? except.id : null;

    const found: FoundPackage[] = [];
    for (const pkg of ctx.data.packages) {
      // The cheap filters come first, so occupancy is worked out only for packages that can still
      // be listed.
      if (!ctx.inScope(pkg) || (input.locationId && pkg.locationId !== input.locationId)) continue;
      const offer = offerOf(ctx, pkg);
      if (!offer || !pkg.isActive || !pkg.isVisible || !pkg.isInApp) continue;
      if (input.packageUnit && offer.type.unit !== input.packageUnit) continue;
      if (input.serviceGroupId && offer.roomType.serviceGroupId !== input.serviceGroupId) continue;
      // Computed inside the loop because the unit differs from package to package, so the same two
      // times can hold a room for different spans.
      const span = bookedSpan(offer.type.unit, from, to);
      const occupancy = roomOccupancy(ctx.data, offer.room, span.start, span.end, exceptId);
      if (!occupancy.free) continue;
      // A room with some places left is kept even when they are too few: 2 places for 3 people is
      // listed with `isAvailable` false.
      found.push({
        ...offer,
        occupiedCapacity: occupancy.occupied,
        availableCapacity: occupancy.available,
        isAvailable: occupancy.available >= people,
      });
    }
    // Filtering, ordering and paging need the joined rows, so they run before the mapping below
    // reduces each item to the package and its three figures.
    const page = runList(found, args.queryParams, foundPackageSpec, ctx);
    return {
      meta: page.meta,
      items: page.items.map(({ pkg, occupiedCapacity, availableCapacity, isAvailable }) => ({
        ...pkg,
        occupiedCapacity,
        availableCapacity,
        isAvailable,
      })),
    };
  },

  /** The price of a booking of a package over a span, with its discount and a package fee typed by staff. */
  calculateBooking: (_: unknown, args: { input: CalculateBookingInput }, ctx: Ctx) => {
    requireBookingRight(ctx);
    const { input } = args;
    // The offer must come first: its type's unit decides the span, and the span goes into the
    // quote.
    const offer = offeredPackage(ctx, input.packageId, input.roomId);
    const span = spanOf(offer.type.unit, input.startTime, input.endTime);
    return quoteBooking({
      ...offer,
      location: byId(ctx.data.locations, offer.pkg.locationId) ?? null,
      ...span,
      people: peopleOf(input.numberOfPeople),
      packageFee: packageFeeOf(input.packageFee),
      discountUnit: (input.discountUnit ?? 'number') as 'number',
      discountValue: input.discountValue ?? 0,
    });
  },

  getExtraServiceCategories: (_: unknown, __: unknown, ctx: Ctx) => {
    const { business } = ctx.scope();
    // `filter` returns a new array, so the in-place `sort` does not reorder the shared rows.
    return ctx.data.extraServiceCategories
      .filter((category) => category.businessId === business.id)
      .sort((a, b) => a.priority - b.priority);
  },

  getExtraServiceTypes: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(
      ctx.data.extraServiceTypes.filter((type) => ctx.inScope(type)),
      args.queryParams,
      extraServiceTypeSpec,
      ctx,
    ),
};

function packageFeeOf(value: number | null | undefined): number | null {
  // Null means no fee was typed, which differs from 0: a 0 goes through `amount` as a fee of its
  // own.
  return value === null || value === undefined ? null : amount(value, 'The package fee');
}

function paymentPeriodOf(value: CreateBookingInput['paymentPeriod']): BookingRow['paymentPeriod'] {
  // Without a period, a booking is paid monthly.
  if (!value) return { unit: 'months', duration: 1 };
  const known = PAYMENT_PERIODS.find(
    (entry) => entry.unit === value.unit && entry.duration === value.duration,
  );
  if (!known) throw badInput('The payment period must be 1, 3 or 6 months, or a year');
  // A fresh object, so the stored booking does not share the entry in the constant.
  return { unit: known.unit, duration: known.duration };
}

function optionalShortText(value: string | null | undefined, label: string): string | null {
  // Text of spaces alone counts as nothing and becomes null; other text is stored trimmed.
  const trimmed = value?.trim();
  return trimmed ? boundedText(trimmed, label, LIMITS.shortText) : null;
}

export const bookingCreationMutations = {
  /**
   * Books a package for a customer, priced as `calculateBooking` prices it, with its extra services and, on its
   * first day, its check-in. Everything is checked before anything is stored, and the room's availability is
   * checked and taken in one step, so of two staff booking the same room at once only one gets it.
   */
  createBooking: (_: unknown, args: { input: CreateBookingInput }, ctx: Ctx) => {
    // Supplies the business that customers are looked up in and the staff member recorded as
    // creator.
    const scope = ctx.scope();
    const { input } = args;
    if (input.id) throw badInput('A new booking has no id yet');
    const offer = offeredPackage(ctx, input.packageId, input.roomId);
    const { pkg, type, room, roomType } = offer;
    if (input.locationId && input.locationId !== pkg.locationId)
      throw badInput('The package is not offered at that location');
    const { start, end } = spanOf(type.unit, input.startTime, input.endTime);
    const people = peopleOf(input.numberOfPeople);
    const now = ctx.store.now();

    const status = input.status ?? 'UNCONFIRM';
    if (status !== 'CONFIRM' && status !== 'UNCONFIRM')
      throw badInput('A new booking is CONFIRM or UNCONFIRM');
    // Creating a booking and confirming it are separate rights, so creating one as CONFIRM needs
    // both.
    if (status === 'CONFIRM' && !ctx.allows('booking:confirmBooking')) throw forbidden();
    const discountValue = input.discountValue ?? 0;
    // A missing discount counts as 0 and needs no extra right.
    if (discountValue !== 0 && !ctx.allows('breakDownBooking:payOne')) throw forbidden();

    // Matched by business, not location, so a customer known at one location can book at another.
    // An id from another business ends as not found.
    const customer = input.customerId
      ? ctx.data.customers.find((row) => row.id === input.customerId && row.businessId === scope.business.id)
      : undefined;
    if (input.customerId && !customer) throw notFound('Customer');
    // `||` lets an empty name fall back to the customer's, since a booking must have one.
    const customerName = requiredText(input.customerName || customer?.fullName, 'The customer name');
    const customerEmail = optionalEmailAddress(input.customerEmail ?? customer?.email, 'The e-mail address');
    // `??` falls back only when no number was sent, so an empty string leaves the booking without
    // a phone number even if the customer has one.
    const customerPhone = optionalShortText(input.phoneNumber ?? customer?.phoneNumber, 'The phone number');
    const note = boundedText(input.note, 'The note');
    const packageFee = packageFeeOf(input.packageFee);
    // Priced again from the rows; the input has no field for a total, so a client cannot send one.
    const quote = quoteBooking({
      ...offer,
      location: byId(ctx.data.locations, pkg.locationId) ?? null,
      start,
      end,
      people,
      packageFee,
      discountUnit: (input.discountUnit ?? 'number') as 'number',
      discountValue,
    });
    const paymentPeriod = paymentPeriodOf(input.paymentPeriod);

    const extras = input.extraServices ?? [];
    if (extras.length > MAX_EXTRA_LINES)
      throw badInput(`A booking holds at most ${MAX_EXTRA_LINES} extra services`);
    // The first bad line throws and refuses the whole booking, while nothing is stored yet.
    const lines = extras.map((line) => {
      // A missing id becomes an empty string, which finds no row and ends as not found.
      const extra = byId(ctx.data.extraServiceTypes, String(line.extraServiceTypeId ?? ''));
      if (!extra || extra.businessId !== pkg.businessId || !extra.isActive) throw notFound('Extra service');
      if (extra.locationId !== pkg.locationId)
        throw badInput(`${extra.name} is not sold at the booking's location`);
      return {
        extra,
        quantity: wholeNumber(line.quantity, 'The quantity', { min: 1, max: MAX_EXTRA_QUANTITY }),
        unitPrice: amount(line.unitPrice ?? extra.amount, 'The unit price'),
      };
    });

    // Doubles as the flag for check-in: when set, the booking is stored as INPROGRESS and a
    // check-in row is added at the end.
    let checkinStart: Date | null = null;
    if (input.isCheckin) {
      if (!ctx.allows('booking:checkinBooking')) throw forbidden();
      // The status defaults to UNCONFIRM, so a check-in must send CONFIRM explicitly, which also
      // requires the right to confirm.
      if (status !== 'CONFIRM') throw badInput('A booking must be confirmed before check-in');
      // Compares days, not times, so a start earlier or later on the same day is accepted.
      if (localDay(start) !== localDay(now))
        throw badInput('A booking can be checked in on its first day only');
      checkinStart = instant(input.checkinInfo?.startTime, 'checkinInfo.startTime', now);
    }

    // No await from here to the end: the room is checked and taken before any other request runs.
    checkRoomFree(ctx.data, room, start, end, people);

    // Taken after the last check, so a refused booking uses up no number. The id and the code both
    // derive from it.
    const number = ctx.store.next('booking');
    const id = bookingId(number);
    const code = bookingCode(number);
    const createdAt = ctx.store.nowIso();
    // `packageData` records the amount and unit as they are now, so a later price change on the
    // package leaves this booking's amount alone. A typed fee replaces the amount, and `??` keeps
    // a fee of 0.
    const booking: BookingRow = {
      id,
      code,
      qrCode: bookingQrCode(code),
      businessId: pkg.businessId,
      locationId: pkg.locationId,
      roomId: room.id,
      packageId: pkg.id,
      packageData: {
        displayName: pkg.displayName,
        amount: packageFee ?? pkg.amount,
        unit: type.unit,
        packageTypeId: type.id,
      },
      serviceGroupId: roomType.serviceGroupId,
      customerId: customer?.id ?? null,
      customerName,
      customerEmail,
      customerPhone,
      customerGender: customer?.gender ?? null,
      numberOfPeople: people,
      startTime: start.toISOString(),
      endTime: end.toISOString(),
      status: checkinStart ? 'INPROGRESS' : status,
      note: note?.trim() ? note : null,
      cancelReason: null,
      isOnlineBooking: false,
      platform: 'CRM',
      creatorId: scope.staff.id,
      bookingAmount: quote.subTotal,
      discountUnit: input.discountUnit === 'percent' ? 'percent' : 'number',
      discountValue,
      paymentPeriod,
      createdAt,
      updatedAt: createdAt,
    };
    ctx.data.bookings.push(booking);
    // Without lines no order is made, so no order stands empty.
    if (lines.length > 0) {
      // The extra services come as one order placed with the booking, waiting for payment like the booking.
      const order = extraServiceOrderRow({
        number: ctx.store.next('extraServiceOrder'),
        businessId: booking.businessId,
        locationId: booking.locationId,
        customerId: booking.customerId,
        bookingId: id,
        createdAt,
      });
      ctx.data.extraServiceOrders.push(order);
      lines.forEach(({ extra, quantity, unitPrice }, index) => {
        // Line ids count from 1 within the order: two lines of order X become `bx-X-1` and
        // `bx-X-2`. The price is stored on the line, apart from the catalogue's.
        const line: BookingExtraRow = {
          id: `bx-${order.id}-${index + 1}`,
          orderId: order.id,
          bookingId: id,
          extraServiceTypeId: extra.id,
          quantity,
          unitPrice,
          locationId: order.locationId,
          invoiceId: null,
          createdAt,
        };
        ctx.data.bookingExtras.push(line);
      });
    }
    if (checkinStart) {
      // The null end marks a stay that has begun and not ended.
      const checkin: CheckinRow = {
        id: `ci-${id}-${ctx.store.next('checkin')}`,
        bookingId: id,
        startTime: checkinStart.toISOString(),
        endTime: null,
        createdAt,
      };
      ctx.data.checkins.push(checkin);
    }
    return booking;
  },
};

export const bookingCreationDomain: Domain = {
  name: 'bookingCreation',
  queries: bookingCreationQueries,
  mutations: bookingCreationMutations,
  access: bookingCreationAccess,
};

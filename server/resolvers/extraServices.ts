/*
 * Answers the queries and mutations for extra-service orders: listing, reading, creating and
 * updating them. An order row and its lines live in two separate lists of ctx.data, joined by the
 * line's orderId, so both mutations keep the two in step. Input passes through checkedLines, and
 * for a new order through orderLocation first, before anything is written, so a refused request
 * changes neither list. Payment status and total are worked out from the stored data by
 * orderFigures on each read and are not set here.
 */
import type { RequestContext } from '../context.ts';
import { type ExtraServiceOrderStatus, extraServiceOrderRow } from '../data/extraServices.ts';
import type { BookingExtraRow, ExtraServiceOrderRow } from '../data/types.ts';
import { linesOf, lineUnitPrice, orderFigures } from '../extraServices/orders.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { amount, boundedText, wholeNumber } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { extraServiceRecords } from '../records/extraServices.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/**
 * Typed from the two resolver objects below, so the keys here are tied to their names. Using them
 * before their declaration is fine because typeof stands in a type position and nothing is read at
 * run time.
 */
export const extraServiceAccess: AccessTable<typeof extraServiceQueries & typeof extraServiceMutations> = {
  getExtraServiceOrders: needs('extraServiceOrder:getMany'),
  getExtraServiceOrder: needs('extraServiceOrder:getOne'),
  createExtraServiceOrder: needs('extraServiceOrder:createOne'),
  updateExtraServiceOrder: needs('extraServiceOrder:updateOne'),
};

/**
 * Built anew for each request, because the field readers close over ctx to reach the customers and
 * the order lines.
 */
function orderSpec(ctx: Ctx): ListSpec<ExtraServiceOrderRow> {
  const customer = (r: ExtraServiceOrderRow) => ctx.data.customers.find((c) => c.id === r.customerId);
  return {
    name: 'getExtraServiceOrders',
    record: 'ExtraServiceOrder',
    defaultOrderBy: 'ExtraServiceOrder.createdAt:DESC',
    fields: {
      ExtraServiceOrder: {
        id: (r) => r.id,
        code: (r) => r.code,
        // Derived from the order's figures, unlike orderStatus on the next line, which is stored
        // on the row. Filtering on one says nothing about the other.
        status: (r) => orderFigures(ctx.data, r).status,
        orderStatus: (r) => r.orderStatus,
        bookingId: (r) => r.bookingId,
        customerId: (r) => r.customerId,
        locationId: (r) => r.locationId,
        total: (r) => orderFigures(ctx.data, r).total,
        createdAt: (r) => r.createdAt,
      },
      Customer: { id: (r) => r.customerId, fullName: (r) => customer(r)?.fullName },
      Location: { id: (r) => r.locationId },
      // The order's lines: "ExtraServices.invoiceId isNull" keeps orders none of whose lines is invoiced.
      ExtraServices: {
        // These three give one value per line, so an order with three lines yields an array of
        // three.
        id: (r) => linesOf(ctx.data, r.id).map((line) => line.id),
        invoiceId: (r) => linesOf(ctx.data, r.id).map((line) => line.invoiceId),
        bookingId: (r) => linesOf(ctx.data, r.id).map((line) => line.bookingId),
      },
    },
    aliasTypes: { ExtraServices: 'ExtraServiceOrderItem' },
    search: (r) => [r.code],
    searchThrough: { Customer: (r) => [customer(r)?.fullName, customer(r)?.email] },
  };
}

/**
 * A missing id, an unknown id and an order outside the request's scope all end in the same
 * not-found error, so a caller cannot tell them apart. The row returned is the stored one, not a
 * copy: updateExtraServiceOrder writes straight to it.
 */
function findOrder(ctx: Ctx, id: string | null | undefined): ExtraServiceOrderRow {
  const row = id ? ctx.data.extraServiceOrders.find((o) => o.id === id) : undefined;
  if (!row || !ctx.inScope(row)) throw notFound('Extra-service order');
  return row;
}

/**
 * A line carries no id of its own, which is why an update can match sent lines to stored ones only
 * by position.
 */
interface OrderLineInput {
  extraServiceTypeId?: string | number | null;
  quantity?: number | null;
  unitPrice?: number | null;
  locationId?: string | null;
}

/** The order's new lines, each checked before anything is stored: a refused line leaves the order as it was. */
function checkedLines(
  ctx: Ctx,
  order: Pick<ExtraServiceOrderRow, 'businessId' | 'locationId'>,
  input: readonly OrderLineInput[],
) {
  // An update that sends an empty list gets here too, since an empty array is truthy, so an order
  // cannot be emptied of its lines.
  if (input.length === 0) throw badInput('An order needs at least one extra service');
  if (input.length > 100) throw badInput('An order holds at most 100 extra services');
  return input.map((line, index) => {
    // Ids may arrive as numbers while the lookup compares strictly with strings, so 12 has to
    // become "12" to match.
    const typeId =
      line.extraServiceTypeId === null || line.extraServiceTypeId === undefined
        ? ''
        : String(line.extraServiceTypeId);
    const type = ctx.data.extraServiceTypes.find((t) => t.id === typeId && t.businessId === order.businessId);
    if (!type) throw notFound(`Extra service "${typeId}"`);
    // A location sent with the line can only confirm the one its extra service has: any other
    // value fails the next check.
    const locationId = line.locationId || type.locationId;
    if (locationId !== type.locationId || locationId !== order.locationId) {
      throw badInput(`${type.name} is not sold at the order's location`);
    }
    return {
      type,
      quantity: wholeNumber(line.quantity, `The quantity of line ${index + 1}`, { min: 1, max: 1000 }),
      unitPrice: amount(line.unitPrice, `The unit price of ${type.name}`),
      locationId,
    };
  });
}

/**
 * The run-time list behind the type: createExtraServiceOrder casts the caller's string, so this
 * lookup is what really refuses an unknown status.
 */
const ORDER_STATUSES: readonly ExtraServiceOrderStatus[] = [
  'PENDING_PAYMENT',
  'CONFIRMED',
  'DELIVERED',
  'CANCELLED',
  'COMPLETED',
];

interface CreateOrderInput {
  customerId?: string | null;
  customerName?: string | null;
  customerEmail?: string | null;
  extraServices?: OrderLineInput[] | null;
  orderStatus?: string | null;
  /** Ignored: an order's payment state follows from the payments recorded on it. */
  status?: string | null;
  note?: string | null;
  bookingId?: string | null;
}

/**
 * Where a new order is served: the one location of its lines (each line names it, or its extra service's), which
 * must be a location of the business and of the request's scope.
 */
function orderLocation(ctx: Ctx, input: readonly OrderLineInput[]): string {
  const scope = ctx.scope();
  // Two lines at A collapse to one entry and pass; one at A and one at B leave two and are
  // refused.
  const places = new Set(
    input.map((line) => {
      const type = ctx.data.extraServiceTypes.find(
        (row) => row.id === String(line.extraServiceTypeId ?? '') && row.businessId === scope.business.id,
      );
      // The location named on the line wins here even when it differs from its extra service's.
      // That mismatch is caught later, in checkedLines.
      return line.locationId || type?.locationId || '';
    }),
  );
  if (places.size !== 1) throw badInput('An order’s extra services must all be served at one location');
  const [locationId] = [...places];
  const location = ctx.data.locations.find(
    (row) => row.id === locationId && row.businessId === scope.business.id,
  );
  // A request scoped to one location may order only there; without such a scope, any location of
  // the business will do.
  if (!location || (scope.location && scope.location.id !== location.id)) throw notFound('Location');
  return location.id;
}

export const extraServiceQueries = {
  getExtraServiceOrders: (
    _: unknown,
    args: { queryParams: ListParams & { qForMobile?: string | null } },
    ctx: Ctx,
  ) => {
    // qForMobile is taken out of the list parameters and serves as the search text only when q is
    // empty.
    const { qForMobile, ...params } = args.queryParams ?? {};
    const rows = ctx.data.extraServiceOrders.filter((row) => ctx.inScope(row));
    return runList(rows, { ...params, q: params.q || qForMobile }, orderSpec(ctx), ctx);
  },
  getExtraServiceOrder: (_: unknown, args: { id: string }, ctx: Ctx) => findOrder(ctx, args.id),
};

export const extraServiceMutations = {
  /**
   * Orders extra services for a customer of the business, at one location, on its own or beside one of that
   * customer's bookings there. Nothing is paid yet: the order waits for payment whatever the caller says.
   */
  createExtraServiceOrder: (_: unknown, args: { input: CreateOrderInput }, ctx: Ctx) => {
    const { input } = args;
    const scope = ctx.scope();
    const customer = input.customerId
      ? ctx.data.customers.find((row) => row.id === input.customerId && row.businessId === scope.business.id)
      : undefined;
    if (!customer) throw notFound('Customer');
    const lineInput = input.extraServices ?? [];
    // Checked ahead of orderLocation, which would find zero places for an empty list and blame the
    // location instead.
    if (lineInput.length === 0) throw badInput('An order needs at least one extra service');
    const locationId = orderLocation(ctx, lineInput);
    const lines = checkedLines(ctx, { businessId: scope.business.id, locationId }, lineInput);
    const note = boundedText(input.note, 'The note');
    // A missing or empty status becomes CONFIRMED. The cast checks nothing; the next line does.
    const orderStatus = (input.orderStatus || 'CONFIRMED') as ExtraServiceOrderStatus;
    if (!ORDER_STATUSES.includes(orderStatus)) throw badInput(`Unknown order status "${input.orderStatus}"`);
    let bookingId: string | null = null;
    if (input.bookingId) {
      const booking = ctx.data.bookings.find((row) => row.id === input.bookingId);
      if (!booking || booking.businessId !== scope.business.id) throw notFound('Booking');
      // The booking must match on both counts, since the order's lines will carry its id as well
      // as the order's.
      if (booking.customerId !== customer.id || booking.locationId !== locationId) {
        throw badInput(`Booking #${booking.code} is not this customer’s booking at the order’s location`);
      }
      if (booking.status === 'CANCELLED' || booking.status === 'COMPLETED') {
        throw badInput(`Booking #${booking.code} is closed: extra services can no longer join it`);
      }
      bookingId = booking.id;
    }

    // Every refusal lies above this point, so a rejected request uses up no order number. The
    // order and its lines share this one timestamp.
    const now = ctx.store.nowIso();
    const order = extraServiceOrderRow({
      number: ctx.store.next('extraServiceOrder'),
      businessId: scope.business.id,
      locationId,
      customerId: customer.id,
      bookingId,
      orderStatus,
      note: note?.trim() ? note : null,
      createdAt: now,
    });
    ctx.data.extraServiceOrders.push(order);
    lines.forEach((line, index) => {
      // Lines are numbered from 1 within the order: the second line of an order with id o7 gets
      // bx-o7-2.
      ctx.data.bookingExtras.push({
        id: `bx-${order.id}-${index + 1}`,
        orderId: order.id,
        bookingId,
        extraServiceTypeId: line.type.id,
        quantity: line.quantity,
        unitPrice: line.unitPrice,
        locationId: line.locationId,
        invoiceId: null,
        createdAt: now,
      });
    });
    return order;
  },

  /**
   * Sets an order's lines (every line, in order) and its note. Prices may change only while nothing of the
   * order is paid or invoiced; the order's total, and its booking's, follow from the new lines.
   */
  updateExtraServiceOrder: (
    _: unknown,
    args: { input: { id: string; extraServices?: OrderLineInput[] | null; note?: string | null } },
    ctx: Ctx,
  ) => {
    const { input } = args;
    const order = findOrder(ctx, input.id);
    const note = boundedText(input.note, 'The note');
    let lines: ReturnType<typeof checkedLines> | null = null;
    // Leaving the list out, or sending null, keeps the lines and lets the note change alone.
    if (input.extraServices) {
      const current = linesOf(ctx.data, order.id);
      // Sent lines are checked even when they turn out to be unchanged, because the comparison
      // below needs their resolved type, price and location.
      const sent = checkedLines(ctx, order, input.extraServices);
      // Lines sent back as they stand (beside a new note, say) change nothing, so they pass on any order.
      const unchanged =
        sent.length === current.length &&
        sent.every((line, index) => {
          // The length comparison comes first, so current has an entry at this index. Matching is
          // by position: swapping two different lines counts as a change.
          const before = current[index];
          // The stored side is normalised before comparing: its price comes from lineUnitPrice,
          // and a line without a location counts as being at the order's.
          return (
            before.extraServiceTypeId === line.type.id &&
            before.quantity === line.quantity &&
            lineUnitPrice(ctx.data, before) === line.unitPrice &&
            (before.locationId ?? order.locationId) === line.locationId
          );
        });
      if (!unchanged) {
        // Either condition alone blocks the change: a status other than UNPAID, or a single
        // invoiced line.
        if (orderFigures(ctx.data, order).status !== 'UNPAID' || current.some((line) => line.invoiceId)) {
          throw badInput(`Order #${order.code} is paid or invoiced: its extra services can no longer change`);
        }
        lines = sent;
      }
    }

    const now = ctx.store.nowIso();
    if (lines) {
      const current = linesOf(ctx.data, order.id);
      // The lines of all other orders, which must survive because the whole list is replaced
      // below.
      const kept = ctx.data.bookingExtras.filter((line) => line.orderId !== order.id);
      const next: BookingExtraRow[] = lines.map((line, index) => {
        // A line of the same extra service in the same place keeps its id and its date.
        const before = current[index]?.extraServiceTypeId === line.type.id ? current[index] : undefined;
        // With stored lines A, B and sent lines A, C, the first keeps its id and date while C gets
        // new ones. Sending only B renews it, as it now stands where A was. Setting invoiceId to
        // null loses nothing, since an order with an invoiced line was refused above.
        return {
          id: before?.id ?? `bx-${order.id}-${ctx.store.next('extraServiceLine')}`,
          orderId: order.id,
          bookingId: order.bookingId,
          extraServiceTypeId: line.type.id,
          quantity: line.quantity,
          unitPrice: line.unitPrice,
          locationId: line.locationId,
          invoiceId: null,
          createdAt: before?.createdAt ?? now,
        };
      });
      // Assigns a new array instead of editing the old one, so code still holding the earlier
      // array will not see these lines.
      ctx.data.bookingExtras = [...kept, ...next];
    }
    // A null or absent note leaves the stored one alone; it does not clear it.
    if (note !== undefined && note !== null) order.note = note;
    // Set on every accepted update, even one whose lines and note match what was stored.
    order.updatedAt = now;
    return order;
  },
};

export const extraServiceDomain: Domain = {
  name: 'extraServices',
  queries: extraServiceQueries,
  mutations: extraServiceMutations,
  access: extraServiceAccess,
  records: extraServiceRecords,
};

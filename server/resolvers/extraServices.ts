import type { RequestContext } from '../context.ts';
import type { BookingExtraRow, ExtraServiceOrderRow } from '../data/types.ts';
import { linesOf, orderFigures } from '../extraServices/orders.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { amount, boundedText, wholeNumber } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { extraServiceRecords } from '../records/extraServices.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

export const extraServiceAccess: AccessTable<typeof extraServiceQueries & typeof extraServiceMutations> = {
  getExtraServiceOrders: needs('extraServiceOrder:getMany'),
  updateExtraServiceOrder: needs('extraServiceOrder:updateOne'),
};

function orderSpec(ctx: Ctx): ListSpec<ExtraServiceOrderRow> {
  const customer = (r: ExtraServiceOrderRow) => ctx.data.customers.find((c) => c.id === r.customerId);
  return {
    name: 'getExtraServiceOrders',
    defaultOrderBy: 'ExtraServiceOrder.createdAt:DESC',
    fields: {
      ExtraServiceOrder: {
        id: (r) => r.id,
        code: (r) => r.code,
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
        id: (r) => linesOf(ctx.data, r.id).map((line) => line.id),
        invoiceId: (r) => linesOf(ctx.data, r.id).map((line) => line.invoiceId),
        bookingId: (r) => linesOf(ctx.data, r.id).map((line) => line.bookingId),
      },
    },
    search: (r) => [r.code, customer(r)?.fullName, customer(r)?.email],
  };
}

function findOrder(ctx: Ctx, id: string | null | undefined): ExtraServiceOrderRow {
  const row = id ? ctx.data.extraServiceOrders.find((o) => o.id === id) : undefined;
  if (!row || !ctx.inScope(row)) throw notFound('Extra-service order');
  return row;
}

interface OrderLineInput {
  extraServiceTypeId?: string | number | null;
  quantity?: number | null;
  unitPrice?: number | null;
  locationId?: string | null;
}

/** The order's new lines, each checked before anything is stored: a refused line leaves the order as it was. */
function checkedLines(ctx: Ctx, order: ExtraServiceOrderRow, input: readonly OrderLineInput[]) {
  if (input.length === 0) throw badInput('An order needs at least one extra service');
  if (input.length > 100) throw badInput('An order holds at most 100 extra services');
  return input.map((line, index) => {
    const typeId =
      line.extraServiceTypeId === null || line.extraServiceTypeId === undefined
        ? ''
        : String(line.extraServiceTypeId);
    const type = ctx.data.extraServiceTypes.find((t) => t.id === typeId && t.businessId === order.businessId);
    if (!type) throw notFound(`Extra service "${typeId}"`);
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

export const extraServiceQueries = {
  getExtraServiceOrders: (
    _: unknown,
    args: { queryParams: ListParams & { qForMobile?: string | null } },
    ctx: Ctx,
  ) => {
    const { qForMobile, ...params } = args.queryParams ?? {};
    const rows = ctx.data.extraServiceOrders.filter((row) => ctx.inScope(row));
    return runList(rows, { ...params, q: params.q || qForMobile }, orderSpec(ctx));
  },
};

export const extraServiceMutations = {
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
    if (input.extraServices) {
      const current = linesOf(ctx.data, order.id);
      if (orderFigures(ctx.data, order).status !== 'UNPAID' || current.some((line) => line.invoiceId)) {
        throw badInput(`Order #${order.code} is paid or invoiced: its extra services can no longer change`);
      }
      lines = checkedLines(ctx, order, input.extraServices);
    }

    const now = ctx.store.nowIso();
    if (lines) {
      const current = linesOf(ctx.data, order.id);
      const kept = ctx.data.bookingExtras.filter((line) => line.orderId !== order.id);
      const next: BookingExtraRow[] = lines.map((line, index) => {
        // A line of the same extra service in the same place keeps its id and its date.
        const before = current[index]?.extraServiceTypeId === line.type.id ? current[index] : undefined;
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
      ctx.data.bookingExtras = [...kept, ...next];
    }
    if (note !== undefined && note !== null) order.note = note;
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

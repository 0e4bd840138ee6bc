import type { RequestContext } from '../context.ts';
import {
  type ExtraServiceOrderLineRow,
  type ExtraServiceOrderRow,
  orderFigures,
  orderLines,
} from '../data/extraServices.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import type { Domain } from './domain.ts';

type Ctx = RequestContext;

/** The right each root field of the extra-service orders takes; the server checks it before the resolver runs. */
export const extraServiceAccess: AccessTable<typeof extraServiceQueries> = {
  getExtraServiceOrders: needs('extraServiceOrder:getMany'),
};

interface OrderListParams extends ListParams {
  /** The search text of the app's order lists. */
  qForMobile?: string | null;
}

/** Filter and sort fields of the order list; its search text looks at the code and the customer. */
export function orderListSpec(ctx: Ctx): ListSpec<ExtraServiceOrderRow> {
  const customer = (row: ExtraServiceOrderRow) => byId(ctx.data.customers, row.customerId);
  return {
    name: 'getExtraServiceOrders',
    defaultOrderBy: 'ExtraServiceOrder.createdAt:DESC',
    fields: {
      ExtraServiceOrder: {
        id: (row) => row.id,
        code: (row) => row.code,
        status: (row) => orderFigures(ctx.data, row).status,
        orderStatus: (row) => row.orderStatus,
        customerId: (row) => row.customerId,
        bookingId: (row) => row.bookingId,
        locationId: (row) => row.locationId,
        total: (row) => orderFigures(ctx.data, row).total,
        createdAt: (row) => row.createdAt,
        updatedAt: (row) => row.updatedAt,
      },
      Customer: {
        id: (row) => row.customerId,
        fullName: (row) => customer(row)?.fullName,
        email: (row) => customer(row)?.email,
      },
    },
    search: (row) => [row.code, customer(row)?.fullName, customer(row)?.email],
  };
}

export const extraServiceQueries = {
  getExtraServiceOrders: (_: unknown, args: { queryParams: OrderListParams }, ctx: Ctx) => {
    const { qForMobile, ...params } = args.queryParams ?? {};
    const rows = ctx.data.extraServiceOrders.filter((row) => ctx.inScope(row));
    return runList(rows, { ...params, q: qForMobile ?? params.q }, orderListSpec(ctx));
  },
};

/** Orders and their lines as the schema shows them; the money always comes from the lines. */
const extraServiceRecords = {
  ExtraServiceOrder: {
    customer: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    booking: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.bookings, row.bookingId),
    location: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    business: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.businesses, row.businessId),
    extraServices: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderLines(ctx.data, row.id),
    status: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderFigures(ctx.data, row).status,
    total: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderFigures(ctx.data, row).total,
    totalItem: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderFigures(ctx.data, row).totalItem,
    primaryMemberTeam: () => null,
  },
  ExtraServiceOrderItem: {
    extraServiceType: (row: ExtraServiceOrderLineRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.extraServiceTypes, row.extraServiceTypeId),
    invoice: (row: ExtraServiceOrderLineRow, _: unknown, ctx: Ctx) => byId(ctx.data.invoices, row.invoiceId),
    bookingId: (row: ExtraServiceOrderLineRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.extraServiceOrders, row.orderId)?.bookingId ?? null,
    amount: (row: ExtraServiceOrderLineRow) => row.quantity * row.unitPrice,
  },
};

export const extraServiceDomain: Domain = {
  name: 'extraServices',
  queries: extraServiceQueries,
  access: extraServiceAccess,
  records: extraServiceRecords,
};

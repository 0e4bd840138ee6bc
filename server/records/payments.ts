import type { RequestContext as Ctx } from '../context.ts';
import type { PaymentRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** A stored file's address as the app reaches it. */
function fileUrl(ctx: Ctx, url: string | null): string | null {
  if (!url) return null;
  return url.startsWith('/') ? `${ctx.services.settings.publicUrl}${url}` : url;
}

/** Customers' payments as the schema shows them. */
export const paymentRecords = {
  Payment: {
    customer: (row: PaymentRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    bookingCode: (row: PaymentRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.code ?? null,
    paymentImage: (row: PaymentRow, _: unknown, ctx: Ctx) => fileUrl(ctx, row.paymentImage),
    paymentInfo: () => null,
  },
};

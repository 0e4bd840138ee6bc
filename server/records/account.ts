import type { RequestContext as Ctx } from '../context.ts';
import type { BusinessRow, StaffRow, UserRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Businesses, staff members and sign-in accounts as the schema shows them. */
export const accountRecords = {
  Business: {
    avatar: (row: BusinessRow) => row.avatar,
  },

  BusinessUser: {
    avatar: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.avatar ?? null,
    fullName: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.fullName ?? null,
    username: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.username ?? null,
    email: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.userId)?.email ?? null,
    permission: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.roles, row.roleId)?.permission ?? {},
    permissionIds: () => null,
    // Reset secrets never leave the server, whoever asks.
    resetPasswordToken: () => null,
    resetPasswordExpire: () => null,
    business: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.businesses, row.businessId),
    role: (row: StaffRow, _: unknown, ctx: Ctx) => byId(ctx.data.roles, row.roleId),
  },

  User: {
    /** The role of the account's enabled staff record in the request's business; none chosen, its first one. */
    role: (row: UserRow, _: unknown, ctx: Ctx) => {
      const businessId = ctx.headers.get('businessid')?.trim();
      const enabled = ctx.data.staff.filter((s) => s.userId === row.id && !s.isDisabled);
      const staff = businessId ? enabled.find((s) => s.businessId === businessId) : enabled[0];
      return staff ? byId(ctx.data.roles, staff.roleId) : null;
    },
    businessUsers: (row: UserRow, _: unknown, ctx: Ctx) => ctx.data.staff.filter((s) => s.userId === row.id),
  },
};

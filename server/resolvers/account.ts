import type { RequestContext } from '../context.ts';
import type { LocationRow, NotificationRow, StaffRow, UserRow } from '../data/types.ts';
import { boundedText, fileAddress, LIMITS, requiredText } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { hashPassword, passwordProblem, UNKNOWN_ACCOUNT_HASH, verifyPassword } from '../lib/passwords.ts';
import { byId } from '../lib/rows.ts';
import type { Attempt } from '../lib/throttle.ts';
import { actingGroups } from './businessUsers.ts';

type Ctx = RequestContext;

const SUCCESS = { success: true, message: 'Success' };

function findUserByEmail(ctx: Ctx, email: string | null | undefined): UserRow | undefined {
  const wanted = (email ?? '').trim().toLowerCase();
  return wanted ? ctx.data.users.find((u) => u.email.toLowerCase() === wanted) : undefined;
}

/**
 * Checks a password within a throttled attempt, ending the attempt either way (a check that throws counts as
 * a failure). Without an account the password is checked against a hash of the same cost, so an unknown
 * address takes as long to refuse as a known one.
 */
async function checkPassword(
  attempt: Attempt,
  user: UserRow | undefined,
  password: string,
): Promise<boolean> {
  let ok = false;
  try {
    ok = (await verifyPassword(password, user?.passwordHash ?? UNKNOWN_ACCOUNT_HASH)) && user !== undefined;
  } finally {
    if (ok) attempt.succeed();
    else attempt.fail();
  }
  return ok;
}

const WRONG_CODE = 'The verification code is incorrect or has expired';

/** Checks a reset code within the limits on guesses across codes; a wrong one counts against both addresses. */
function checkResetCode(ctx: Ctx, email: string, code: string | null | undefined, consume: boolean) {
  ctx.services.resetThrottle.beforeGuess(email, ctx.clientAddress);
  const user = findUserByEmail(ctx, email);
  if (!user || !ctx.services.resetCodes.check(user.email, (code ?? '').trim(), consume)) {
    ctx.services.resetThrottle.wrongGuess(email, ctx.clientAddress);
    throw badInput(WRONG_CODE);
  }
  return user;
}

const locationSpec: ListSpec<LocationRow> = {
  name: 'getLocations',
  record: 'Location',
  fields: {
    Location: {
      id: (r) => r.id,
      name: (r) => r.name,
      businessId: (r) => r.businessId,
      isActive: (r) => r.isActive,
      status: (r) => r.status,
      address: (r) => r.address,
      createdAt: (r) => r.createdAt,
    },
  },
  search: (r) => [r.name, r.address],
};

const notificationSpec: ListSpec<NotificationRow> = {
  name: 'getBusinessNotifications',
  record: 'BusinessNotification',
  defaultOrderBy: 'BusinessNotification.createdAt:DESC',
  fields: {
    BusinessNotification: {
      id: (r) => r.id,
      notificationType: (r) => r.notificationType,
      isRead: (r) => r.isRead,
      locationId: (r) => r.locationId,
      createdAt: (r) => r.createdAt,
    },
  },
  search: (r) => [r.message],
};

/** The staff of a business, by their account's name and e-mail and by their role's permission codes. */
function businessUserSpec(ctx: Ctx): ListSpec<StaffRow> {
  const user = (r: StaffRow) => byId(ctx.data.users, r.userId);
  return {
    name: 'getBusinessUsers',
    record: 'BusinessUser',
    defaultOrderBy: 'BusinessUser.fullName:ASC',
    fields: {
      BusinessUser: {
        id: (r) => r.id,
        fullName: (r) => user(r)?.fullName,
        email: (r) => user(r)?.email,
        isDisabled: (r) => r.isDisabled,
        roleId: (r) => r.roleId,
        // The groups the role acts in ("incident"), every group for a full permission, so `like` finds who
        // works with a group.
        permission: (r) => actingGroups(byId(ctx.data.roles, r.roleId)?.permission ?? {}),
        createdAt: (r) => r.createdAt,
      },
    },
    search: (r) => [user(r)?.fullName, user(r)?.email],
  };
}

function presentNotification(row: NotificationRow) {
  return {
    ...row,
    isSeen: row.isRead,
    isHidden: false,
    target: 'business',
    staffId: null,
    isCount: !row.isRead,
    platform: 'CRM',
    updatedAt: row.createdAt,
  };
}

function scopedNotifications(ctx: Ctx): NotificationRow[] {
  return ctx.data.notifications.filter((row) => ctx.inScope(row));
}

export const accountQueries = {
  getMe: (_: unknown, __: unknown, ctx: Ctx) => ctx.businessScope().staff,

  getCurrentUser: (_: unknown, __: unknown, ctx: Ctx) => ctx.user(),

  getBusinessConfigMe: (_: unknown, __: unknown, ctx: Ctx) => {
    const { business } = ctx.businessScope();
    return {
      ...business.config,
      businessId: business.id,
      isActive: true,
      isPrimary: true,
      updatedAt: business.config.createdAt,
    };
  },

  /** The business's locations; they are listed whatever location the request is scoped to. */
  getLocations: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const { business } = ctx.requireInBusiness('location:getMany');
    const rows = ctx.data.locations.filter((row) => row.businessId === business.id);
    return runList(rows, args.queryParams, locationSpec, ctx);
  },

  /** The staff of the business, the disabled ones too unless the filter leaves them out: the assignee pickers. */
  getBusinessUsers: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const { business } = ctx.scope();
    const rows = ctx.data.staff.filter((row) => row.businessId === business.id);
    return runList(rows, args.queryParams, businessUserSpec(ctx), ctx);
  },

  getBusinessNotifications: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    ctx.require('notification.getMany');
    const page = runList(scopedNotifications(ctx), args.queryParams, notificationSpec, ctx);
    return { meta: page.meta, items: page.items.map(presentNotification) };
  },

  getNewNotificationCount: (_: unknown, __: unknown, ctx: Ctx) => {
    ctx.require('notification.getMany');
    return scopedNotifications(ctx).filter((row) => !row.isRead).length;
  },
};

export const accountMutations = {
  login: async (_: unknown, args: { input: { email: string; password: string } }, ctx: Ctx) => {
    const attempt = await ctx.services.signInThrottle.begin(args.input.email, ctx.clientAddress);
    const user = findUserByEmail(ctx, args.input.email);
    // The same answer, after the same work, for an unknown address and a wrong password, so sign-in does not
    // reveal accounts.
    if (!(await checkPassword(attempt, user, args.input.password ?? '')) || !user) {
      throw badInput('Email or password is incorrect');
    }
    const { token, refreshToken } = ctx.services.tokens.issue(user.id);
    const staff = ctx.data.staff.find((s) => s.userId === user.id && !s.isDisabled);
    return {
      id: user.id,
      fullName: user.fullName,
      username: user.username,
      email: user.email,
      token,
      refreshToken,
      roleId: staff?.roleId ?? null,
      avatar: user.avatar,
      country: user.country,
      birthday: user.birthday,
      phoneNumber: user.phoneNumber,
    };
  },

  refreshToken: (_: unknown, args: { input: { refreshToken: string } }, ctx: Ctx) => ({
    token: ctx.services.tokens.refresh(args.input.refreshToken),
  }),

  logout: (_: unknown, args: { input: { refreshToken?: string | null } }, ctx: Ctx) => {
    ctx.services.tokens.revoke(args.input.refreshToken || null, ctx.bearerToken());
    return SUCCESS;
  },

  /** Sends a reset code to the address when it has an account; the answer is the same either way. */
  forgotPassword: (_: unknown, args: { input: { email: string } }, ctx: Ctx) => {
    sendResetCode(ctx, args.input.email);
    return SUCCESS;
  },

  resendOtp: (_: unknown, args: { email: string }, ctx: Ctx) => {
    sendResetCode(ctx, args.email);
    return SUCCESS;
  },

  verifyCodeForgotPassword: (
    _: unknown,
    args: { input: { email: string; verifyCode: string } },
    ctx: Ctx,
  ) => {
    const user = checkResetCode(ctx, args.input.email, args.input.verifyCode, false);
    return { id: user.id, email: user.email, fullName: user.fullName, token: null };
  },

  resetPassword: async (
    _: unknown,
    args: { input: { email: string; password: string; resetCode: string } },
    ctx: Ctx,
  ) => {
    const problem = passwordProblem(args.input.password);
    if (problem) throw badInput(problem);
    const user = checkResetCode(ctx, args.input.email, args.input.resetCode, true);
    user.passwordHash = await hashPassword(args.input.password);
    // A reset ends every session; the owner has proved themselves by the code, so a sign-in lock is lifted.
    ctx.services.tokens.revokeUser(user.id);
    ctx.services.signInThrottle.clearAccount(user.email);
    return SUCCESS;
  },

  changePassword: async (
    _: unknown,
    args: { input: { password?: string | null; newPassword?: string | null } },
    ctx: Ctx,
  ) => {
    const user = ctx.user();
    if (!args.input.password) throw badInput('The current password is incorrect');
    // Guessing the current password through a session counts like guessing it at the sign-in.
    const attempt = await ctx.services.signInThrottle.begin(user.email, ctx.clientAddress);
    if (!(await checkPassword(attempt, user, args.input.password))) {
      throw badInput('The current password is incorrect');
    }
    const problem = passwordProblem(args.input.newPassword);
    if (problem) throw badInput(problem);
    if (args.input.newPassword === args.input.password)
      throw badInput('The new password must differ from the current one');
    user.passwordHash = await hashPassword(args.input.newPassword!);
    // Whoever else holds a session of the old password is signed out; the device that changed it stays.
    ctx.services.tokens.revokeOtherSessions(user.id, ctx.bearerToken());
    return SUCCESS;
  },

  updateBusinessUserMe: (
    _: unknown,
    args: { input: { fullName?: string | null; avatar?: string | null } },
    ctx: Ctx,
  ) => {
    const { user, staff } = ctx.scope();
    // Both values are checked before either is stored, so a refused change leaves the profile as it was.
    const { fullName, avatar } = args.input;
    const newName =
      fullName === undefined || fullName === null ? undefined : requiredText(fullName, 'The full name', 100);
    const sent = avatar === undefined ? undefined : avatar?.trim() || null;
    const newAvatar = sent && fileAddress(sent, 'The avatar address', ctx.services.settings.publicUrl);
    if (newName !== undefined) user.fullName = newName;
    if (newAvatar !== undefined) user.avatar = newAvatar;
    staff.updatedAt = ctx.store.nowIso();
    return staff;
  },

  createInstallation: (
    _: unknown,
    args: {
      input: {
        deviceType?: string | null;
        firebaseToken?: string | null;
        target?: string | null;
        locale?: string | null;
        deviceToken?: string | null;
      };
    },
    ctx: Ctx,
  ) => {
    const user = ctx.user();
    const { input } = args;
    if (!input.deviceToken) throw badInput('deviceToken is required');
    if (!input.firebaseToken) throw badInput('firebaseToken is required');
    boundedText(input.deviceToken, 'deviceToken', LIMITS.url);
    boundedText(input.firebaseToken, 'firebaseToken', LIMITS.url);
    for (const field of ['deviceType', 'target', 'locale'] as const) {
      boundedText(input[field], field, LIMITS.shortText);
    }
    let row = ctx.data.installations.find((i) => i.deviceToken === input.deviceToken);
    if (!row) {
      row = {
        id: `inst-${ctx.store.next('installation')}`,
        userId: user.id,
        deviceToken: input.deviceToken,
        deviceType: '',
        firebaseToken: '',
        target: '',
        locale: '',
        createdAt: ctx.store.nowIso(),
      };
      ctx.data.installations.push(row);
    }
    Object.assign(row, {
      userId: user.id,
      deviceType: input.deviceType ?? '',
      firebaseToken: input.firebaseToken,
      target: input.target ?? 'business',
      locale: input.locale ?? 'en',
    });
    return row;
  },

  markBusinessNotificationAsRead: (_: unknown, args: { id: string }, ctx: Ctx) => {
    ctx.require('notification.getMany');
    const row = scopedNotifications(ctx).find((n) => n.id === args.id);
    if (!row) throw notFound('Notification');
    row.isRead = true;
    return presentNotification(row);
  },

  presignedUrlS3: (_: unknown, args: { input: { type?: string | null; key?: string | null } }, ctx: Ctx) => {
    ctx.user();
    return ctx.services.uploads.presign(args.input.type, args.input.key);
  },
};

function sendResetCode(ctx: Ctx, email: string) {
  ctx.services.resetThrottle.requestCode(email, ctx.clientAddress);
  const user = findUserByEmail(ctx, email);
  if (!user) {
    ctx.services.log(`password reset asked for an unknown address`);
    return;
  }
  const code = ctx.services.resetCodes.issue(user.email);
  ctx.services.mailbox.send(user.email, `password reset code for ${user.email}: ${code} (valid 10 minutes)`);
}

/**
 * The signed-in user's rights as booleans, for screens to hide controls or refuse a press. The server sends the
 * role's rights as a map from group name to codes "group:action"; "group:*" grants the whole group and
 * "fullPermission:*" (in the group `fullPermission`) every group. The flags only shape the UI: the server
 * checks every operation itself.
 */

/** Each flag with the code that sets it; flags without a code are never set and stay false. */
const FLAG_CODES = [
  ['isViewTeamList', 'team:getMany'],
  ['isCreateNewTeam', 'team:createOne'],
  ['isRemoveTeamMember', 'team:deleteOneMember'],
  ['isCreateNewTeamMember', 'team:createOneMember'],
  ['isViewTeamMemberList', 'team:getManyMember'],
  ['isEditTeam', 'team:updateOne'],
  ['isViewDetailTeam', 'team:getOne'],
  ['isFullAccessTeam', null],
  ['isViewIndividualList', 'individual:getMany'],
  ['isCreateNewIndividual', 'individual:createOne'],
  ['isEditIndividual', 'individual:updateOne'],
  ['isViewDetailIndividual', 'individual:getOne'],
  ['isFullAccessIndividual', null],
  ['isViewCompanyList', 'company:getMany'],
  ['isCreateNewCompany', 'company:createOne'],
  ['isEditCompany', 'company:updateOne'],
  ['isViewDetailCompany', 'company:getOne'],
  ['isDeleteCompany', 'company:deleteOne'],
  ['isFullAccessCompany', null],
  ['isPayABreakdownBooking', 'breakDownBooking:payOne'],
  // Paying a period and changing its discount are one right on the server.
  ['isEditDiscountBreakdownBooking', 'breakDownBooking:payOne'],
  ['isViewBreakDownBookingList', 'breakDownBooking:getMany'],
  ['isViewDetailBreakdownBooking', 'breakDownBooking:getOne'],
  ['isPayManyBreakdownBooking', 'breakDownBooking:Many'],
  ['isFullAccessBreakdownBooking', null],
  ['isEditBooking', 'booking:updateOne'],
  ['isCancelBooking', 'booking:cancelBooking'],
  ['isCheckoutBooking', 'booking:checkoutBooking'],
  ['isViewBookingHistory', 'booking:getMany'],
  ['isCompleteBooking', 'booking:completeBooking'],
  ['isViewReservations', 'booking:calendar'],
  ['isViewDashboard', 'booking:getWorkingBooking'],
  ['isCheckinBooking', 'booking:checkinBooking'],
  ['isViewDetailBooking', 'booking:getOne'],
  ['isConfirmBooking', 'booking:confirmBooking'],
  ['isCreateNewBooking', 'booking:createOne'],
  ['isFullAccessBooking', null],
  ['isCreateNewIncident', 'incident:createOne'],
  ['isViewDetailIncident', 'incident:getOne'],
  ['isViewIncidentList', 'incident:getMany'],
  ['isEditIncident', 'incident:updateOne'],
  ['isDeleteIncident', 'incident:deleteOne'],
  ['isFullAccessIncident', null],
  ['isSendMessage', 'enquiry:sendMessage'],
  ['isViewDetailEnquiry', 'enquiry:getOne'],
  ['isReadMessage', 'enquiry:readMessage'],
  ['isGetEnquiryList', 'enquiry:getMany'],
  ['isFullAccessEnquiries', null],
  ['isDeleteExtraServiceOrder', 'extraServiceOrder:deleteOne'],
  ['isPayExtraServiceOrder', 'extraServiceOrder:chargeExtraServiceOrder'],
  ['isCreateNewExtraServiceOder', 'extraServiceOrder:createOne'],
  ['isViewDetailExtraServiceOrder', 'extraServiceOrder:getOne'],
  ['isPayManyExtraServiceOrder', 'extraServiceOrder:chargeMultiExtraService'],
  ['isEditExtraServiceOrder', 'extraServiceOrder:updateOne'],
  ['isViewExtraServiceOrderList', 'extraServiceOrder:getMany'],
  ['isFullAccessExtraServiceOrder', null],
  ['isViewCheckinCheckoutList', 'checkin:getMany'],
  // The server's check-in and check-out edit codes are named the other way round.
  ['isEditCheckoutTime', 'checkin:updateOneCheckIn'],
  ['isEditCheckinTime', 'checkin:updateOneCheckOut'],
  ['isViewDetailCheckinCheckout', 'checkin:getOne'],
  ['isFullAccessCheckinCheckout', null],
  ['isViewLocationList', 'location:getMany'],
  ['isFullAccessLocation', null],
  ['isViewNotificationList', 'notification:getMany'],
  ['isFullPermission', null],
  ['isViewListUtility', 'utility:getMany'],
  ['isViewDetailUtility', 'utility:getOne'],
  ['isCreateUtility', 'utility:createOne'],
  ['isUpdateUtility', 'utility:updateOne'],
  ['isDeleteUtility', 'utility:deleteOne'],
  ['isViewListVisitTour', 'visitTour:getMany'],
  ['isViewDetailVisitTour', 'visitTour:getOne'],
  ['isCreateVisitTour', 'visitTour:createOne'],
  ['isUpdateVisitTour', 'visitTour:updateOne'],
  ['isDeleteVisitTour', 'visitTour:deleteOne'],
  ['isViewListTransaction', 'transaction:getMany'],
  ['isViewDetailTransaction', 'transaction:getOne'],
] as const satisfies ReadonlyArray<readonly [string, string | null]>;

/**
 * Codes older roles carry in place of the usual one. Roles have long granted the notifications list as
 * "notification.getMany" (a point, not a colon); it keeps working beside the usual code and the wildcards.
 */
const EXTRA_CODES: Partial<Record<PermissionFlagName, string>> = {
  isViewNotificationList: 'notification.getMany',
};

export type PermissionFlagName = (typeof FLAG_CODES)[number][0];
export type PermissionFlagsRecord = Record<PermissionFlagName, boolean>;

/** The server's permission map: group name to a list of codes. */
export type PermissionMap = Readonly<Record<string, readonly string[] | null | undefined>>;

export const PERMISSION_FLAG_NAMES: readonly PermissionFlagName[] = FLAG_CODES.map(([flag]) => flag);

/** One record for the whole process, changed in place: readers always see the current rights. */
const PermissionFlags = Object.fromEntries(
  PERMISSION_FLAG_NAMES.map((flag) => [flag, false]),
) as PermissionFlagsRecord;

const FULL_PERMISSION_CODE = 'fullPermission:*';

function codesOf(map: unknown, group: string): readonly unknown[] {
  if (!map || typeof map !== 'object' || Array.isArray(map) || !Object.hasOwn(map, group)) return [];
  const list = (map as Record<string, unknown>)[group];
  return Array.isArray(list) ? list : [];
}

/**
 * True when a permission map (as the server or storage gives it) holds the code exactly in its group's own list;
 * a code filed under another group counts for nothing.
 */
export function holdsPermission(map: unknown, code: string): boolean {
  const group = code.split(/[:.]/, 1)[0];
  return codesOf(map, group).includes(code);
}

/**
 * The flags a permission map (a `PermissionMap`, as the server or storage gives it) grants, without applying
 * them; a flag without a code is false. Anything but a map grants nothing.
 */
export function permissionFlagsOf(map: PermissionMap | unknown): PermissionFlagsRecord {
  const full = holdsPermission(map, FULL_PERMISSION_CODE);
  const flags = Object.fromEntries(
    PERMISSION_FLAG_NAMES.map((flag) => [flag, false]),
  ) as PermissionFlagsRecord;
  for (const [flag, code] of FLAG_CODES) {
    if (code === null) continue;
    const group = code.slice(0, code.indexOf(':'));
    const extra = EXTRA_CODES[flag];
    flags[flag] =
      full ||
      holdsPermission(map, `${group}:*`) ||
      holdsPermission(map, code) ||
      (extra !== undefined && holdsPermission(map, extra));
  }
  return flags;
}

/**
 * Recomputes every flag that has a code from a permission map (a `PermissionMap`, as the server or storage
 * gives it), replacing the previous user's rights entirely. Anything else grants nothing, so an empty list,
 * which logout passes, clears them.
 */
export function initPermission(map: PermissionMap | unknown): void {
  const granted = permissionFlagsOf(map);
  for (const [flag, code] of FLAG_CODES) {
    if (code !== null) PermissionFlags[flag] = granted[flag];
  }
}

export default PermissionFlags;

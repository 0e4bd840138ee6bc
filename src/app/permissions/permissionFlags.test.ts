/*
 * Checks how a server permission map turns into the boolean flags that screens read. Each case
 * applies a map through `initPermission`, then compares the names of the flags that came out true
 * with an expected list. The flags record is shared and changed in place, so it is cleared before
 * every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import PermissionFlags, { initPermission, PERMISSION_FLAG_NAMES, type PermissionFlagName } from '.';

/**
 * Flags whose code is null in the table: even full permission leaves them false, which is why 77
 * flags yield 66 granted ones.
 */
const NEVER_SET: PermissionFlagName[] = [
  'isFullAccessTeam',
  'isFullAccessIndividual',
  'isFullAccessCompany',
  'isFullAccessBreakdownBooking',
  'isFullAccessBooking',
  'isFullAccessIncident',
  'isFullAccessEnquiries',
  'isFullAccessExtraServiceOrder',
  'isFullAccessCheckinCheckout',
  'isFullAccessLocation',
  'isFullPermission',
];

/**
 * Kept in the order the flags are declared, because `granted()` returns that order and `toEqual`
 * compares arrays position by position.
 */
const BOOKING_FLAGS: PermissionFlagName[] = [
  'isEditBooking',
  'isCancelBooking',
  'isCheckoutBooking',
  'isViewBookingHistory',
  'isCompleteBooking',
  'isViewReservations',
  'isViewDashboard',
  'isCheckinBooking',
  'isViewDetailBooking',
  'isConfirmBooking',
  'isCreateNewBooking',
];

function granted(): PermissionFlagName[] {
  return PERMISSION_FLAG_NAMES.filter((flag) => PermissionFlags[flag]);
}

beforeEach(() => {
  // An empty list is not a map, so every flag that has a code goes back to false.
  initPermission([]);
});

describe('PermissionFlags', () => {
  it('has 77 flags, all false until a map is applied', () => {
    expect(PERMISSION_FLAG_NAMES).toHaveLength(77);
    // Object keys keep insertion order, so this checks the order of the names as well as their
    // presence.
    expect(Object.keys(PermissionFlags)).toEqual(PERMISSION_FLAG_NAMES);
    expect(granted()).toEqual([]);
  });
});

describe('initPermission', () => {
  it('grants every flag with a code to full permission, the notifications list included', () => {
    initPermission({ fullPermission: ['fullPermission:*'] });
    const expected = PERMISSION_FLAG_NAMES.filter((flag) => !NEVER_SET.includes(flag));
    expect(expected).toHaveLength(66);
    expect(granted()).toEqual(expected);
    expect(PermissionFlags.isViewNotificationList).toBe(true);
  });

  // Expected flags follow declaration order, not map order: the last case names `visitTour` first,
  // yet the utility flags lead its list. A code counts only under its own group, so
  // `booking:getOne` filed under `team` grants nothing.
  it.each<[string, Record<string, string[]>, PermissionFlagName[]]>([
    ['a group wildcard grants its group alone', { booking: ['booking:*'] }, BOOKING_FLAGS],
    ['a single code', { booking: ['booking:getOne'] }, ['isViewDetailBooking']],
    ['a code filed under another group', { team: ['booking:getOne'] }, []],
    ['full permission outside its own group', { booking: ['fullPermission:*'] }, []],
    ['a wildcard of another group', { team: ['booking:*'] }, []],
    ['a code in another case', { booking: ['booking:getone', 'Booking:getOne'] }, []],
    [
      'one code for paying and discounting a period',
      { breakDownBooking: ['breakDownBooking:payOne'] },
      ['isPayABreakdownBooking', 'isEditDiscountBreakdownBooking'],
    ],
    ['the check-in edit code', { checkin: ['checkin:updateOneCheckIn'] }, ['isEditCheckoutTime']],
    ['the check-out edit code', { checkin: ['checkin:updateOneCheckOut'] }, ['isEditCheckinTime']],
    [
      'the notifications code with a point',
      { notification: ['notification.getMany'] },
      ['isViewNotificationList'],
    ],
    [
      'the notifications code with a colon',
      { notification: ['notification:getMany'] },
      ['isViewNotificationList'],
    ],
    ['the notifications wildcard', { notification: ['notification:*'] }, ['isViewNotificationList']],
    ['unknown groups and codes', { invoice: ['invoice:*'], booking: ['booking:fly'] }, []],
    [
      'codes of several groups',
      { visitTour: ['visitTour:getOne'], utility: ['utility:*'], transaction: ['transaction:getMany'] },
      [
        'isViewListUtility',
        'isViewDetailUtility',
        'isCreateUtility',
        'isUpdateUtility',
        'isDeleteUtility',
        'isViewDetailVisitTour',
        'isViewListTransaction',
      ],
    ],
  ])('%s', (_, map, expected) => {
    initPermission(map);
    expect(granted()).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no map', undefined],
    ['null', null],
    ['a group that is not a list', { booking: 'booking:*' }],
    ['a group of null', { booking: null }],
  ])('grants nothing for %s', (_, map) => {
    // Granting everything first makes the empty result below prove that the second call revokes
    // rights, not just that none were there.
    initPermission({ fullPermission: ['fullPermission:*'] });
    initPermission(map as never);
    expect(granted()).toEqual([]);
  });

  it('replaces the previous rights completely', () => {
    initPermission({ booking: ['booking:*'], team: ['team:getMany'] });
    initPermission({ incident: ['incident:getMany'] });
    // The booking flags and `isViewTeamList` from the first map are gone, since each call
    // recomputes every coded flag instead of merging.
    expect(granted()).toEqual(['isViewIncidentList']);
  });
});

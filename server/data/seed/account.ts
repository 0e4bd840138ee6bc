/*
 * Fills the tables that decide who may work where: businesses, users, roles and staff. A staff
 * record joins the other three, so a user's rights in a business are found by going from the user
 * to the staff record, then to its role and that role's permission map. The records refer to each
 * other by fixed id texts, which must match by hand because nothing here checks them. Logos come
 * from the `picture` function of the seed context, which stores the file while this seed runs.
 */
import {
  type AccountTables,
  accountTables,
  businessRow,
  type PermissionMap,
  staffRow,
  userRow,
} from '../account.ts';
import type { DomainSeed } from '../seedKit.ts';

/** The demo accounts' sign-in addresses, by the name tests and the start-up lines know them. */
export const DEMO_ACCOUNTS = {
  manager: 'manager@quilvan.example',
  frontDesk: 'frontdesk@quilvan.example',
  housekeeping: 'housekeeping@quilvan.example',
  former: 'former@quilvan.example',
} as const;

/**
 * Taken from the keys, so a new entry above extends this type by itself.
 */
export type DemoAccountName = keyof typeof DEMO_ACCOUNTS;

/**
 * The three Owner roles below are given this same object, not copies, so a change made in place
 * through one role would reach the others.
 */
const FULL_PERMISSION: PermissionMap = {
  fullPermission: ['fullPermission:*'],
  notification: ['notification.getMany'],
};

/**
 * Given to one role, at Hanoi Loft. It may list locations, the right whose absence gets the
 * housekeeping account refused, and has full rights over daily work, but no entry for staff or
 * roles.
 */
const FRONT_DESK_PERMISSION: PermissionMap = {
  location: ['location:getMany'],
  booking: ['booking:*'],
  checkin: ['checkin:*'],
  breakDownBooking: ['breakDownBooking:*'],
  individual: ['individual:*'],
  team: ['team:*'],
  company: ['company:*'],
  extraServiceOrder: ['extraServiceOrder:*'],
  enquiry: ['enquiry:*'],
  visitTour: ['visitTour:*'],
  incident: ['incident:*'],
  utility: ['utility:*'],
  transaction: ['transaction:*'],
  notification: ['notification.getMany'],
};

/** A narrow role: incidents and meter readings only, and no right to list locations. */
const HOUSEKEEPING_PERMISSION: PermissionMap = {
  incident: ['incident:getMany', 'incident:getOne', 'incident:createOne', 'incident:updateOne'],
  utility: ['utility:getMany', 'utility:getOne'],
  notification: ['notification.getMany'],
};

/** Staff who look after the rooms: incidents only. */
const MAINTENANCE_PERMISSION: PermissionMap = {
  incident: ['incident:*'],
  notification: ['notification.getMany'],
};

/** The reception of Hanoi Loft: bookings only, so no incident is assigned to it. */
const RECEPTION_PERMISSION: PermissionMap = {
  location: ['location:getMany'],
  booking: ['booking:getMany', 'booking:getOne'],
  notification: ['notification.getMany'],
};

/**
 * Three businesses, the four demo sign-in accounts and three more staff members (assignees of incidents; one
 * of them disabled), their roles and their staff records.
 */
export const accountSeed: DomainSeed<AccountTables> = {
  tables: accountTables,
  // Needs the tables of all domains to exist already, not just its own, because `seed.picture`
  // writes into the shared data. `buildSeed` ensures this by creating every table before it calls
  // the first `fill`.
  fill(data, seed) {
    // Only biz-1 has the utility feature, so meter readings have to be tried there. In biz-3 both
    // staff records are disabled, which leaves that business with no active staff.
    data.businesses.push(
      businessRow(seed, {
        id: 'biz-1',
        name: 'Saigon Hub Coworking',
        address: '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
        primaryColor: '#1F7A8C',
        hasUtilityFeature: true,
        logo: seed.picture('logo-saigon-hub.png'),
      }),
      businessRow(seed, {
        id: 'biz-2',
        name: 'Hanoi Loft Studios',
        address: '35 Hàng Bài, Hoàn Kiếm, Hà Nội',
        primaryColor: '#C2410C',
        hasUtilityFeature: false,
        logo: seed.picture('logo-hanoi-loft.png'),
      }),
      businessRow(seed, {
        id: 'biz-3',
        name: 'Đà Nẵng Seaside Rooms',
        address: '88 Võ Nguyên Giáp, Sơn Trà, Đà Nẵng',
        primaryColor: '#0F766E',
        hasUtilityFeature: false,
        logo: seed.picture('logo-danang-seaside.png'),
      }),
    );

    // All seven users get this one hash, so the same password opens each of them.
    const { passwordHash } = seed;
    // `purpose` is descriptive text; the behaviour it describes comes from the roles and staff
    // records below, so change them together. The first four take their address from
    // `DEMO_ACCOUNTS`, while the other three have it written here and cannot be looked up by
    // account name.
    data.users.push(
      userRow({
        id: 'user-1',
        email: DEMO_ACCOUNTS.manager,
        fullName: 'Linh Trần',
        passwordHash,
        purpose:
          'full permission; three businesses (Saigon Hub: two locations to choose from; Hanoi Loft: one; Đà Nẵng Seaside: disabled)',
      }),
      userRow({
        id: 'user-2',
        email: DEMO_ACCOUNTS.frontDesk,
        fullName: 'Minh Phạm',
        passwordHash,
        purpose: 'one business with one location: straight to the main screen',
      }),
      userRow({
        id: 'user-3',
        email: DEMO_ACCOUNTS.housekeeping,
        fullName: 'Hoa Nguyễn',
        passwordHash,
        purpose: 'narrow role without the location right: refused',
      }),
      userRow({
        id: 'user-4',
        email: DEMO_ACCOUNTS.former,
        fullName: 'Quang Lê',
        passwordHash,
        purpose: 'only business disabled: refused',
      }),
      userRow({
        id: 'user-5',
        email: 'maintenance@quilvan.example',
        fullName: 'Tuấn Võ',
        passwordHash,
        purpose: 'maintenance at Saigon Hub and Hanoi Loft: incidents only',
      }),
      userRow({
        id: 'user-6',
        email: 'reception@quilvan.example',
        fullName: 'Khánh Đỗ',
        passwordHash,
        purpose: 'reception at Hanoi Loft: bookings only',
      }),
      userRow({
        id: 'user-7',
        email: 'bao.ngo@quilvan.example',
        fullName: 'Bảo Ngô',
        passwordHash,
        purpose: 'former maintenance at Hanoi Loft: disabled',
      }),
    );

    // A role belongs to one business, which is why Owner appears three times and Maintenance
    // twice. When adding a staff record, pick a role with the same `businessId`: role-6 for
    // maintenance in biz-1, role-7 in biz-2.
    data.roles.push(
      { id: 'role-1', businessId: 'biz-1', name: 'Owner', permission: FULL_PERMISSION },
      { id: 'role-2', businessId: 'biz-1', name: 'Housekeeping', permission: HOUSEKEEPING_PERMISSION },
      { id: 'role-3', businessId: 'biz-2', name: 'Owner', permission: FULL_PERMISSION },
      { id: 'role-4', businessId: 'biz-2', name: 'Front desk', permission: FRONT_DESK_PERMISSION },
      { id: 'role-5', businessId: 'biz-3', name: 'Owner', permission: FULL_PERMISSION },
      { id: 'role-6', businessId: 'biz-1', name: 'Maintenance', permission: MAINTENANCE_PERMISSION },
      { id: 'role-7', businessId: 'biz-2', name: 'Maintenance', permission: MAINTENANCE_PERMISSION },
      { id: 'role-8', businessId: 'biz-2', name: 'Reception', permission: RECEPTION_PERMISSION },
    );

    // One record for each pair of user and business, so seven users need ten records: user-1 has
    // three and user-5 two. Access is switched off on this record and not on the user. That is how
    // user-1 is shut out of biz-3 yet still works in biz-1 and biz-2, while user-4, whose single
    // record is disabled, has no business left.
    data.staff.push(
      staffRow(seed, { id: 'staff-1', userId: 'user-1', businessId: 'biz-1', roleId: 'role-1' }),
      staffRow(seed, { id: 'staff-2', userId: 'user-1', businessId: 'biz-2', roleId: 'role-3' }),
      staffRow(seed, {
        id: 'staff-3',
        userId: 'user-1',
        businessId: 'biz-3',
        roleId: 'role-5',
        isDisabled: true,
      }),
      staffRow(seed, { id: 'staff-4', userId: 'user-2', businessId: 'biz-2', roleId: 'role-4' }),
      staffRow(seed, { id: 'staff-5', userId: 'user-3', businessId: 'biz-1', roleId: 'role-2' }),
      staffRow(seed, {
        id: 'staff-6',
        userId: 'user-4',
        businessId: 'biz-3',
        roleId: 'role-5',
        isDisabled: true,
      }),
      staffRow(seed, { id: 'staff-7', userId: 'user-5', businessId: 'biz-2', roleId: 'role-7' }),
      staffRow(seed, { id: 'staff-8', userId: 'user-5', businessId: 'biz-1', roleId: 'role-6' }),
      staffRow(seed, { id: 'staff-9', userId: 'user-6', businessId: 'biz-2', roleId: 'role-8' }),
      staffRow(seed, {
        id: 'staff-10',
        userId: 'user-7',
        businessId: 'biz-2',
        roleId: 'role-7',
        isDisabled: true,
      }),
    );
  },
};

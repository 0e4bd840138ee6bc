import type { SeedTime } from './seedKit.ts';

/** Businesses, sign-in accounts, roles and staff records, and the devices registered for push messages. */

/** Group name to its permission codes ("group:action"), as roles carry them. */
export type PermissionMap = Record<string, string[]>;

export interface BusinessRow {
  id: string;
  name: string;
  avatar: string | null;
  address: string;
  config: {
    id: string;
    path: string;
    logo: string | null;
    logoMark: string | null;
    logoType: string | null;
    primaryColor: string;
    primaryButtonTextColor: string;
    hasUtilityFeature: boolean;
    ownerId: string | null;
    createdAt: string;
  };
}

export interface UserRow {
  id: string;
  email: string;
  username: string;
  fullName: string;
  avatar: string | null;
  passwordHash: string;
  country: string | null;
  birthday: string | null;
  phoneNumber: string | null;
  /** What the demo account is for; printed at start-up. */
  purpose: string;
}

export interface RoleRow {
  id: string;
  businessId: string;
  name: string;
  permission: PermissionMap;
}

/** A staff member of one business: one login account may be staff of several businesses. */
export interface StaffRow {
  id: string;
  userId: string;
  businessId: string;
  roleId: string;
  isDisabled: boolean;
  gender: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface InstallationRow {
  id: string;
  userId: string;
  deviceToken: string;
  deviceType: string;
  firebaseToken: string;
  target: string;
  locale: string;
  createdAt: string;
}

export interface AccountTables {
  businesses: BusinessRow[];
  users: UserRow[];
  roles: RoleRow[];
  staff: StaffRow[];
  installations: InstallationRow[];
}

export const accountTables = (): AccountTables => ({
  businesses: [],
  users: [],
  roles: [],
  staff: [],
  installations: [],
});

export function businessRow(
  time: SeedTime,
  row: Pick<BusinessRow, 'id' | 'name' | 'address'> & {
    primaryColor: string;
    hasUtilityFeature: boolean;
    ownerId?: string;
    /** The business's logo: its avatar and its configuration's logo. */
    logo?: string | null;
  },
): BusinessRow {
  return {
    id: row.id,
    name: row.name,
    avatar: row.logo ?? null,
    address: row.address,
    config: {
      id: `config-${row.id}`,
      path: row.id,
      logo: row.logo ?? null,
      logoMark: null,
      logoType: null,
      primaryColor: row.primaryColor,
      primaryButtonTextColor: '#FFFFFF',
      hasUtilityFeature: row.hasUtilityFeature,
      ownerId: row.ownerId ?? 'user-1',
      createdAt: time.created(-400),
    },
  };
}

/** A sign-in account; its user name is the e-mail's local part. */
export function userRow(
  row: Pick<UserRow, 'id' | 'email' | 'fullName' | 'purpose' | 'passwordHash'> & Partial<UserRow>,
): UserRow {
  return {
    username: row.email.split('@')[0],
    avatar: null,
    country: 'Vietnam',
    birthday: null,
    phoneNumber: '+84 90 000 0000',
    ...row,
  };
}

export function staffRow(
  time: SeedTime,
  row: Pick<StaffRow, 'id' | 'userId' | 'businessId' | 'roleId'> & Partial<StaffRow>,
): StaffRow {
  return {
    isDisabled: false,
    gender: null,
    createdAt: time.created(-300),
    updatedAt: time.created(-300),
    ...row,
  };
}

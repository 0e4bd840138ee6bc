import {
  type AccessTable,
  BUSINESS_STAFF,
  ENABLED_STAFF,
  needs,
  needsInBusiness,
  PUBLIC,
  SIGNED_IN,
  STAFF,
} from '../lib/access.ts';
import { accountRecords } from '../records/account.ts';
import { accountMutations, accountQueries } from './account.ts';
import type { Domain } from './domain.ts';

/**
 * The right each root field of sign-in and the account takes; the server checks it before the resolver runs.
 * The staff member, the configuration and the locations belong to the business as a whole: a business switch
 * asks for them while the previous business's location is still sent.
 */
export const accountAccess: AccessTable<typeof accountQueries & typeof accountMutations> = {
  getMe: BUSINESS_STAFF,
  getCurrentUser: SIGNED_IN,
  getBusinessConfigMe: BUSINESS_STAFF,
  getLocations: needsInBusiness('location:getMany'),
  // Any staff member may see who their colleagues are: the assignee pickers of visit tours and incidents.
  getBusinessUsers: STAFF,
  getBusinessNotifications: needs('notification.getMany'),
  getNewNotificationCount: needs('notification.getMany'),

  login: PUBLIC,
  refreshToken: PUBLIC,
  logout: PUBLIC,
  forgotPassword: PUBLIC,
  resendOtp: PUBLIC,
  verifyCodeForgotPassword: PUBLIC,
  resetPassword: PUBLIC,
  changePassword: SIGNED_IN,
  updateBusinessUserMe: STAFF,
  createInstallation: ENABLED_STAFF,
  markBusinessNotificationAsRead: needs('notification.getMany'),
  presignedUrlS3: ENABLED_STAFF,
};

export const accountDomain: Domain = {
  name: 'account',
  queries: accountQueries,
  mutations: accountMutations,
  access: accountAccess,
  records: accountRecords,
};

/**
 * The English dictionary, one file per namespace in en/. Its shape is the reference for every other language:
 * `TranslationKey` is derived from it, and the Vietnamese dictionary must have exactly the same keys, in the
 * same order. Texts that begin or end with a blank are joined to other text by the code; keep their blanks.
 * A new namespace is a file in en/ and one in vi/, each joined here and in vi.ts.
 */

import { auth } from './en/auth';
import { booking } from './en/booking';
import { bottomTabs } from './en/bottomTabs';
import { button } from './en/button';
import { calendar } from './en/calendar';
import { customer } from './en/customer';
import { customerType } from './en/customerType';
import { error } from './en/error';
import { extraService } from './en/extraService';
import { filter } from './en/filter';
import { forgotPassword } from './en/forgotPassword';
import { gender } from './en/gender';
import { home } from './en/home';
import { inbox } from './en/inbox';
import { incident } from './en/incident';
import { info } from './en/info';
import { invoice } from './en/invoice';
import { knowUsData } from './en/knowUsData';
import { language } from './en/language';
import { lostInternet } from './en/lostInternet';
import { notification } from './en/notification';
import { notifyTypes } from './en/notifyTypes';
import { notPermission } from './en/notPermission';
import { onBoarding } from './en/onBoarding';
import { payment } from './en/payment';
import { paymentPeriods } from './en/paymentPeriods';
import { permissions } from './en/permissions';
import { picker } from './en/picker';
import { report } from './en/report';
import { resetPassword } from './en/resetPassword';
import { search } from './en/search';
import { select } from './en/select';
import { serviceUnits } from './en/serviceUnits';
import { setting } from './en/setting';
import { status } from './en/status';
import { success } from './en/success';
import { team } from './en/team';
import { transaction } from './en/transaction';
import { utility } from './en/utility';
import { verifyCode } from './en/verifyCode';
import { visitTour } from './en/visitTour';

export const en = {
  info,
  auth,
  forgotPassword,
  verifyCode,
  resetPassword,
  success,
  button,
  booking,
  search,
  filter,
  customer,
  setting,
  language,
  select,
  home,
  inbox,
  bottomTabs,
  payment,
  calendar,
  incident,
  error,
  picker,
  team,
  paymentPeriods,
  extraService,
  notification,
  serviceUnits,
  customerType,
  gender,
  knowUsData,
  status,
  notPermission,
  permissions,
  report,
  lostInternet,
  utility,
  visitTour,
  invoice,
  onBoarding,
  transaction,
  notifyTypes,
} as const;

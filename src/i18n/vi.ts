/**
 * The Vietnamese dictionary, one file per namespace in vi/. Each namespace is typed by the English one's shape,
 * so a missing or extra key fails the typecheck in its own file.
 */
import type { TranslationDictionary } from './types';
import { auth } from './vi/auth';
import { booking } from './vi/booking';
import { bottomTabs } from './vi/bottomTabs';
import { button } from './vi/button';
import { calendar } from './vi/calendar';
import { customer } from './vi/customer';
import { customerType } from './vi/customerType';
import { error } from './vi/error';
import { extraService } from './vi/extraService';
import { filter } from './vi/filter';
import { forgotPassword } from './vi/forgotPassword';
import { gender } from './vi/gender';
import { home } from './vi/home';
import { inbox } from './vi/inbox';
import { incident } from './vi/incident';
import { info } from './vi/info';
import { invoice } from './vi/invoice';
import { knowUsData } from './vi/knowUsData';
import { language } from './vi/language';
import { lostInternet } from './vi/lostInternet';
import { notification } from './vi/notification';
import { notifyTypes } from './vi/notifyTypes';
import { notPermission } from './vi/notPermission';
import { onBoarding } from './vi/onBoarding';
import { payment } from './vi/payment';
import { paymentPeriods } from './vi/paymentPeriods';
import { permissions } from './vi/permissions';
import { picker } from './vi/picker';
import { report } from './vi/report';
import { resetPassword } from './vi/resetPassword';
import { search } from './vi/search';
import { select } from './vi/select';
import { serviceUnits } from './vi/serviceUnits';
import { setting } from './vi/setting';
import { status } from './vi/status';
import { success } from './vi/success';
import { team } from './vi/team';
import { transaction } from './vi/transaction';
import { utility } from './vi/utility';
import { verifyCode } from './vi/verifyCode';
import { visitTour } from './vi/visitTour';

/**
 * Each property name is the first part of a dotted key, so language.title reads the title in
 * vi/language and gives "Ngôn ngữ". A namespace added to the English dictionary must also be
 * imported and listed here, or this object no longer fits its type; one that English lacks is
 * rejected as well. The order of the entries has no effect on lookup. The types compare keys only,
 * not wording, so a text left in English or a placeholder with a different name passes the
 * typecheck and shows up only on screen.
 */
export const vi: TranslationDictionary = {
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
};

export {
  endOfDayText,
  getBookingFilter,
  getIncidentFilter,
  getPaymentFilter,
  getTeamListFilter,
  startOfDayText,
} from './filterBuilders';

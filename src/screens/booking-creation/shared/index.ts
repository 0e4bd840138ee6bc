// What the wizard's steps share: the step tables, the step indicator and the bottom bar. The records that
// travel between the steps (`BookingData`, `CustomerInfo`, `DateTimeSelection`) are typed with the screens'
// params in src/app/navigation/params/bookingCreation.ts; the date rules are `bookingTimeHelpers` in
// src/app/helpers, since the reports and incidents use them too.
export { BookingBottomBar, type BookingBottomBarProps } from './BookingBottomBar';
export { BookingStepIndicator, type BookingStepIndicatorProps } from './BookingStepIndicator';
export {
  BOOKING_STEPS,
  type BookingStep,
  bookingSteps,
  EXTRA_SERVICE_STEPS,
  stepLabelKey,
} from './bookingSteps';
export { isPricedPerRoom, packagePicture, priceUnitText, textIn } from './packageDisplay';

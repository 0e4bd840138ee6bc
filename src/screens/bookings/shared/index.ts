// What the booking screens share: the confirmations of the booking actions, and the actions as they are sent.
export {
  onBookAgain,
  onCancelBooking,
  onCheckinBooking,
  onCompleteBooking,
  onConfirmBooking,
  showCancelSuccess,
} from './bookingActions';
export { type CheckoutFigures, holdsNoDeposit, isSettled, offersCompletion } from './checkoutChoice';
export {
  type BookingCommands,
  type CancelOptions,
  type CheckoutFlow,
  type CheckoutOptions,
  type CheckoutOutcome,
  COMPLETION_REFUSED_CODE,
  serverFailure,
  useBookingCommands,
  useCheckoutFlow,
} from './useBookingCommands';
export {
  type ActionBooking,
  type CardAction,
  type CardActions,
  useCardActions,
} from './useCardActions';

export {
  BookingCard,
  type BookingCardButton,
  type BookingCardItem,
  type BookingCardProps,
  type BookingCardType,
  bookingCardBadge,
  bookingCardButtons,
  bookingDateLine,
  type CardBooking,
  dayOf,
  isCheckedIn,
  latestCheckin,
} from './BookingCard';

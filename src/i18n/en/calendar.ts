/**
 * Texts for a calendar or a day that has no bookings.
 */
export const calendar = {
  develop: 'Calendar is empty',
  emptyTitle: 'No bookings yet',
  emptyDesc: 'Bookings of the day will appear here.',
} as const;

/**
 * English texts for searching, mainly hints that tell the user what can be matched, such as a
 * booking ID, a name or an email.
 */
export const search = {
  title: 'Search',
  default: 'Search ...',
  team: 'Search by team name',
  company: 'Search by company name, email',
  individual: 'Search by individual name, email',
  customer: 'Search by customer name, email',
  extraServices: 'Search by customer, Extra service ID',
  customerIdBooking: 'Search by booking ID, name, email',
  customerName: 'Search by customer name',
  searchLocations: 'Search locations',
} as const;

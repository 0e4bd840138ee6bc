/**
 * Records as the server answers them, for screen tests: each factory gives a record with a fixed id and plain
 * values of a business day (28 December 2026, UTC+7), typed by the app's own operations so that a misspelt
 * field fails the typecheck. A record fits both the list row and the detail answer of its kind; fields left
 * out are answered null by `mockGraphQL`, as the server would.
 *
 *   booking()                              // id "booking-1"
 *   booking({ status: 'CANCELLED' })       // the same booking, cancelled
 *   booking.list(3)                        // ids "booking-1" to "booking-3", codes and names numbered alike
 *   booking.list(2, (n) => ({ customerName: `Guest ${n}` }))
 *
 * Overrides replace whole fields: a nested record is given whole (`booking({ customer: customer({ ... }) })`).
 */
import type {
  GetBookingQuery,
  GetBookingsQuery,
  GetBusinessNotificationsQuery,
  GetCompaniesQuery,
  GetCompanyQuery,
  GetCustomerQuery,
  GetCustomersQuery,
  GetInboxesQuery,
  GetInboxQuery,
  GetIncidentQuery,
  GetIncidentsQuery,
  GetInvoiceQuery,
  GetInvoicesQuery,
  GetLocationQuery,
  GetLocationsQuery,
  GetMessagesQuery,
  GetTeamQuery,
  GetTeamsQuery,
  GetTransactionQuery,
  GetTransactionsQuery,
  GetUtilitiesQuery,
  GetVisitTourQuery,
  GetVisitToursQuery,
} from '@/api';

/** A row of a paged answer: `Row<GetBookingsQuery['getBookings']>`. */
export type Row<List extends { items?: ReadonlyArray<unknown> | null } | null | undefined> = NonNullable<
  NonNullable<NonNullable<List>['items']>[number]
>;

/** The record of a detail answer: `Detail<GetBookingQuery['getBooking']>`. */
export type Detail<Answer> = NonNullable<Answer>;

export type BookingRecord = Row<GetBookingsQuery['getBookings']> & Detail<GetBookingQuery['getBooking']>;
export type CustomerRecord = Row<GetCustomersQuery['getCustomers']> & Detail<GetCustomerQuery['getCustomer']>;
export type CompanyRecord = Row<GetCompaniesQuery['getCompanies']> & Detail<GetCompanyQuery['getCompany']>;
export type TeamRecord = Row<GetTeamsQuery['getTeams']> & Detail<GetTeamQuery['getTeam']>;
export type LocationRecord = Row<GetLocationsQuery['getLocations']> & Detail<GetLocationQuery['getLocation']>;
export type InvoiceRecord = Row<GetInvoicesQuery['getInvoices']> & Detail<GetInvoiceQuery['getInvoice']>;
export type TransactionRecord = Row<GetTransactionsQuery['getTransactions']> &
  Detail<GetTransactionQuery['getTransaction']>;
export type IncidentRecord = Row<GetIncidentsQuery['getIncidents']> & Detail<GetIncidentQuery['getIncident']>;
export type VisitTourRecord = Row<GetVisitToursQuery['getVisitTours']> &
  Detail<GetVisitTourQuery['getVisitTour']>;
export type UtilityRecord = Row<GetUtilitiesQuery['getUtilities']>;
export type InboxRecord = Row<GetInboxesQuery['getInboxes']> & Detail<GetInboxQuery['getInbox']>;
export type MessageRecord = Row<GetMessagesQuery['getMessages']>;
export type NotificationRecord = Row<GetBusinessNotificationsQuery['getBusinessNotifications']>;

export interface RecordFactory<T> {
  /** The first record of its kind, with `overrides` in place of its defaults. */
  (overrides?: Partial<T>): T;
  /** Record number `n` (ids and numbered values follow `n`). */
  nth(n: number, overrides?: Partial<T>): T;
  /** Records 1 to `count`; `overrides` may depend on the number. */
  list(count: number, overrides?: Partial<T> | ((n: number) => Partial<T>)): T[];
}

function recordFactory<T>(defaults: (n: number) => T): RecordFactory<T> {
  const nth = (n: number, overrides: Partial<T> = {}): T => ({ ...defaults(n), ...overrides });
  const factory = (overrides?: Partial<T>) => nth(1, overrides);
  factory.nth = nth;
  factory.list = (count: number, overrides: Partial<T> | ((n: number) => Partial<T>) = {}) =>
    Array.from({ length: count }, (_, index) =>
      nth(index + 1, typeof overrides === 'function' ? overrides(index + 1) : overrides),
    );
  return factory;
}

/** An instant of the test day, 28 December 2026, at a wall-clock time of the business (UTC+7). */
export function onTestDay(time: string, dayOffset = 0): string {
  const instant = new Date(`2026-12-28T${time}:00+07:00`).getTime() + dayOffset * 86_400_000;
  return new Date(instant).toISOString();
}

const BUSINESS_ID = 'biz-1';
const LOCATION_ID = 'location-1';

export const location = recordFactory(
  (n): LocationRecord => ({
    __typename: 'Location',
    id: `location-${n}`,
    name: `Location ${n}`,
    address: `${n} Lê Lợi, Quận 1`,
    businessId: BUSINESS_ID,
  }),
);

export const customer = recordFactory(
  (n): CustomerRecord => ({
    __typename: 'Customer',
    id: `customer-${n}`,
    fullName: `Customer ${n}`,
    email: `customer${n}@example.test`,
    phoneNumber: `+8490000${String(n).padStart(4, '0')}`,
    type: 'member',
    entityType: 'individual',
    isActive: true,
    businessId: BUSINESS_ID,
    locationId: LOCATION_ID,
    createdAt: onTestDay('08:00', -30),
  }),
);

export const company = recordFactory(
  (n): CompanyRecord => ({
    __typename: 'Company',
    id: `company-${n}`,
    name: `Company ${n}`,
    email: `company${n}@example.test`,
    taxCode: `03${String(n).padStart(8, '0')}`,
    isActive: true,
    businessId: BUSINESS_ID,
    locationId: LOCATION_ID,
    createdAt: onTestDay('08:00', -30),
  }),
);

export const team = recordFactory(
  (n): TeamRecord => ({
    __typename: 'Team',
    id: `team-${n}`,
    name: `Team ${n}`,
    numberOfMember: 2,
    isActive: true,
    businessId: BUSINESS_ID,
    locationId: LOCATION_ID,
    createdAt: onTestDay('08:00', -30),
  }),
);

export const booking = recordFactory(
  (n): BookingRecord => ({
    __typename: 'Booking',
    id: `booking-${n}`,
    code: `BK${String(1000 + n)}`,
    status: 'CONFIRM',
    paymentStatus: 'UNPAID',
    startTime: onTestDay('09:00'),
    endTime: onTestDay('17:00'),
    numberOfPeople: 1,
    businessId: BUSINESS_ID,
    locationId: LOCATION_ID,
    customerId: `customer-${n}`,
    customerName: `Customer ${n}`,
    totalAmount: 500_000,
    paidAmount: 0,
    unpaidAmount: 500_000,
    createdAt: onTestDay('08:00', -1),
  }),
);

export const invoice = recordFactory(
  (n): InvoiceRecord => ({
    __typename: 'Invoice',
    id: `invoice-${n}`,
    invoiceCode: `INV${String(1000 + n)}`,
    name: `Invoice ${n}`,
    customerId: `customer-${n}`,
    customerName: `Customer ${n}`,
    locationId: LOCATION_ID,
    issueDate: onTestDay('09:00'),
    dueDate: onTestDay('09:00', 7),
    totalAmount: 500_000,
    paidAmount: 0,
  }),
);

export const transaction = recordFactory(
  (n): TransactionRecord => ({
    __typename: 'Transaction',
    id: `transaction-${n}`,
    code: `TR${String(1000 + n)}`,
    category: 'INCOME',
    amount: 500_000,
    payType: 'CASH',
    transactionDate: onTestDay('10:00'),
    bookingId: `booking-${n}`,
    createdAt: onTestDay('10:00'),
  }),
);

export const incident = recordFactory(
  (n): IncidentRecord => ({
    __typename: 'Incident',
    id: `incident-${n}`,
    title: `Incident ${n}`,
    message: 'The air conditioner is leaking',
    status: 'TODO',
    priority: 'NORMAL',
    dueDate: onTestDay('17:00', 1),
    businessId: BUSINESS_ID,
    locationId: LOCATION_ID,
    createdAt: onTestDay('08:30'),
  }),
);

export const visitTour = recordFactory(
  (n): VisitTourRecord => ({
    __typename: 'VisitTour',
    id: `visitTour-${n}`,
    code: `VT${String(1000 + n)}`,
    status: 'WAITING',
    arrivalTime: onTestDay('14:00'),
    locationId: LOCATION_ID,
    createdAt: onTestDay('08:00', -1),
  }),
);

export const utility = recordFactory(
  (n): UtilityRecord => ({
    __typename: 'Utility',
    id: `utility-${n}`,
    locationId: LOCATION_ID,
    formerNumber: 100,
    currentNumber: 150,
    consumption: 50,
    billAmount: 175_000,
    startDate: onTestDay('00:00', -27),
    endDate: onTestDay('00:00'),
  }),
);

export const inbox = recordFactory(
  (n): InboxRecord => ({
    __typename: 'Inbox',
    id: `inbox-${n}`,
    title: `Enquiry ${n}`,
    message: 'Is the meeting room free tomorrow?',
    status: 'NEW',
    businessHasNewMessage: true,
    clientHasNewMessage: false,
    businessId: BUSINESS_ID,
    locationId: LOCATION_ID,
    createdAt: onTestDay('08:00'),
    updatedAt: onTestDay('08:00'),
  }),
);

export const message = recordFactory(
  (n): MessageRecord => ({
    __typename: 'Message',
    id: `message-${n}`,
    inboxId: 'inbox-1',
    message: `Message ${n}`,
    senderName: 'Customer 1',
    isRead: false,
    createdAt: onTestDay(`08:${String(n).padStart(2, '0')}`),
  }),
);

export const notification = recordFactory(
  (n): NotificationRecord => ({
    __typename: 'BusinessNotification',
    id: `notification-${n}`,
    message: `Notification ${n}`,
    notificationType: 'CREATE_BOOKING',
    isRead: false,
    isSeen: false,
    businessId: BUSINESS_ID,
    locationId: LOCATION_ID,
    createdAt: onTestDay('08:00'),
  }),
);

/** Records as the demo server keeps them; resolvers shape them into the schema's types. */

export interface LocalizedText {
  en: string;
  vi: string;
}

export type PermissionMap = Record<string, string[]>;

export interface BusinessRow {
  id: string;
  name: string;
  avatar: string | null;
  address: string;
  config: {
    id: string;
    path: string;
    logo: string | null;
    logoMark: string | null;
    logoType: string | null;
    primaryColor: string;
    primaryButtonTextColor: string;
    hasUtilityFeature: boolean;
    ownerId: string | null;
    createdAt: string;
  };
}

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface WorkingDayRow {
  /** Local business time, "HH:mm". */
  open: string;
  close: string;
  isOpen: boolean;
}

export interface LocationRow {
  id: string;
  businessId: string;
  name: string;
  address: string;
  phoneContact: string;
  emailContact: string;
  gallery: string[];
  thumbnail: string | null;
  status: 'DRAFT' | 'PUBLISHED' | 'VERIFIED';
  isActive: boolean;
  workingTime: Record<Weekday, WorkingDayRow>;
  /** Local days off, "YYYY-MM-DD". */
  daysOff: string[];
  createdAt: string;
}

export interface UserRow {
  id: string;
  email: string;
  username: string;
  fullName: string;
  avatar: string | null;
  passwordHash: string;
  country: string | null;
  birthday: string | null;
  phoneNumber: string | null;
  /** What the demo account is for; printed at start-up. */
  purpose: string;
}

export interface RoleRow {
  id: string;
  businessId: string;
  name: string;
  permission: PermissionMap;
}

/** A staff member of one business: one login account may be staff of several businesses. */
export interface StaffRow {
  id: string;
  userId: string;
  businessId: string;
  roleId: string;
  isDisabled: boolean;
  gender: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface FloorRow {
  id: string;
  businessId: string;
  locationId: string;
  name: string;
  description: string;
  isActive: boolean;
}

export interface ServiceGroupRow {
  id: string;
  businessId: string;
  name: string;
  displayName: LocalizedText;
  icon: string | null;
  image: string | null;
  colorCode: string;
  isActive: boolean;
  priority: number;
  createdAt: string;
}

export interface RoomTypeRow {
  id: string;
  businessId: string;
  locationId: string;
  serviceGroupId: string;
  name: string;
  displayName: LocalizedText;
  isActive: boolean;
  serviceReferenceId: string | null;
}

export interface RoomRow {
  id: string;
  businessId: string;
  locationId: string;
  roomTypeId: string;
  floorId: string;
  name: string;
  displayName: LocalizedText;
  description: string;
  capacityPeople: number;
  priceType: 'INDIVIDUAL' | 'ALL';
  thumbnail: string | null;
  gallery: string[];
  facilities: string[];
  amenities: string[];
  isActive: boolean;
  createdAt: string;
}

export type PackageUnit = 'hours' | 'days' | 'weeks' | 'months' | 'years';

export interface PackageTypeRow {
  id: string;
  businessId: string;
  locationId: string;
  name: string;
  displayName: LocalizedText;
  description: string;
  unit: PackageUnit;
  duration: number;
  isActive: boolean;
  createdAt: string;
}

export interface PackageRow {
  id: string;
  businessId: string;
  locationId: string;
  roomId: string;
  roomTypeId: string;
  packageTypeId: string;
  name: string;
  displayName: LocalizedText;
  description: string;
  /** Price of one unit of the package type: per room, or per person when the room prices individually. */
  amount: number;
  isActive: boolean;
  isVisible: boolean;
  isInApp: boolean;
}

export interface CompanyRow {
  id: string;
  businessId: string;
  name: string;
  email: string;
  phoneNumber: string;
  address: string;
  taxCode: string;
  industry: string;
  website: string;
  createdAt: string;
}

export interface CustomerRow {
  id: string;
  businessId: string;
  fullName: string;
  email: string | null;
  phoneNumber: string | null;
  gender: 'Male' | 'Female' | 'Other' | null;
  country: string | null;
  avatar: string | null;
  /** member, visitor or team_member */
  type: string;
  /** "team" for a team's own record */
  entityType: string | null;
  companyId: string | null;
  teamId: string | null;
  createdAt: string;
}

export interface TeamRow {
  id: string;
  businessId: string;
  name: string;
  companyId: string | null;
  primaryMemberId: string;
  /** The team's own customer record, which bookings of the team name. */
  customerId: string;
  memberIds: string[];
  createdAt: string;
}

export type BookingStatus = 'UNCONFIRM' | 'CONFIRM' | 'INPROGRESS' | 'COMPLETED' | 'CANCELLED' | 'DEBT';

export interface PackageSnapshot {
  displayName: LocalizedText;
  amount: number;
  unit: PackageUnit;
  packageTypeId: string;
}

export interface BookingRow {
  id: string;
  code: string;
  businessId: string;
  locationId: string;
  roomId: string;
  packageId: string;
  packageData: PackageSnapshot;
  serviceGroupId: string | null;
  customerId: string | null;
  customerName: string;
  customerEmail: string | null;
  customerPhone: string | null;
  customerGender: string | null;
  numberOfPeople: number;
  startTime: string;
  endTime: string;
  status: BookingStatus;
  note: string | null;
  cancelReason: string | null;
  isOnlineBooking: boolean;
  platform: string;
  creatorId: string | null;
  /** Price of the booked span before discount. */
  bookingAmount: number;
  discountUnit: 'percent' | 'number';
  discountValue: number;
  /** Money held back for the stay, returned at the end; a booking holding one cannot be completed. */
  deposit: number;
  paymentPeriod: { unit: 'months' | 'years'; duration: number } | null;
  createdAt: string;
  updatedAt: string;
}

export interface CheckinRow {
  id: string;
  bookingId: string;
  startTime: string;
  endTime: string | null;
  createdAt: string;
}

export interface BookingPaymentRow {
  id: string;
  bookingId: string;
  amount: number;
  payType: string;
  createdAt: string;
}

export interface ExtraServiceCategoryRow {
  id: string;
  businessId: string;
  name: string;
  displayName: LocalizedText;
  icon: string | null;
  priority: number;
}

export interface ExtraServiceTypeRow {
  /** A small number written as text: the booking wizard sends these ids as numbers. */
  id: string;
  businessId: string;
  locationId: string;
  categoryId: string;
  name: string;
  displayName: LocalizedText;
  amount: number;
  unit: string;
  unitName: LocalizedText;
  image: string | null;
  isActive: boolean;
  isInApp: boolean;
}

export interface BookingExtraRow {
  id: string;
  bookingId: string;
  extraServiceTypeId: string;
  quantity: number;
  unitPrice: number;
  invoiceId: string | null;
  createdAt: string;
}

export interface InvoiceStatusRow {
  id: string;
  name: 'Draft' | 'Confirmed' | 'Overdue' | 'Cancelled' | 'Paid' | 'Partially Paid';
  displayName: LocalizedText;
  color: string;
  backgroundColor: string;
}

export interface InvoiceTypeRow {
  id: string;
  name: 'Booking' | 'Extra Service Order';
  displayName: LocalizedText;
  defaultTransactionTypeId: string | null;
}

export interface InvoiceRow {
  id: string;
  businessId: string;
  locationId: string;
  invoiceCode: string;
  name: string;
  invoiceTypeId: string;
  invoiceStatusId: string;
  customerId: string | null;
  bookingId: string | null;
  extraServiceOrderId: string | null;
  issueDate: string;
  dueDate: string;
  totalAmount: number;
  paidAmount: number;
  /** The booking span the invoice bills, so later proposals start after it. */
  periodStart: string | null;
  periodEnd: string | null;
  createdAt: string;
}

export interface NotificationRow {
  id: string;
  businessId: string;
  locationId: string | null;
  notificationType: string;
  message: string;
  data: Record<string, unknown>;
  isRead: boolean;
  createdAt: string;
}

export interface InstallationRow {
  id: string;
  userId: string;
  deviceToken: string;
  deviceType: string;
  firebaseToken: string;
  target: string;
  locale: string;
  createdAt: string;
}

export interface UploadRow {
  name: string;
  contentType: string;
  bytes: Uint8Array | null;
  /** SHA-256 of the secret in the upload address; the address allows one PUT until it expires. */
  uploadSecretDigest: string | null;
  uploadExpiresAt: number;
}

export interface DemoData {
  businesses: BusinessRow[];
  locations: LocationRow[];
  users: UserRow[];
  roles: RoleRow[];
  staff: StaffRow[];
  floors: FloorRow[];
  serviceGroups: ServiceGroupRow[];
  roomTypes: RoomTypeRow[];
  rooms: RoomRow[];
  packageTypes: PackageTypeRow[];
  packages: PackageRow[];
  companies: CompanyRow[];
  customers: CustomerRow[];
  teams: TeamRow[];
  bookings: BookingRow[];
  checkins: CheckinRow[];
  bookingPayments: BookingPaymentRow[];
  extraServiceCategories: ExtraServiceCategoryRow[];
  extraServiceTypes: ExtraServiceTypeRow[];
  bookingExtras: BookingExtraRow[];
  invoiceStatuses: InvoiceStatusRow[];
  invoiceTypes: InvoiceTypeRow[];
  invoices: InvoiceRow[];
  notifications: NotificationRow[];
  installations: InstallationRow[];
  uploads: Map<string, UploadRow>;
  /** Next number per record kind, for new ids and codes. */
  sequences: Record<string, number>;
}

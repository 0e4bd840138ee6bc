import { bookingFigures } from '../bookings/figures.ts';
import { priceSpan } from '../bookings/pricing.ts';
import { addDays, localDay, localInstant } from '../lib/businessTime.ts';
import type {
  BookingRow,
  BookingStatus,
  CustomerRow,
  DemoData,
  LocalizedText,
  LocationRow,
  PackageRow,
  PackageTypeRow,
  PackageUnit,
  PermissionMap,
  RoomRow,
  WorkingDayRow,
} from './types.ts';

/**
 * The demo data, built by code around the day of `now` (UTC+7) so every run starts the same relative to its
 * clock. Ids are fixed texts; the password hash is computed once by the caller because scrypt is slow on purpose.
 */

export interface DemoAccount {
  email: string;
  purpose: string;
}

export const DEMO_ACCOUNTS = {
  manager: 'manager@quilvan.example',
  frontDesk: 'frontdesk@quilvan.example',
  housekeeping: 'housekeeping@quilvan.example',
  former: 'former@quilvan.example',
} as const;

/** Invoice status ids the app knows by heart. */
export const INVOICE_STATUS_IDS = {
  Draft: '191923329435425',
  Confirmed: '191923329435426',
  Overdue: '191923329435427',
  Cancelled: '191923329435428',
  Paid: '191923329435429',
  'Partially Paid': '191923329435430',
} as const;

const text = (en: string, vi: string): LocalizedText => ({ en, vi });

const FULL_PERMISSION: PermissionMap = {
  fullPermission: ['fullPermission:*'],
  notification: ['notification.getMany'],
};

const FRONT_DESK_PERMISSION: PermissionMap = {
  location: ['location:getMany'],
  booking: ['booking:*'],
  checkin: ['checkin:*'],
  breakDownBooking: ['breakDownBooking:*'],
  individual: ['individual:*'],
  team: ['team:*'],
  company: ['company:*'],
  extraServiceOrder: ['extraServiceOrder:*'],
  enquiry: ['enquiry:*'],
  visitTour: ['visitTour:*'],
  incident: ['incident:*'],
  utility: ['utility:*'],
  transaction: ['transaction:*'],
  notification: ['notification.getMany'],
};

/** A narrow role: incidents and meter readings only, and no right to list locations. */
const HOUSEKEEPING_PERMISSION: PermissionMap = {
  incident: ['incident:getMany', 'incident:getOne', 'incident:createOne', 'incident:updateOne'],
  utility: ['utility:getMany', 'utility:getOne'],
  notification: ['notification.getMany'],
};

function week(
  days: Partial<Record<string, WorkingDayRow>>,
  fallback: WorkingDayRow,
): LocationRow['workingTime'] {
  const pick = (name: string) => days[name] ?? fallback;
  return {
    monday: pick('monday'),
    tuesday: pick('tuesday'),
    wednesday: pick('wednesday'),
    thursday: pick('thursday'),
    friday: pick('friday'),
    saturday: pick('saturday'),
    sunday: pick('sunday'),
  };
}

export function buildSeed(now: Date, passwordHash: string): DemoData {
  const today = localDay(now);
  const at = (dayOffset: number, time: string) => localInstant(addDays(today, dayOffset), time).toISOString();
  const created = (dayOffset: number, time = '09:00') => at(dayOffset, time);

  const data: DemoData = {
    businesses: [],
    locations: [],
    users: [],
    roles: [],
    staff: [],
    floors: [],
    serviceGroups: [],
    roomTypes: [],
    rooms: [],
    packageTypes: [],
    packages: [],
    companies: [],
    customers: [],
    teams: [],
    bookings: [],
    checkins: [],
    bookingPayments: [],
    extraServiceCategories: [],
    extraServiceTypes: [],
    bookingExtras: [],
    invoiceStatuses: [],
    invoiceTypes: [],
    invoices: [],
    notifications: [],
    installations: [],
    uploads: new Map(),
    sequences: {},
  };

  // Businesses and their branding.
  const business = (
    id: string,
    name: string,
    address: string,
    primaryColor: string,
    hasUtilityFeature: boolean,
  ) => {
    data.businesses.push({
      id,
      name,
      avatar: null,
      address,
      config: {
        id: `config-${id}`,
        path: id,
        logo: null,
        logoMark: null,
        logoType: null,
        primaryColor,
        primaryButtonTextColor: '#FFFFFF',
        hasUtilityFeature,
        ownerId: 'user-1',
        createdAt: created(-400),
      },
    });
  };
  business('biz-1', 'Saigon Hub Coworking', '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh', '#1F7A8C', true);
  business('biz-2', 'Hanoi Loft Studios', '35 Hàng Bài, Hoàn Kiếm, Hà Nội', '#C2410C', false);
  business('biz-3', 'Đà Nẵng Seaside Rooms', '88 Võ Nguyên Giáp, Sơn Trà, Đà Nẵng', '#0F766E', false);

  // Locations: the first business has two published sites and one still in draft.
  const weekdays: WorkingDayRow = { open: '07:00', close: '22:00', isOpen: true };
  const location = (row: Omit<LocationRow, 'phoneContact' | 'emailContact' | 'gallery' | 'createdAt'>) => {
    data.locations.push({
      ...row,
      phoneContact: '+84 28 3822 0000',
      emailContact: `${row.id}@quilvan.example`,
      gallery: [],
      createdAt: created(-365),
    });
  };
  location({
    id: 'loc-1',
    businessId: 'biz-1',
    name: 'Saigon Hub Bến Thành',
    address: '12 Nguyễn Huệ, Quận 1',
    thumbnail: null,
    status: 'PUBLISHED',
    isActive: true,
    workingTime: week(
      {
        saturday: { open: '08:00', close: '20:00', isOpen: true },
        sunday: { open: '08:00', close: '18:00', isOpen: false },
      },
      weekdays,
    ),
    daysOff: [addDays(today, 4)],
  });
  location({
    id: 'loc-2',
    businessId: 'biz-1',
    name: 'Saigon Hub Thảo Điền',
    address: '21 Xuân Thủy, Thảo Điền, Thủ Đức',
    thumbnail: null,
    status: 'PUBLISHED',
    isActive: true,
    workingTime: week({}, { open: '06:00', close: '23:00', isOpen: true }),
    daysOff: [],
  });
  location({
    id: 'loc-3',
    businessId: 'biz-1',
    name: 'Saigon Hub Bình Thạnh',
    address: '5 Điện Biên Phủ, Bình Thạnh',
    thumbnail: null,
    status: 'DRAFT',
    isActive: true,
    workingTime: week({}, weekdays),
    daysOff: [],
  });
  location({
    id: 'loc-4',
    businessId: 'biz-2',
    name: 'Hanoi Loft Hoàn Kiếm',
    address: '35 Hàng Bài, Hoàn Kiếm',
    thumbnail: null,
    status: 'PUBLISHED',
    isActive: true,
    workingTime: week({ sunday: { open: '09:00', close: '17:00', isOpen: false } }, weekdays),
    daysOff: [addDays(today, 3)],
  });
  location({
    id: 'loc-5',
    businessId: 'biz-3',
    name: 'Seaside Sơn Trà',
    address: '88 Võ Nguyên Giáp, Sơn Trà',
    thumbnail: null,
    status: 'PUBLISHED',
    isActive: true,
    workingTime: week({}, { open: '00:00', close: '23:59', isOpen: true }),
    daysOff: [],
  });

  // Sign-in accounts, roles and staff records.
  const user = (id: string, email: string, fullName: string, purpose: string) => {
    data.users.push({
      id,
      email,
      username: email.split('@')[0],
      fullName,
      avatar: null,
      passwordHash,
      country: 'Vietnam',
      birthday: null,
      phoneNumber: '+84 90 000 0000',
      purpose,
    });
  };
  user(
    'user-1',
    DEMO_ACCOUNTS.manager,
    'Linh Trần',
    'full permission; three businesses (Saigon Hub: two locations to choose from; Hanoi Loft: one; Đà Nẵng Seaside: disabled)',
  );
  user(
    'user-2',
    DEMO_ACCOUNTS.frontDesk,
    'Minh Phạm',
    'one business with one location: straight to the main screen',
  );
  user('user-3', DEMO_ACCOUNTS.housekeeping, 'Hoa Nguyễn', 'narrow role without the location right: refused');
  user('user-4', DEMO_ACCOUNTS.former, 'Quang Lê', 'only business disabled: refused');

  data.roles.push(
    { id: 'role-1', businessId: 'biz-1', name: 'Owner', permission: FULL_PERMISSION },
    { id: 'role-2', businessId: 'biz-1', name: 'Housekeeping', permission: HOUSEKEEPING_PERMISSION },
    { id: 'role-3', businessId: 'biz-2', name: 'Owner', permission: FULL_PERMISSION },
    { id: 'role-4', businessId: 'biz-2', name: 'Front desk', permission: FRONT_DESK_PERMISSION },
    { id: 'role-5', businessId: 'biz-3', name: 'Owner', permission: FULL_PERMISSION },
  );
  const staff = (id: string, userId: string, businessId: string, roleId: string, isDisabled = false) => {
    data.staff.push({
      id,
      userId,
      businessId,
      roleId,
      isDisabled,
      gender: null,
      createdAt: created(-300),
      updatedAt: created(-300),
    });
  };
  staff('staff-1', 'user-1', 'biz-1', 'role-1');
  staff('staff-2', 'user-1', 'biz-2', 'role-3');
  staff('staff-3', 'user-1', 'biz-3', 'role-5', true);
  staff('staff-4', 'user-2', 'biz-2', 'role-4');
  staff('staff-5', 'user-3', 'biz-1', 'role-2');
  staff('staff-6', 'user-4', 'biz-3', 'role-5', true);

  // Floors.
  const floor = (id: string, businessId: string, locationId: string, name: string) =>
    data.floors.push({ id, businessId, locationId, name, description: '', isActive: true });
  floor('floor-1', 'biz-1', 'loc-1', 'Ground floor');
  floor('floor-2', 'biz-1', 'loc-1', 'Floor 2');
  floor('floor-3', 'biz-1', 'loc-2', 'Ground floor');
  floor('floor-4', 'biz-2', 'loc-4', 'Floor 1');
  floor('floor-5', 'biz-3', 'loc-5', 'Floor 1');

  // Service groups and room types (the services of a location).
  const group = (id: string, businessId: string, name: LocalizedText, colorCode: string, priority: number) =>
    data.serviceGroups.push({
      id,
      businessId,
      name: name.en,
      displayName: name,
      icon: null,
      image: null,
      colorCode,
      isActive: true,
      priority,
      createdAt: created(-360),
    });
  group('sg-1', 'biz-1', text('Meeting rooms', 'Phòng họp'), '#1F7A8C', 1);
  group('sg-2', 'biz-1', text('Private offices', 'Văn phòng riêng'), '#7C3AED', 2);
  group('sg-3', 'biz-1', text('Hot desks', 'Chỗ ngồi linh hoạt'), '#F59E0B', 3);
  group('sg-4', 'biz-2', text('Studios', 'Phòng studio'), '#C2410C', 1);
  group('sg-5', 'biz-2', text('Meeting rooms', 'Phòng họp'), '#1F7A8C', 2);
  group('sg-6', 'biz-3', text('Sea view rooms', 'Phòng hướng biển'), '#0F766E', 1);

  const roomType = (
    id: string,
    businessId: string,
    locationId: string,
    serviceGroupId: string,
    name: LocalizedText,
  ) =>
    data.roomTypes.push({
      id,
      businessId,
      locationId,
      serviceGroupId,
      name: name.en,
      displayName: name,
      isActive: true,
      serviceReferenceId: null,
    });
  roomType('rt-1', 'biz-1', 'loc-1', 'sg-1', text('Meeting room', 'Phòng họp'));
  roomType('rt-2', 'biz-1', 'loc-1', 'sg-2', text('Private office', 'Văn phòng riêng'));
  roomType('rt-3', 'biz-1', 'loc-1', 'sg-3', text('Hot desk', 'Chỗ ngồi linh hoạt'));
  roomType('rt-4', 'biz-1', 'loc-2', 'sg-1', text('Meeting room', 'Phòng họp'));
  roomType('rt-5', 'biz-1', 'loc-2', 'sg-3', text('Hot desk', 'Chỗ ngồi linh hoạt'));
  roomType('rt-6', 'biz-2', 'loc-4', 'sg-4', text('Studio', 'Phòng studio'));
  roomType('rt-7', 'biz-2', 'loc-4', 'sg-5', text('Meeting room', 'Phòng họp'));
  roomType('rt-8', 'biz-3', 'loc-5', 'sg-6', text('Sea view room', 'Phòng hướng biển'));

  // Rooms, both price types.
  const room = (
    id: string,
    roomTypeId: string,
    floorId: string,
    name: string,
    capacityPeople: number,
    priceType: RoomRow['priceType'],
    isActive = true,
  ) => {
    const type = data.roomTypes.find((row) => row.id === roomTypeId)!;
    data.rooms.push({
      id,
      businessId: type.businessId,
      locationId: type.locationId,
      roomTypeId,
      floorId,
      name,
      displayName: text(name, name),
      description: `${type.name.toLowerCase()} for up to ${capacityPeople}`,
      capacityPeople,
      priceType,
      thumbnail: null,
      gallery: [],
      facilities: ['Wi-Fi', 'Air conditioning'],
      amenities: priceType === 'ALL' ? ['Whiteboard', 'Screen'] : ['Locker'],
      isActive,
      createdAt: created(-350),
    });
  };
  room('room-1', 'rt-1', 'floor-1', 'Sông Sài Gòn', 8, 'ALL');
  room('room-2', 'rt-1', 'floor-1', 'Bến Nghé', 4, 'ALL');
  room('room-3', 'rt-2', 'floor-2', 'Office 201', 6, 'ALL');
  room('room-4', 'rt-3', 'floor-2', 'Hot desk zone', 20, 'INDIVIDUAL');
  room('room-5', 'rt-4', 'floor-3', 'Thảo Điền Boardroom', 12, 'ALL');
  room('room-6', 'rt-5', 'floor-3', 'Garden desks', 15, 'INDIVIDUAL');
  room('room-7', 'rt-6', 'floor-4', 'Studio Hồ Gươm', 3, 'ALL');
  room('room-8', 'rt-7', 'floor-4', 'Tràng Tiền meeting room', 6, 'ALL');
  room('room-9', 'rt-8', 'floor-5', 'Ocean 1', 2, 'ALL');
  room('room-10', 'rt-1', 'floor-1', 'Old storage', 2, 'ALL', false);

  // Package types: every unit at the first location.
  const UNIT_NAMES: Record<PackageUnit, LocalizedText> = {
    hours: text('Hourly', 'Theo giờ'),
    days: text('Daily', 'Theo ngày'),
    weeks: text('Weekly', 'Theo tuần'),
    months: text('Monthly', 'Theo tháng'),
    years: text('Yearly', 'Theo năm'),
  };
  const packageType = (id: string, locationId: string, unit: PackageUnit) => {
    const place = data.locations.find((row) => row.id === locationId)!;
    data.packageTypes.push({
      id,
      businessId: place.businessId,
      locationId,
      name: UNIT_NAMES[unit].en,
      displayName: UNIT_NAMES[unit],
      description: `${UNIT_NAMES[unit].en} packages`,
      unit,
      duration: 1,
      isActive: true,
      createdAt: created(-340),
    });
  };
  packageType('pt-1', 'loc-1', 'hours');
  packageType('pt-2', 'loc-1', 'days');
  packageType('pt-3', 'loc-1', 'weeks');
  packageType('pt-4', 'loc-1', 'months');
  packageType('pt-5', 'loc-1', 'years');
  packageType('pt-6', 'loc-2', 'hours');
  packageType('pt-7', 'loc-2', 'days');
  packageType('pt-8', 'loc-2', 'months');
  packageType('pt-9', 'loc-4', 'hours');
  packageType('pt-10', 'loc-4', 'days');
  packageType('pt-11', 'loc-4', 'months');
  packageType('pt-12', 'loc-5', 'days');

  let packageNumber = 0;
  const offer = (roomId: string, packageTypeId: string, amount: number) => {
    packageNumber += 1;
    const place = data.rooms.find((row) => row.id === roomId)!;
    const type = data.packageTypes.find((row) => row.id === packageTypeId)!;
    const row: PackageRow = {
      id: `pkg-${packageNumber}`,
      businessId: place.businessId,
      locationId: place.locationId,
      roomId,
      roomTypeId: place.roomTypeId,
      packageTypeId,
      name: `${type.name} ${place.name}`,
      displayName: text(`${type.displayName.en} · ${place.name}`, `${type.displayName.vi} · ${place.name}`),
      description: '',
      amount,
      isActive: true,
      isVisible: true,
      isInApp: true,
    };
    data.packages.push(row);
    return row;
  };
  const pkg = {
    song1h: offer('room-1', 'pt-1', 250_000),
    song1d: offer('room-1', 'pt-2', 1_500_000),
    benNghe1h: offer('room-2', 'pt-1', 150_000),
    benNghe1d: offer('room-2', 'pt-2', 900_000),
    office1d: offer('room-3', 'pt-2', 800_000),
    office1w: offer('room-3', 'pt-3', 4_500_000),
    office1m: offer('room-3', 'pt-4', 15_000_000),
    office1y: offer('room-3', 'pt-5', 160_000_000),
    desk1h: offer('room-4', 'pt-1', 30_000),
    desk1d: offer('room-4', 'pt-2', 150_000),
    desk1w: offer('room-4', 'pt-3', 800_000),
    desk1m: offer('room-4', 'pt-4', 2_500_000),
    board1h: offer('room-5', 'pt-6', 400_000),
    board1d: offer('room-5', 'pt-7', 2_500_000),
    garden1d: offer('room-6', 'pt-7', 120_000),
    garden1m: offer('room-6', 'pt-8', 2_000_000),
    studio1h: offer('room-7', 'pt-9', 200_000),
    studio1d: offer('room-7', 'pt-10', 1_200_000),
    studio1m: offer('room-7', 'pt-11', 18_000_000),
    trang1h: offer('room-8', 'pt-9', 180_000),
    ocean1d: offer('room-9', 'pt-12', 1_100_000),
  };

  // Customers: individuals, a company and a team with its members.
  const customer = (row: Partial<CustomerRow> & Pick<CustomerRow, 'id' | 'businessId' | 'fullName'>) => {
    const full: CustomerRow = {
      email: null,
      phoneNumber: null,
      gender: null,
      country: 'Vietnam',
      avatar: null,
      type: 'member',
      entityType: null,
      companyId: null,
      teamId: null,
      createdAt: created(-200),
      ...row,
    };
    data.customers.push(full);
    return full;
  };
  data.companies.push({
    id: 'company-1',
    businessId: 'biz-1',
    name: 'Mekong Software JSC',
    email: 'hello@mekong.example',
    phoneNumber: '+84 28 3900 1234',
    address: '99 Lê Lợi, Quận 1',
    taxCode: '0312345678',
    industry: 'Software',
    website: 'https://mekong.example',
    createdAt: created(-220),
  });
  const an = customer({
    id: 'cus-1',
    businessId: 'biz-1',
    fullName: 'Nguyễn Văn An',
    email: 'an.nguyen@mail.example',
    phoneNumber: '+84 90 111 2233',
    gender: 'Male',
  });
  const binh = customer({
    id: 'cus-2',
    businessId: 'biz-1',
    fullName: 'Trần Thị Bình',
    email: 'binh.tran@mail.example',
    phoneNumber: '+84 90 222 3344',
    gender: 'Female',
  });
  const duc = customer({
    id: 'cus-3',
    businessId: 'biz-1',
    fullName: 'Lê Hoàng Đức',
    email: 'duc.le@mail.example',
    phoneNumber: '+84 90 333 4455',
    gender: 'Male',
    type: 'visitor',
  });
  const emily = customer({
    id: 'cus-4',
    businessId: 'biz-1',
    fullName: 'Emily Carter',
    email: 'emily.carter@mail.example',
    phoneNumber: '+61 400 123 456',
    gender: 'Female',
    country: 'Australia',
  });
  const chau = customer({
    id: 'cus-5',
    businessId: 'biz-1',
    fullName: 'Phạm Minh Châu',
    email: 'chau.pham@mekong.example',
    phoneNumber: '+84 90 555 6677',
    gender: 'Female',
    type: 'team_member',
    companyId: 'company-1',
    teamId: 'team-1',
  });
  customer({
    id: 'cus-6',
    businessId: 'biz-1',
    fullName: 'Võ Thanh Tâm',
    email: 'tam.vo@mekong.example',
    phoneNumber: '+84 90 666 7788',
    gender: 'Male',
    type: 'team_member',
    companyId: 'company-1',
    teamId: 'team-1',
  });
  const mekongTeam = customer({
    id: 'cus-7',
    businessId: 'biz-1',
    fullName: 'Mekong Devs',
    email: 'team@mekong.example',
    entityType: 'team',
    companyId: 'company-1',
  });
  const ha = customer({
    id: 'cus-8',
    businessId: 'biz-2',
    fullName: 'Đặng Thu Hà',
    email: 'ha.dang@mail.example',
    phoneNumber: '+84 91 888 9900',
    gender: 'Female',
  });
  const oliver = customer({
    id: 'cus-9',
    businessId: 'biz-2',
    fullName: 'Oliver Smith',
    email: 'oliver.smith@mail.example',
    phoneNumber: '+44 7700 900123',
    gender: 'Male',
    country: 'United Kingdom',
  });
  const sea = customer({
    id: 'cus-10',
    businessId: 'biz-3',
    fullName: 'Hồ Ngọc Lan',
    email: 'lan.ho@mail.example',
    gender: 'Female',
  });
  data.teams.push({
    id: 'team-1',
    businessId: 'biz-1',
    name: 'Mekong Devs',
    companyId: 'company-1',
    primaryMemberId: 'cus-5',
    customerId: 'cus-7',
    memberIds: ['cus-5', 'cus-6'],
    createdAt: created(-210),
  });

  // Extra services.
  data.extraServiceCategories.push(
    {
      id: 'esc-1',
      businessId: 'biz-1',
      name: 'Food & drinks',
      displayName: text('Food & drinks', 'Đồ ăn & thức uống'),
      icon: null,
      priority: 1,
    },
    {
      id: 'esc-2',
      businessId: 'biz-1',
      name: 'Equipment',
      displayName: text('Equipment', 'Thiết bị'),
      icon: null,
      priority: 2,
    },
    {
      id: 'esc-3',
      businessId: 'biz-2',
      name: 'Drinks',
      displayName: text('Drinks', 'Thức uống'),
      icon: null,
      priority: 1,
    },
  );
  const extraType = (
    id: string,
    locationId: string,
    categoryId: string,
    name: LocalizedText,
    amount: number,
    unit: LocalizedText,
  ) => {
    const place = data.locations.find((row) => row.id === locationId)!;
    data.extraServiceTypes.push({
      id,
      businessId: place.businessId,
      locationId,
      categoryId,
      name: name.en,
      displayName: name,
      amount,
      unit: unit.en,
      unitName: unit,
      image: null,
      isActive: true,
      isInApp: true,
    });
  };
  extraType('101', 'loc-1', 'esc-1', text('Coffee', 'Cà phê'), 35_000, text('cup', 'ly'));
  extraType('102', 'loc-1', 'esc-1', text('Lunch box', 'Cơm hộp'), 65_000, text('box', 'hộp'));
  extraType('103', 'loc-1', 'esc-2', text('Projector', 'Máy chiếu'), 200_000, text('hour', 'giờ'));
  extraType('104', 'loc-1', 'esc-2', text('Printing', 'In ấn'), 2_000, text('page', 'trang'));
  extraType('105', 'loc-2', 'esc-1', text('Coffee', 'Cà phê'), 40_000, text('cup', 'ly'));
  extraType('201', 'loc-4', 'esc-3', text('Lotus tea', 'Trà sen'), 30_000, text('pot', 'ấm'));

  // Bookings in every status around today.
  let bookingNumber = 0;
  const book = (spec: {
    pkg: PackageRow;
    who: CustomerRow;
    start: string;
    end: string;
    status: BookingStatus;
    people?: number;
    createdAt: string;
    checkins?: Array<[string, string | null]>;
    paid?: number | 'all';
    deposit?: number;
    extras?: Array<[string, number]>;
    note?: string;
    cancelReason?: string;
    discount?: [BookingRow['discountUnit'], number];
    paymentPeriod?: BookingRow['paymentPeriod'];
    online?: boolean;
  }) => {
    bookingNumber += 1;
    const id = `bk-${bookingNumber}`;
    const place = data.rooms.find((row) => row.id === spec.pkg.roomId)!;
    const type = data.packageTypes.find((row) => row.id === spec.pkg.packageTypeId) as PackageTypeRow;
    const roomType = data.roomTypes.find((row) => row.id === place.roomTypeId)!;
    const people = spec.people ?? 1;
    const row: BookingRow = {
      id,
      code: `BK${String(240_000 + bookingNumber)}`,
      businessId: place.businessId,
      locationId: place.locationId,
      roomId: place.id,
      packageId: spec.pkg.id,
      packageData: {
        displayName: spec.pkg.displayName,
        amount: spec.pkg.amount,
        unit: type.unit,
        packageTypeId: type.id,
      },
      serviceGroupId: roomType.serviceGroupId,
      customerId: spec.who.id,
      customerName: spec.who.fullName,
      customerEmail: spec.who.email,
      customerPhone: spec.who.phoneNumber,
      customerGender: spec.who.gender,
      numberOfPeople: people,
      startTime: spec.start,
      endTime: spec.end,
      status: spec.status,
      note: spec.note ?? null,
      cancelReason: spec.cancelReason ?? null,
      isOnlineBooking: spec.online ?? false,
      platform: spec.online ? 'APP' : 'CRM',
      creatorId: 'staff-1',
      bookingAmount: priceSpan(spec.pkg, type.unit, place, new Date(spec.start), new Date(spec.end), people),
      discountUnit: spec.discount?.[0] ?? 'number',
      discountValue: spec.discount?.[1] ?? 0,
      deposit: spec.deposit ?? 0,
      paymentPeriod: spec.paymentPeriod ?? null,
      createdAt: spec.createdAt,
      updatedAt: spec.createdAt,
    };
    data.bookings.push(row);
    for (const [index, [start, end]] of (spec.checkins ?? []).entries()) {
      data.checkins.push({
        id: `ci-${id}-${index + 1}`,
        bookingId: id,
        startTime: start,
        endTime: end,
        createdAt: start,
      });
    }
    for (const [index, [typeId, quantity]] of (spec.extras ?? []).entries()) {
      const extra = data.extraServiceTypes.find((t) => t.id === typeId)!;
      data.bookingExtras.push({
        id: `bx-${id}-${index + 1}`,
        bookingId: id,
        extraServiceTypeId: typeId,
        quantity,
        unitPrice: extra.amount,
        invoiceId: null,
        createdAt: spec.createdAt,
      });
    }
    if (spec.paid) {
      const amount = spec.paid === 'all' ? bookingFigures(data, row).totalAmount : spec.paid;
      data.bookingPayments.push({
        id: `pay-${id}`,
        bookingId: id,
        amount,
        payType: 'cash',
        createdAt: spec.createdAt,
      });
    }
    return row;
  };

  // Saigon Hub Bến Thành (loc-1).
  const unconfirmedToday = book({
    pkg: pkg.benNghe1h,
    who: binh,
    start: at(0, '14:00'),
    end: at(0, '16:00'),
    status: 'UNCONFIRM',
    people: 3,
    createdAt: created(-1, '20:15'),
    online: true,
    note: 'Needs a projector',
  });
  const confirmedToday = book({
    pkg: pkg.benNghe1h,
    who: an,
    start: at(0, '10:00'),
    end: at(0, '12:00'),
    status: 'CONFIRM',
    people: 3,
    createdAt: created(-2, '11:00'),
  });
  const confirmedNextWeek = book({
    pkg: pkg.desk1w,
    who: duc,
    start: at(1, '08:00'),
    end: at(8, '08:00'),
    status: 'CONFIRM',
    people: 4,
    createdAt: created(-3, '16:40'),
    paid: 2_000_000,
  });
  book({
    pkg: pkg.song1d,
    who: mekongTeam,
    start: at(-1, '08:00'),
    end: at(1, '18:00'),
    status: 'CONFIRM',
    people: 8,
    createdAt: created(-5, '10:10'),
    note: 'Team offsite',
  });
  book({
    pkg: pkg.desk1d,
    who: emily,
    start: at(0, '08:00'),
    end: at(0, '18:00'),
    status: 'INPROGRESS',
    people: 2,
    createdAt: created(-1, '09:30'),
    checkins: [[at(0, '08:05'), null]],
    paid: 100_000,
    extras: [['101', 2]],
  });
  book({
    pkg: pkg.office1m,
    who: chau,
    start: at(-10, '08:00'),
    end: at(20, '08:00'),
    status: 'INPROGRESS',
    people: 5,
    createdAt: created(-12, '14:00'),
    checkins: [[at(-10, '08:10'), null]],
    paid: 'all',
    deposit: 2_000_000,
    extras: [['104', 100]],
    paymentPeriod: { unit: 'months', duration: 1 },
  });
  book({
    pkg: pkg.benNghe1h,
    who: binh,
    start: at(0, '07:30'),
    end: at(0, '08:30'),
    status: 'INPROGRESS',
    people: 2,
    createdAt: created(-1, '18:00'),
    checkins: [[at(0, '07:30'), at(0, '08:40')]],
    paid: 'all',
  });
  const completedYesterday = book({
    pkg: pkg.song1h,
    who: duc,
    start: at(-1, '09:00'),
    end: at(-1, '11:00'),
    status: 'COMPLETED',
    people: 5,
    createdAt: created(-4, '08:00'),
    checkins: [[at(-1, '08:55'), at(-1, '11:05')]],
    paid: 'all',
  });
  const cancelledToday = book({
    pkg: pkg.benNghe1h,
    who: emily,
    start: at(0, '15:00'),
    end: at(0, '17:00'),
    status: 'CANCELLED',
    people: 2,
    createdAt: created(-2, '13:20'),
    cancelReason: 'Client rescheduled',
  });
  book({
    pkg: pkg.song1d,
    who: an,
    start: at(-3, '08:00'),
    end: at(-3, '18:00'),
    status: 'CANCELLED',
    people: 4,
    createdAt: created(-9, '10:00'),
    cancelReason: 'Event postponed',
  });
  const debt = book({
    pkg: pkg.desk1d,
    who: chau,
    start: at(-2, '08:00'),
    end: at(-2, '18:00'),
    status: 'DEBT',
    people: 3,
    createdAt: created(-6, '17:00'),
    checkins: [[at(-2, '08:20'), at(-2, '18:10')]],
    paid: 200_000,
    extras: [['102', 3]],
  });
  const unconfirmedLater = book({
    pkg: pkg.song1d,
    who: an,
    start: at(3, '08:00'),
    end: at(3, '18:00'),
    status: 'UNCONFIRM',
    people: 2,
    createdAt: created(0, '07:45'),
    online: true,
    discount: ['percent', 10],
  });

  // Saigon Hub Thảo Điền (loc-2).
  book({
    pkg: pkg.board1d,
    who: emily,
    start: at(2, '08:00'),
    end: at(2, '18:00'),
    status: 'UNCONFIRM',
    people: 10,
    createdAt: created(-1, '12:00'),
    online: true,
  });
  const completedToday = book({
    pkg: pkg.garden1d,
    who: an,
    start: at(-1, '09:00'),
    end: at(0, '09:00'),
    status: 'COMPLETED',
    people: 1,
    createdAt: created(-3, '15:00'),
    checkins: [[at(-1, '09:00'), at(0, '08:30')]],
    paid: 'all',
  });
  book({
    pkg: pkg.board1h,
    who: duc,
    start: at(0, '13:00'),
    end: at(0, '15:00'),
    status: 'CONFIRM',
    people: 9,
    createdAt: created(-1, '10:45'),
    extras: [['105', 9]],
    discount: ['number', 100_000],
  });
  book({
    pkg: pkg.garden1m,
    who: binh,
    start: at(5, '08:00'),
    end: at(35, '08:00'),
    status: 'CONFIRM',
    people: 1,
    createdAt: created(0, '08:15'),
    paymentPeriod: { unit: 'months', duration: 1 },
  });

  // Hanoi Loft (loc-4) and the seaside business (loc-5).
  book({
    pkg: pkg.studio1h,
    who: ha,
    start: at(0, '11:00'),
    end: at(0, '13:00'),
    status: 'CONFIRM',
    people: 2,
    createdAt: created(-1, '19:30'),
  });
  book({
    pkg: pkg.trang1h,
    who: oliver,
    start: at(0, '08:30'),
    end: at(0, '10:30'),
    status: 'INPROGRESS',
    people: 4,
    createdAt: created(-2, '09:00'),
    checkins: [[at(0, '08:35'), null]],
  });
  book({
    pkg: pkg.studio1d,
    who: oliver,
    start: at(1, '09:00'),
    end: at(1, '18:00'),
    status: 'UNCONFIRM',
    people: 2,
    createdAt: created(0, '06:50'),
    online: true,
  });
  book({
    pkg: pkg.studio1h,
    who: ha,
    start: at(-2, '14:00'),
    end: at(-2, '16:00'),
    status: 'COMPLETED',
    people: 1,
    createdAt: created(-4, '09:00'),
    checkins: [[at(-2, '14:00'), at(-2, '16:00')]],
    paid: 'all',
  });
  book({
    pkg: pkg.ocean1d,
    who: sea,
    start: at(0, '14:00'),
    end: at(2, '12:00'),
    status: 'CONFIRM',
    people: 2,
    createdAt: created(-7, '09:00'),
  });

  // Invoices: statuses with the ids the app relies on, listed so a lookup by name finds Confirmed first.
  const statusStyle: Record<string, [LocalizedText, string, string]> = {
    Draft: [text('Draft', 'Nháp'), '#595959', '#F0F0F0'],
    Confirmed: [text('Confirmed', 'Đã xác nhận'), '#1677FF', '#E6F4FF'],
    Overdue: [text('Overdue', 'Quá hạn'), '#F5222D', '#FFF1F0'],
    Cancelled: [text('Cancelled', 'Đã hủy'), '#8C8C8C', '#FAFAFA'],
    Paid: [text('Paid', 'Đã thanh toán'), '#52C41A', '#F6FFED'],
    'Partially Paid': [text('Partially Paid', 'Thanh toán một phần'), '#FA8C16', '#FFF7E6'],
  };
  for (const [name, id] of Object.entries(INVOICE_STATUS_IDS)) {
    const [displayName, color, backgroundColor] = statusStyle[name];
    data.invoiceStatuses.push({
      id,
      name: name as keyof typeof INVOICE_STATUS_IDS,
      displayName,
      color,
      backgroundColor,
    });
  }
  data.invoiceTypes.push(
    { id: 'it-1', name: 'Booking', displayName: text('Booking', 'Đặt chỗ'), defaultTransactionTypeId: null },
    {
      id: 'it-2',
      name: 'Extra Service Order',
      displayName: text('Extra Service Order', 'Đơn dịch vụ thêm'),
      defaultTransactionTypeId: null,
    },
  );
  const monthly = data.bookings.find((row) => row.id === 'bk-6')!;
  const monthlyFigures = bookingFigures(data, monthly);
  data.invoices.push(
    {
      id: 'inv-1',
      businessId: 'biz-1',
      locationId: 'loc-1',
      invoiceCode: 'INV000101',
      name: `Rent ${monthly.code}`,
      invoiceTypeId: 'it-1',
      invoiceStatusId: INVOICE_STATUS_IDS.Paid,
      customerId: monthly.customerId,
      bookingId: monthly.id,
      extraServiceOrderId: null,
      issueDate: created(-10),
      dueDate: created(-3),
      totalAmount: monthlyFigures.totalAmount,
      paidAmount: monthlyFigures.totalAmount,
      periodStart: monthly.startTime,
      periodEnd: monthly.endTime,
      createdAt: created(-10, '10:00'),
    },
    {
      id: 'inv-2',
      businessId: 'biz-1',
      locationId: 'loc-1',
      invoiceCode: 'INV000102',
      name: `Booking ${debt.code}`,
      invoiceTypeId: 'it-1',
      invoiceStatusId: INVOICE_STATUS_IDS['Partially Paid'],
      customerId: debt.customerId,
      bookingId: debt.id,
      extraServiceOrderId: null,
      issueDate: created(-2, '18:30'),
      dueDate: created(5),
      totalAmount: bookingFigures(data, debt).totalAmount,
      paidAmount: 200_000,
      periodStart: debt.startTime,
      periodEnd: debt.endTime,
      createdAt: created(-2, '18:30'),
    },
  );
  for (const line of data.bookingExtras)
    if (line.bookingId === 'bk-6' || line.bookingId === debt.id) {
      line.invoiceId = line.bookingId === debt.id ? 'inv-2' : 'inv-1';
    }

  // Business notifications of several types, newest last here and listed newest first.
  let notificationNumber = 0;
  const notify = (
    businessId: string,
    locationId: string | null,
    notificationType: string,
    message: string,
    payload: Record<string, unknown>,
    createdAt: string,
    isRead = false,
  ) => {
    notificationNumber += 1;
    data.notifications.push({
      id: `ntf-${notificationNumber}`,
      businessId,
      locationId,
      notificationType,
      message,
      data: payload,
      isRead,
      createdAt,
    });
  };
  const bookingPayload = (row: BookingRow) => ({ id: row.id, bookingCode: row.code });
  notify(
    'biz-1',
    'loc-1',
    'COMPLETE_BOOKING',
    `Booking #${completedYesterday.code} has been completed`,
    bookingPayload(completedYesterday),
    created(-1, '11:06'),
    true,
  );
  notify(
    'biz-1',
    'loc-1',
    'PAYMENT_REMINDER',
    `Booking #${debt.code} still has an unpaid balance`,
    bookingPayload(debt),
    created(-1, '18:00'),
    true,
  );
  notify(
    'biz-1',
    'loc-1',
    'NEW_INCIDENT_REPORT',
    'New incident: air conditioning leaking in Office 201',
    { incidentId: 'incident-1' },
    created(-1, '19:10'),
  );
  notify(
    'biz-1',
    'loc-1',
    'OVERDUE_REMIND_PAYMENT',
    'Invoice INV000102 is overdue',
    { invoiceId: 'inv-2', invoiceCode: 'INV000102' },
    created(-1, '20:00'),
  );
  notify(
    'biz-1',
    'loc-1',
    'CREATE_BOOKING_APP',
    `New booking #${unconfirmedToday.code} from the customer app`,
    bookingPayload(unconfirmedToday),
    created(-1, '20:15'),
  );
  notify(
    'biz-1',
    'loc-2',
    'COMPLETE_BOOKING',
    `Booking #${completedToday.code} has been completed`,
    bookingPayload(completedToday),
    created(0, '08:31'),
    true,
  );
  notify(
    'biz-1',
    'loc-1',
    'CANCELLED_BOOKING',
    `Booking #${cancelledToday.code} was cancelled`,
    bookingPayload(cancelledToday),
    created(0, '07:00'),
  );
  notify(
    'biz-1',
    'loc-1',
    'UPCOMING_BOOKING_REMINDER',
    `Booking #${confirmedNextWeek.code} starts tomorrow`,
    bookingPayload(confirmedNextWeek),
    created(0, '07:10'),
  );
  notify(
    'biz-1',
    'loc-1',
    'NEW_MESSAGE',
    'Emily Carter: Is the projector available today?',
    { inboxId: 'inbox-1', locationId: 'loc-1', sender: 'Emily Carter' },
    created(0, '07:20'),
  );
  notify(
    'biz-1',
    'loc-1',
    'ASSIGN_VISIT_TOUR',
    'You have been assigned a visit tour at 15:00',
    { visitTourId: 'visit-tour-1' },
    created(0, '07:30'),
  );
  notify(
    'biz-1',
    'loc-1',
    'CREATE_BOOKING',
    `New booking #${unconfirmedLater.code}`,
    bookingPayload(unconfirmedLater),
    created(0, '07:45'),
  );
  notify(
    'biz-1',
    'loc-1',
    'CREATE_BOOKING',
    `New booking #${confirmedToday.code}`,
    bookingPayload(confirmedToday),
    created(0, '08:00'),
  );
  notify(
    'biz-2',
    'loc-4',
    'CREATE_BOOKING_APP',
    'New booking from the customer app',
    { id: 'bk-19', bookingCode: 'BK240019' },
    created(0, '06:50'),
  );
  notify(
    'biz-2',
    'loc-4',
    'NEW_MESSAGE',
    'Oliver Smith: Can I extend until noon?',
    { inboxId: 'inbox-2', locationId: 'loc-4', sender: 'Oliver Smith' },
    created(0, '08:40'),
  );

  data.sequences = {
    booking: bookingNumber,
    notification: notificationNumber,
    invoice: 102,
  };
  return data;
}

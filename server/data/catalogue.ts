/*
 * Declares the row shapes of the location catalogue and the builders that turn a few given fields
 * into complete rows. Rows are built from parent to child: a location feeds floors, room types and
 * package types, a room type feeds rooms, and a room with a package type feeds packages. Each
 * child copies its business and location ids from the parent passed in, so the parent must exist
 * first. The builders only return rows: adding them to the tables, and choosing unique ids, is
 * left to the caller.
 */
import type { SeedTime } from './seedKit.ts';
import { type LocalizedText, text } from './shared.ts';

/** Locations and what they offer: floors, service groups, room types, rooms, package types and packages. */

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface WorkingDayRow {
  /** Local business time, "HH:mm". */
  open: string;
  close: string;
  /**
   * `open` and `close` are required even when this is false, so a closed day still carries two
   * times; check this flag before using them.
   */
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

export interface FloorRow {
  id: string;
  businessId: string;
  locationId: string;
  name: string;
  description: string;
  isActive: boolean;
}

/**
 * Belongs to the business as a whole and has no location, so room types at several locations can
 * share one group.
 */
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
  /**
   * Decides how a package's `amount` is read, per person or per room, and which default amenities
   * `roomRow` picks.
   */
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
  /**
   * A copy of the room's own `roomTypeId`, taken when the package is built; moving the room to
   * another type does not update it.
   */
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

export interface CatalogueTables {
  locations: LocationRow[];
  floors: FloorRow[];
  serviceGroups: ServiceGroupRow[];
  roomTypes: RoomTypeRow[];
  rooms: RoomRow[];
  packageTypes: PackageTypeRow[];
  packages: PackageRow[];
}

/**
 * A function rather than a constant, so each call gets new arrays and two data sets never share
 * rows by accident.
 */
export const catalogueTables = (): CatalogueTables => ({
  locations: [],
  floors: [],
  serviceGroups: [],
  roomTypes: [],
  rooms: [],
  packageTypes: [],
  packages: [],
});

/** A week of opening hours: the days named, and `fallback` for the others. */
export function week(
  days: Partial<Record<Weekday, WorkingDayRow>>,
  fallback: WorkingDayRow,
): LocationRow['workingTime'] {
  // Only a day left out takes the fallback; one given with `isOpen: false` is kept. The days that
  // fall back all hold the same object, so changing one in place changes the others too.
  const pick = (name: Weekday) => days[name] ?? fallback;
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

/** Open 07:00–22:00 every day unless told otherwise. */
export const WEEKDAY_HOURS: WorkingDayRow = { open: '07:00', close: '22:00', isOpen: true };

export function locationRow(
  time: SeedTime,
  row: Pick<LocationRow, 'id' | 'businessId' | 'name' | 'address'> & Partial<LocationRow>,
): LocationRow {
  // `row` is spread last, so any field given replaces its default. A given `workingTime` replaces
  // the whole week and is not merged day by day.
  return {
    phoneContact: '+84 28 3822 0000',
    emailContact: `${row.id}@quilvan.example`,
    gallery: [],
    thumbnail: null,
    status: 'PUBLISHED',
    isActive: true,
    workingTime: week({}, WEEKDAY_HOURS),
    daysOff: [],
    createdAt: time.created(-365),
    ...row,
  };
}

export function floorRow(location: LocationRow, row: Pick<FloorRow, 'id' | 'name'>): FloorRow {
  // Here `row` comes first, so the ids taken from the location win over anything the object
  // happens to carry.
  return {
    ...row,
    businessId: location.businessId,
    locationId: location.id,
    description: '',
    isActive: true,
  };
}

export function serviceGroupRow(
  time: SeedTime,
  row: Pick<ServiceGroupRow, 'id' | 'businessId' | 'displayName' | 'colorCode' | 'priority'>,
): ServiceGroupRow {
  return {
    ...row,
    name: row.displayName.en,
    icon: null,
    image: null,
    isActive: true,
    createdAt: time.created(-360),
  };
}

export function roomTypeRow(
  location: LocationRow,
  row: Pick<RoomTypeRow, 'id' | 'serviceGroupId' | 'displayName'>,
): RoomTypeRow {
  return {
    ...row,
    businessId: location.businessId,
    locationId: location.id,
    name: row.displayName.en,
    isActive: true,
    serviceReferenceId: null,
  };
}

/** A room of a room type (which gives its business and location); both languages show the one name. */
export function roomRow(
  time: SeedTime,
  type: RoomTypeRow,
  row: Pick<RoomRow, 'id' | 'floorId' | 'name' | 'capacityPeople' | 'priceType'> & Partial<RoomRow>,
): RoomRow {
  // The description and amenities are worked out from `row` before it is spread over them: type
  // "Meeting room" with capacity 8 gives "meeting room for up to 8". An override of `locationId`
  // or `roomTypeId` would also win, and detach the room from `type`.
  return {
    businessId: type.businessId,
    locationId: type.locationId,
    roomTypeId: type.id,
    displayName: text(row.name, row.name),
    description: `${type.name.toLowerCase()} for up to ${row.capacityPeople}`,
    thumbnail: null,
    gallery: [],
    facilities: ['Wi-Fi', 'Air conditioning'],
    amenities: row.priceType === 'ALL' ? ['Whiteboard', 'Screen'] : ['Locker'],
    isActive: true,
    createdAt: time.created(-350),
    ...row,
  };
}

/**
 * Keyed by `PackageUnit`, so a unit added there fails to compile until it is named here.
 */
const UNIT_NAMES: Record<PackageUnit, LocalizedText> = {
  hours: text('Hourly', 'Theo giờ'),
  days: text('Daily', 'Theo ngày'),
  weeks: text('Weekly', 'Theo tuần'),
  months: text('Monthly', 'Theo tháng'),
  years: text('Yearly', 'Theo năm'),
};

/** A package type of one unit at a location, named after its unit. */
export function packageTypeRow(
  time: SeedTime,
  location: LocationRow,
  row: Pick<PackageTypeRow, 'id' | 'unit'>,
): PackageTypeRow {
  const name = UNIT_NAMES[row.unit];
  return {
    id: row.id,
    businessId: location.businessId,
    locationId: location.id,
    name: name.en,
    displayName: name,
    description: `${name.en} packages`,
    unit: row.unit,
    duration: 1,
    isActive: true,
    createdAt: time.created(-340),
  };
}

/** A package: a room offered under a package type at a price per unit. */
export function packageRow(
  room: RoomRow,
  type: PackageTypeRow,
  row: Pick<PackageRow, 'id' | 'amount'>,
): PackageRow {
  // Business and location come from the room, and `type` is not compared with them, so pass a
  // package type of the same location. "Hourly" and "Room A" give the name "Hourly Room A". Both
  // languages use `room.name`, so a room's own translated `displayName` does not appear here.
  return {
    id: row.id,
    businessId: room.businessId,
    locationId: room.locationId,
    roomId: room.id,
    roomTypeId: room.roomTypeId,
    packageTypeId: type.id,
    name: `${type.name} ${room.name}`,
    displayName: text(`${type.displayName.en} · ${room.name}`, `${type.displayName.vi} · ${room.name}`),
    description: '',
    amount: row.amount,
    isActive: true,
    isVisible: true,
    isInApp: true,
  };
}

import type { BookingRow, DemoData, RoomRow } from '../data/types.ts';
import { badInput, conflict } from '../lib/errors.ts';

/** The bookings that still hold their room; cancelled and completed ones have let it go. */
const HOLDING: ReadonlyArray<BookingRow['status']> = ['UNCONFIRM', 'CONFIRM', 'INPROGRESS', 'DEBT'];

/** The live bookings of a room that meet the span, leaving out `exceptId` (the booking being changed). */
export function overlappingBookings(
  data: DemoData,
  roomId: string,
  start: Date,
  end: Date,
  exceptId?: string | null,
): BookingRow[] {
  return data.bookings.filter(
    (other) =>
      other.id !== exceptId &&
      other.roomId === roomId &&
      HOLDING.includes(other.status) &&
      Date.parse(other.startTime) < end.getTime() &&
      Date.parse(other.endTime) > start.getTime(),
  );
}

export interface RoomOccupancy {
  /** Heads already booked in the span; a room let whole counts as full. */
  occupied: number;
  /** Heads that can still be booked in the span. */
  available: number;
  /** Whether any place is left at all. */
  free: boolean;
}

/**
 * How full a room is over a span. A room priced per room is let whole: one booking fills it. A shared room
 * (priced per person) fills up head by head, to its capacity.
 */
export function roomOccupancy(
  data: DemoData,
  room: RoomRow,
  start: Date,
  end: Date,
  exceptId?: string | null,
): RoomOccupancy {
  const others = overlappingBookings(data, room.id, start, end, exceptId);
  if (room.priceType === 'ALL') {
    const taken = others.length > 0;
    return {
      occupied: taken ? room.capacityPeople : 0,
      available: taken ? 0 : room.capacityPeople,
      free: !taken,
    };
  }
  const occupied = Math.min(
    room.capacityPeople,
    others.reduce((sum, other) => sum + other.numberOfPeople, 0),
  );
  const available = room.capacityPeople - occupied;
  return { occupied, available, free: available > 0 };
}

/** Refuses a booking of `people` in the room over the span unless the room can take them. */
export function checkRoomFree(
  data: DemoData,
  room: RoomRow,
  start: Date,
  end: Date,
  people: number,
  exceptId?: string | null,
): void {
  if (people > room.capacityPeople)
    throw badInput(`${room.name} holds at most ${room.capacityPeople} people`);
  const { available } = roomOccupancy(data, room, start, end, exceptId);
  if (room.priceType === 'ALL' && available === 0)
    throw conflict(`${room.name} is already booked at that time`);
  if (people > available) throw conflict(`${room.name} has no room for ${people} more at that time`);
}

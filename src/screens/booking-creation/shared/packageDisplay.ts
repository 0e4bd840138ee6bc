import { translate } from '@/i18n';

// What the package cards, the preview and its breakdown show of a package: its picture, its names and its price unit.

interface RoomLike {
  thumbnail?: string | null;
  gallery?: ReadonlyArray<string | null> | null;
  priceType?: string | null;
}

interface PackageLike {
  room?: RoomLike | null;
  packageType?: { unit?: string | null } | null;
}

/** The room's thumbnail, else the first picture of its gallery; none without either. */
export function packagePicture(item: PackageLike | null | undefined): string | null {
  const room = item?.room;
  return room?.thumbnail || room?.gallery?.find(Boolean) || null;
}

/** A name in one language of a record's `displayName`. */
export function textIn(text: unknown, language: string | undefined): string {
  if (!text || typeof text !== 'object' || !language) return '';
  const value = (text as Record<string, unknown>)[language];
  return typeof value === 'string' ? value : '';
}

/** Whether the room is priced as a whole ("ALL"); else the price is per person. */
export const isPricedPerRoom = (room: RoomLike | null | undefined) => room?.priceType === 'ALL';

/** "/ Room/ Hours": per room or per person, and the package's unit. */
export function priceUnitText(item: PackageLike): string {
  const per = translate(isPricedPerRoom(item.room) ? 'booking.room' : 'booking.person');
  const unit = item.packageType?.unit ? translate(`serviceUnits.${item.packageType.unit}`) : '';
  return `/ ${per}/ ${unit}`;
}

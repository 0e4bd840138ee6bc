import { REG_VALIDATE_NUMBER } from '@/app/constants';
import { getDisplayName, type MultilingualText } from '@/app/helpers';

/**
 * One extra service as a row shows it: an extra-service type with a chosen quantity, or a line of a stored
 * order (the line's type with the line's own fields over it). Fields the row does not read travel untouched.
 */
export interface ExtraServiceItemData {
  id?: string | null;
  displayName?: MultilingualText | null;
  name?: string | null;
  image?: string | null;
  quantity?: number | null;
  /** An order line's own unit price; counts when set and not 0. */
  unitPrice?: number | null;
  /** The extra service's own unit price. */
  amount?: number | null;
  extraServiceUnit?: { name?: string | null; displayName?: MultilingualText | null } | null;
  unit?: string | null;
}

export function extraServiceName(item: ExtraServiceItemData): string {
  return getDisplayName(item);
}

/** The unit price shown and edited: the line's own when it has one (not 0), else the extra service's. */
export function extraServicePrice(item: ExtraServiceItemData): number {
  if (typeof item.unitPrice === 'number' && item.unitPrice !== 0) return item.unitPrice;
  return typeof item.amount === 'number' ? item.amount : 0;
}

/** The unit: its name in the session's language, else its plain name, else the item's `unit`. */
export function extraServiceUnitText(item: ExtraServiceItemData): string {
  const unit = item.extraServiceUnit;
  return (unit ? getDisplayName(unit) : '') || item.unit || '';
}

/** A price typed in the editor holds when it is a whole number of 1 or more. */
export function isValidPrice(text: string): boolean {
  return REG_VALIDATE_NUMBER.test(text);
}

/** The editor's "Edit" is live once something is typed that differs from the price in force. */
export function priceChanged(text: string, item: ExtraServiceItemData): boolean {
  return text !== '' && Number(text) !== extraServicePrice(item);
}

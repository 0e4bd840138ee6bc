import { translate } from '@/i18n';

/** A row of `PickerPopup` and `PickerMultiple`. */
export interface PickerItem {
  id?: string | number | null;
  displayName?: { en?: string | null; vi?: string | null } | null;
  name?: string | null;
  fullName?: string | null;
  code?: string | null;
  label?: string | null;
  /** Status rows: the value compared with the selection, and a dictionary key as their text. */
  value?: string | null;
  text?: string | null;
  location?: { name?: string | null } | null;
  [field: string]: unknown;
}

export interface RowLabelOptions {
  language?: string;
  isShowLocation?: boolean;
  isTranslate?: boolean;
  isStatus?: boolean;
}

/** A value of a row as text; '' for an absent one. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function displayNameIn(item: PickerItem, language: string | undefined): string {
  if (!language || !item.displayName) return '';
  return textOf((item.displayName as Record<string, unknown>)[language]);
}

function applyModifiers(item: PickerItem, base: string, options: RowLabelOptions): string {
  if (options.isShowLocation) return `${base} - ${textOf(item.location?.name)}`;
  if (options.isTranslate) return translate(textOf(item.name));
  if (options.isStatus) return translate(textOf(item.text));
  return base;
}

/** `PickerPopup`'s label: the display name in the language, else the name, full name, code or label. */
export function popupRowLabel(item: PickerItem, options: RowLabelOptions): string {
  const base =
    displayNameIn(item, options.language) ||
    textOf(item.name) ||
    textOf(item.fullName) ||
    textOf(item.code) ||
    textOf(item.label);
  return applyModifiers(item, base, options);
}

/** `PickerMultiple`'s label: the display name in the language, else the field `keyName`. */
export function multipleRowLabel(item: PickerItem, keyName: string, options: RowLabelOptions): string {
  const base = displayNameIn(item, options.language) || textOf(item[keyName]);
  return applyModifiers(item, base, options);
}

function sameKey(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a === b;
}

/** Whether `PickerPopup` ticks the row: by `selectedKey`, or with `isStatus` by the status value. */
export function isPopupRowSelected(
  item: PickerItem,
  selectedItem: PickerItem | string | null | undefined,
  selectedKey: string,
  isStatus: boolean,
): boolean {
  if (isStatus)
    return sameKey(item.value, typeof selectedItem === 'object' ? selectedItem?.value : selectedItem);
  if (!selectedItem || typeof selectedItem !== 'object') return false;
  return sameKey(item[selectedKey], selectedItem[selectedKey]);
}

/** Whether `PickerMultiple` ticks the row: some chosen record has its `selectedKey`; never for status rows. */
export function isMultipleRowSelected(
  item: PickerItem,
  selectedItems: readonly PickerItem[] | null | undefined,
  selectedKey: string,
  isStatus: boolean,
): boolean {
  if (isStatus || !selectedItems) return false;
  return selectedItems.some((chosen) => sameKey(item[selectedKey], chosen?.[selectedKey]));
}

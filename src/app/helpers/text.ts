import pluralize from 'pluralize';
import { SessionStore } from '@/app/session';
import { translate } from '@/i18n';

/** A text per language, as the server writes translatable names. */
export interface MultilingualText {
  en?: string | null;
  vi?: string | null;
  [language: string]: string | null | undefined;
}

export interface DisplayNamed {
  displayName?: MultilingualText | null;
  name?: string | null;
}

function inLanguage(text: unknown, language = SessionStore.language): string | undefined {
  if (!text || typeof text !== 'object' || !language) return undefined;
  const value = (text as Record<string, unknown>)[language];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record's name in the session's language, else its plain `name`, else an empty text. */
export function getDisplayName(record: DisplayNamed | null | undefined): string {
  return inLanguage(record?.displayName) ?? record?.name ?? '';
}

type NameListItem = string | MultilingualText | { name?: unknown; displayName?: unknown } | null | undefined;

function nameOf(item: NameListItem): string {
  if (typeof item === 'string') return item;
  if (!item || typeof item !== 'object') return '';
  const named = item as { name?: unknown; displayName?: unknown };
  return (
    inLanguage(named.displayName) ??
    inLanguage(item) ??
    inLanguage(named.name) ??
    (typeof named.name === 'string' && named.name !== '' ? named.name : '')
  );
}

/**
 * The names of a list joined with ", ": with `isTranslate` each `name` is a dictionary key; otherwise each
 * element's name in the session's language (a list of plain texts is joined unchanged).
 */
export function formatNameWithComma(
  list: readonly NameListItem[] | null | undefined,
  isTranslate = false,
): string {
  if (!list || list.length === 0) return '';
  return list
    .map((item) => {
      if (!isTranslate) return nameOf(item);
      const key = typeof item === 'string' ? item : (item as { name?: unknown } | null)?.name;
      return translate(typeof key === 'string' ? key : '');
    })
    .join(', ');
}

/**
 * The word for `count` things. In English the singular stands for 0, 1 or no count and the plural for any
 * other count; Vietnamese has no plural, so there the count changes nothing.
 */
export function covertPlural(
  word: string | MultilingualText | null | undefined,
  count?: number | null,
): string {
  const language = SessionStore.language;
  if (language === 'en') {
    const text = typeof word === 'string' ? word : (word?.en ?? '');
    if (!text) return '';
    return count === 1 || count === 0 || count === undefined || count === null
      ? pluralize.singular(text)
      : pluralize.plural(text);
  }
  return inLanguage(word, language) ?? (typeof word === 'string' ? word : '');
}

/** A meter's unit with its reading period: "kWh (01/12 - 31/12)". */
export function formatUtilityUnit(
  word: string | MultilingualText | null | undefined,
  count: number | null | undefined,
  first: string,
  last: string,
): string {
  return `${covertPlural(word, count)} (${first} - ${last})`;
}

// Payment types are named "Thanh toán bằng <method>" in Vietnamese; lists show the method alone.
const PAY_TYPE_PREFIX = 'thanh toán bằng ';

export function splicePayType(label: string): string {
  if (typeof label !== 'string') return label;
  const lower = label.toLowerCase();
  if (!lower.includes(PAY_TYPE_PREFIX)) return label;
  const method = lower.split(PAY_TYPE_PREFIX)[1];
  return method ? capitalizeFirstLetter(method) : '';
}

/** The text lower-cased, then its first character upper-cased. */
export function capitalizeFirstLetter(text: string): string {
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

/** A notification type as words: "NEW_MESSAGE" gives "New Message". */
export function capitalizeNoti(type: string): string {
  return type
    .toLowerCase()
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** First character upper-cased, the rest lower-cased. */
export function capitalize(text: string | null | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** First character upper-cased, the rest unchanged. */
export function upperFirst(text: string | null | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

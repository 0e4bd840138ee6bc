import { translate } from '@/i18n';

const KEY_SHAPE = /^[A-Za-z][\w-]*(\.[\w-]+)+$/;

/**
 * A caller's label that may be a dictionary key ("utility.noData") or a text already translated: a key that
 * names a text is translated, anything else is shown as it is.
 */
export function translateIfKey(value: string | null | undefined): string {
  if (!value) return '';
  if (!KEY_SHAPE.test(value)) return value;
  const text = translate(value);
  return text.startsWith('[missing ') ? value : text;
}

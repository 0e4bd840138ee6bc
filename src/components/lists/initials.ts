/**
 * The initials of a person's name, upper-cased: none for a missing or blank name; the first two characters
 * of a name without a blank; otherwise the first character of the first word and of the last word, words
 * being the parts between single blanks. The name is normalised to NFC and read by code point first, so a
 * Vietnamese letter is never split from its tone mark.
 */
export function getInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const text = name.normalize('NFC');
  if (text.trim() === '') return '';
  if (!text.includes(' ')) return Array.from(text).slice(0, 2).join('').toUpperCase();
  const words = text.split(' ').filter((word) => word !== '');
  const first = Array.from(words[0])[0];
  const last = Array.from(words[words.length - 1])[0];
  return `${first}${last}`.toUpperCase();
}

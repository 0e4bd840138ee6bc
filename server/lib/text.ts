/**
 * Folds text for accent-insensitive matching: lower case, combining marks removed. Vietnamese "đ"/"Đ" is a
 * letter of its own, not a "d" with a mark, so decomposition leaves it alone and it is mapped by hand.
 */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLowerCase();
}

/** The number of digits of a password-reset code. */
export const CODE_LENGTH = 6;

/** What a code box shows: its digit (or nothing) and whether it is the next one to fill. */
export interface CodeBox {
  digit: string;
  next: boolean;
}

/** The digits of what was typed or pasted, at most a code's length: "12 34-56" gives "123456". */
export function codeText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The six boxes for a code typed so far; the box at the code's length is the next, none once it is whole. */
export function codeBoxes(code: string): CodeBox[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => ({
    digit: code[index] ?? '',
    next: index === code.length,
  }));
}

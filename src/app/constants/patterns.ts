/** 9 to 15 characters, each a digit, "-" or "+"; no spaces. */
export const REG_VALIDATE_PHONE = /^[0-9\-+]{9,15}$/;

/** A whole number from 1 up, without a leading zero. */
export const REG_VALIDATE_NUMBER = /^[1-9][0-9]*$/;

/**
 * Six or more characters with at least one ASCII letter and one digit. Kept without the global flag: a global
 * pattern remembers where its last match ended, so checking the same text twice would answer differently.
 */
export const REGEX_PASSWORD = /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*\d).{6,}$/;

/**
 * Local part "@" domain. Both sides are runs of word characters joined by single "." or "-"; the domain ends
 * in "." and two or more word characters. Every repetition starts with a separator it must consume, so no
 * text can be split in two ways and the check stays linear in the text's length (it runs at every keystroke).
 */
export const REG_VALIDATE_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

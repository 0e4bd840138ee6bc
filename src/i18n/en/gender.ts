/**
 * Labels for the gender choices, keyed by lower-case names.
 */
export const gender = {
  male: 'Male',
  female: 'Female',
  other: 'Other',
} as const;

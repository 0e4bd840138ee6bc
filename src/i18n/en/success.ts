/**
 * The English title for a success message, in its own namespace.
 */
export const success = {
  title: 'Success',
} as const;

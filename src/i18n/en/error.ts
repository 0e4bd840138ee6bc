/**
 * General error texts and their button labels; `cantHandleUrl` ends with a blank because the
 * address follows.
 */
export const error = {
  title: 'Oops',
  description: 'An unexpected error occurred! Please try again!',
  networkError: 'Please check your internet connection and try again',
  OK: 'OK',
  retry: 'Retry',
  cancel: 'Cancel',
  cantHandleUrl: "Can't handle url: ",
} as const;

/**
 * Message and retry label for when there is no internet connection.
 */
export const lostInternet = {
  oops: 'Oops!',
  title: 'No Internet',
  desc: 'No internet connection found. Check your connection or try again.',
  retry: 'Retry',
} as const;

/**
 * Title and empty-list texts for the notifications.
 */
export const notification = {
  title: 'Notification',
  empty: 'Your Notification is empty',
  emptyDesc: 'We’ll let you know when we’ve got something new for you',
} as const;

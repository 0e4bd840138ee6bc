/**
 * Messages for refused actions: a general title and description, then one text for each specific
 * action.
 */
export const notPermission = {
  title: 'No permission',
  description: "Sorry, you don't have permission to access",
  notSendMessages: "Sorry, you can't send messages",
  notEditDiscount: "You can't edit discount",
  notPayment: "You can't make payment",
  notConfirmBooking: "You can't confirm booking",
} as const;

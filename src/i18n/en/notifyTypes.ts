/**
 * Labels for notification types: assigned incident, category and receipt.
 */
export const notifyTypes = {
  assignIncident: 'Assign Incident',
  category: 'Category',
  receipt: 'Receipt',
} as const;

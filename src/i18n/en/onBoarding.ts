export const onBoarding = [
  {
    title: 'Create invoice from booking details',
    description:
      'You can\u00a0create an invoice\u00a0by selecting the Booking or Extra service items, which helps you easily create an invoice with the desired amount. You can also set the due date for the invoice to receive payment-due reminders.',
  },
  {
    title: 'Download & share invoice',
    description:
      'After confirming the Invoice details, you can share the invoice with your customers. You can download the invoice PDF file, share using a link or even send an email to your customers.',
  },
  {
    title: 'Pay for invoice',
    description:
      "After receiving the payment from customers, you can record the payment for the invoice onto the system to ensure the financial report data. The invoice's payment status will be automatically updated accordingly.",
  },
] as const;

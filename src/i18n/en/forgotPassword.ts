/**
 * Texts for asking for a login code by email address.
 */
export const forgotPassword = {
  title: 'Forgot password',
  description: 'Please enter your email address to get code login.',
  getCode: 'Get code',
} as const;

/**
 * English texts for setting a new password, through to the success message.
 */
export const resetPassword = {
  successMessage: 'Your password has been updated successfully!',
  title: 'Reset Password',
  button: 'Reset password',
  description: 'Please enter your new password',
  enterPassword: 'Please enter your password',
} as const;

/**
 * English texts for entering an emailed code, having it sent again, and writing feedback when it
 * does not arrive.
 */
export const verifyCode = {
  title: 'Verify code',
  description: 'A code has been sent to your email, please open your inbox to check.',
  haventReceivedCode: 'Haven’t received the code? ',
  sendAgain: 'Send it again',
  continue: 'Continue',
  sendFeedback: 'Send us feedback please',
  stillNotReceive: "Still haven't received the code?",
  feedbackSubject: '[QVA] Could not receive verification code',
} as const;

// The forgot-password screen's texts: they come with the app, not with the start.
export const forgotPasswordTexts = {
  forgotPasswordHint: 'Enter your username and we will send you an e-mail to set a new password.',
  forgotPasswordSent: 'An e-mail to set a new password is on its way. Please check your inbox.',
  forgotPasswordTitle: 'Reset Password',
};

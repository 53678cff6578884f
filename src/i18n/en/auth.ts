export const auth = {
  appNotLoaded: 'The app could not be loaded. Please check your internet connection and try again.',
  forgotPassword: 'Forgot password?',
  forgotPasswordHint: 'Enter your username and we will send you an e-mail to set a new password.',
  forgotPasswordSent: 'An e-mail to set a new password is on its way. Please check your inbox.',
  forgotPasswordTitle: 'Reset Password',
  password: 'Password',
  sendEmail: 'Send Email',
  signIn: 'Sign In',
  signInto: 'Sign Into',
  username: 'Username',
};

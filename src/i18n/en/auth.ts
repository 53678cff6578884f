// What the start draws the sign-in form with: evaluated before the first screen.
export const auth = {
  appNotLoaded: 'The app could not be loaded. Please check your internet connection and try again.',
  forgotPassword: 'Forgot password?',
  password: 'Password',
  sendEmail: 'Send Email',
  signIn: 'Sign In',
  signInto: 'Sign Into',
  username: 'Username',
};

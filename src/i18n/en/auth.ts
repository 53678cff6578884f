export const auth = {
  forgotPassword: 'Forgot password?',
  password: 'Password',
  sendEmail: 'Send Email',
  signIn: 'Sign In',
  signInto: 'Sign Into',
  username: 'Username',
};

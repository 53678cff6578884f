export { ForgotPassword } from './ForgotPassword';
export type { ForgotPasswordProps } from './ForgotPassword';
export { ForgotPasswordContainer } from './ForgotPasswordContainer';
export { forgotPasswordUserNameRule } from './userNameRule';

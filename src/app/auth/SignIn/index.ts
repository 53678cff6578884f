export { SignIn } from './SignIn';
export type { SignInProps } from './SignIn';
export { SignInContainer } from './SignInContainer';
export { PUSH_TOKEN_WAIT_MS, submitSignIn } from './submitSignIn';
export type { SignInValues } from './submitSignIn';

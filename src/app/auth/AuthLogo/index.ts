export { AuthLogo } from './AuthLogo';
export type { AuthLogoProps } from './AuthLogo';

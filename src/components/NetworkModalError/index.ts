export { NetworkModalError } from './NetworkModalError';
export type { NetworkModalErrorProps } from './NetworkModalError';
export { NetworkModalErrorContainer } from './NetworkModalErrorContainer';

export { LoadingWithRetry } from './LoadingWithRetry';
export type { LoadingWithRetryProps } from './LoadingWithRetry';

export { ListFallback } from './ListFallback';
export type { ListFallbackProps } from './ListFallback';

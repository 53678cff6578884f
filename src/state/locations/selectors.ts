// The locations slice's derived reads: plain copies with their defaults, the sorted
// and filtered lists, and the flag and error bundles.
export {
  getErrorSelector,
  getLoadingSelector,
  type LocationErrors,
  type LocationLoading,
  type StoredError,
} from './reads/bundles';
export * from './reads/values';

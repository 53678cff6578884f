export { SnackbarHost } from './SnackbarHost';
export {
  SNACKBAR_LONG_DURATION,
  SNACKBAR_TEXT_COLOR,
  showSnackbarError,
  showSnackbarMessage,
  subscribeToSnackbars,
} from './snackbarEvents';
export type { Snackbar } from './snackbarEvents';

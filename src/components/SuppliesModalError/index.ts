// The supplies screens' error dialog is the shared error dialog: title (default
// "Error"), message, content under it and one OK button.
export {
  ModalError as SuppliesModalError,
  type ModalErrorProps as SuppliesModalErrorProps,
} from '../ModalError';

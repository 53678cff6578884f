import { Modal, type ModalProps } from 'react-native';

/** Every modal is a dialog for assistive technology, and a dialog needs a name. */
export type ColumnModalProps = ModalProps & { 'aria-label': string };

// On a phone the window is the column: the platform's modal as it is.
export function ColumnModal(props: ColumnModalProps) {
  return <Modal {...props} />;
}

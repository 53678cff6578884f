import { Modal, type ModalProps } from 'react-native';

/** Every modal is a dialog for assistive technology, and a dialog needs a name. */
export type ColumnModalProps = ModalProps & {
  'aria-label': string;
  /**
   * Run by the Escape key in a browser, where a dialog closes on Escape as on a tap
   * outside; phones have no such key, and their back key stays with `onRequestClose`.
   */
  onEscape?: () => void;
};

// On a phone the window is the column: the platform's modal as it is.
export function ColumnModal({ onEscape: _onEscape, ...props }: ColumnModalProps) {
  return <Modal {...props} />;
}

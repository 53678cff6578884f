// On a phone the window is the column: the platform's modal as it is.
export { Modal as ColumnModal } from 'react-native';
export type { ModalProps as ColumnModalProps } from 'react-native';

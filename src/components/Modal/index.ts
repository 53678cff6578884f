export { ModalComponent } from './ModalComponent';
export type { ModalComponentProps, ModalType } from './ModalComponent';
export type { ModalStyle } from './styles';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { dialogTextStyle } from './styles';

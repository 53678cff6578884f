export { ModalComponent } from './ModalComponent';
export type { ModalComponentProps, ModalType } from './ModalComponent';
export type { ModalStyle } from './styles';

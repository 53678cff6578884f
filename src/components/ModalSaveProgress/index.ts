export { LoseProgressDialog, ModalSaveProgress } from './ModalSaveProgress';
export type { ModalSaveProgressProps } from './ModalSaveProgress';

export { ModalSaveProgress } from './ModalSaveProgress';
export type { ModalSaveProgressProps } from './ModalSaveProgress';

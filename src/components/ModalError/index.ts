export { ModalError } from './ModalError';
export type { ModalErrorProps } from './ModalError';

export { ColumnModal, type ColumnModalProps } from './ColumnModal';

export { BreakModal } from './BreakModal';
export type { BreakModalProps } from './BreakModal';

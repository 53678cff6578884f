export { ModalShift, type ModalShiftProps } from './ModalShift';
export { requiredChecklists, type ModalShiftEvent } from './requiredChecklists';

export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps, RequiredMark } from './FieldLabel';
export { FieldErrorLine } from './FieldErrorLine';
export { FIELD_VALIDATION_DELAY_MS, useDelayedCall } from './useDelayedCall';
export { overrideStyles } from './overrideStyles';
export { useFieldActions } from './useFieldActions';
export { defaultKeyboardType } from './keyboard';
export { fieldBoxStyle, fieldFrameStyles, pickerBoxStyle, textInputStyle } from './styles';
export type { FieldFrameStyles } from './styles';

export { PickerField } from './PickerField';
export type { PickerFieldProps, PickerFieldStyle } from './PickerField';
export { SingleChoicePicker } from './SingleChoicePicker';
export type { PickerItem } from './types';

export { DatePickerField } from './DatePickerField';
export type { DatePickerFieldProps, DatePickerFieldStyle } from './DatePickerField';
export type { DatePickerMode } from './dateText';

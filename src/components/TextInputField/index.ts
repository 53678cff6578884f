export { TextInputField } from './TextInputField';
export type { TextInputFieldProps, TextInputFieldStyle } from './TextInputField';

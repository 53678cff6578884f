export { SecureTextInputField } from './SecureTextInputField';
export type { SecureTextInputFieldProps, SecureTextInputFieldStyle } from './SecureTextInputField';

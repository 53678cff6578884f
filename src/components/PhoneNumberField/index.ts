export { PhoneNumberField } from './PhoneNumberField';
export type { PhoneNumberFieldProps } from './PhoneNumberField';
export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';

export { MultiplePhoneNumbersField } from './MultiplePhoneNumbersField';
export type { MultiplePhoneNumbersFieldProps } from './MultiplePhoneNumbersField';

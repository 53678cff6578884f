export { CountInput, digitsOf } from './CountInput';
export type { CountInputProps } from './CountInput';

export { CountInput } from './CountInput';
export type { CountInputProps } from './CountInput';

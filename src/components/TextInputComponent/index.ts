export { TextInputComponent } from './TextInputComponent';
export type { TextInputComponentProps } from './TextInputComponent';

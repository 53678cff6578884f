export { SwitchField } from './SwitchField';
export type { SwitchFieldProps, SwitchFieldStyle } from './SwitchField';

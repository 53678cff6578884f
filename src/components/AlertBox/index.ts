export { AlertBox } from './AlertBox';
export type { AlertBoxIconProps, AlertBoxProps } from './AlertBox';

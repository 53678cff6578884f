export { SharedLabel } from './SharedLabel';
export type { SharedLabelContainerStyle, SharedLabelProps } from './SharedLabel';

export { Icon } from './Icon';
export type { IconProps, IconType } from './Icon';

export { Avatar, avatarColor, avatarText } from './Avatar';
export type { AvatarProps } from './Avatar';

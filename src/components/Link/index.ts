export { LinkPressable, LinkText, type LinkPressableProps } from './Link';

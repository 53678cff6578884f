export { EmptyScreen } from './EmptyScreen';
export type { EmptyScreenProps } from './EmptyScreen';
export { EmptyScreenBackground } from './EmptyScreenBackground';
export { SprayBottleIcon } from './SprayBottleIcon';

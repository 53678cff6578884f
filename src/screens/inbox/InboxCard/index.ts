export { InboxCard, type InboxCardProps } from './InboxCard';
export { EmptyIcon } from './EmptyIcon';
export { getMessageToDisplay } from './messageToDisplay';
export type { InboxCardData } from './types';

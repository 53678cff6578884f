// The app's own chat kit: a channel view with its message list, composer, long-press
// overlay and photo gallery, whose pieces the screens can replace.
export { ChannelView, type ChannelViewProps } from './ChannelView';
export { MessageList } from './MessageList';
export { MessageInput } from './MessageInput';
export { MessageBubble, type BubbleStyle } from './MessageBubble';
export { KitMessageContent, MessageStatus, MessageFooter } from './MessageContentParts';
export { AutoCompleteInput } from './AutoCompleteInput';
export { FileUploadPreview, ImageUploadPreview } from './UploadPreviews';
export { useChannelContext, useMessageContext, useMessageInputContext } from './contexts';
export type { MessageContextValue } from './contexts';
export { isKitDate, parseKitDate, type KitDate } from './formatting';
export { kitTheme } from './kitTheme';
export {
  AstonishedIcon,
  HeartIcon,
  LaughingIcon,
  ThumbsDownIcon,
  ThumbsUpIcon,
} from './reactionIcons';
export { useChatKit, type ChatKitValue } from './kitContext';
export type * from './types';
export { ChannelListView, type ChannelListViewProps } from './ChannelListView';

export { ChannelChatHeaderTitle } from './ChannelChatHeaderTitle';
export type { ChannelChatHeaderTitleProps } from './ChannelChatHeaderTitle';
export { ChannelChatMenu } from './ChannelChatMenu';
export type { ChannelChatMenuProps } from './ChannelChatMenu';
export { ImageViewerRightHeader } from './ImageViewerRightHeader';
export type { ImageViewerRightHeaderProps } from './ImageViewerRightHeader';

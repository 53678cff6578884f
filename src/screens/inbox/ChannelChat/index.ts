export { ChannelChat } from './ChannelChat';
export { ChannelChatContainer } from './ChannelChatContainer';
export { ClientChannelChat } from './ClientChannelChat';

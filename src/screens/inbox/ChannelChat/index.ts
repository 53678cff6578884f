export { ChannelChat } from './ChannelChat';
export { ChannelChatContainer } from './ChannelChatContainer';

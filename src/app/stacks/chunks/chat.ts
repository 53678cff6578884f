// The Inbox tab, the conversation with its header pieces and the chat kit, the channel forms.
// One chunk; a screen's module runs when the screen is first drawn.
import { ChannelChat, ChannelChatContainer } from '../../../screens/inbox/ChannelChat';
import {
  ChannelChatHeaderTitle,
  ChannelChatMenu,
  ImageViewerRightHeader,
} from '../../../screens/inbox/ChannelChatHeader';
import { ChannelForm } from '../../../screens/inbox/ChannelForm';
import { CreateDirectMessage } from '../../../screens/inbox/CreateDirectMessage';
import { InboxScreen } from '../../../screens/inbox/Inbox';

export const screens = {
  InboxScreen: () => InboxScreen,
  ChannelChatContainer: () => ChannelChatContainer,
  ChannelChat: () => ChannelChat,
  ChannelForm: () => ChannelForm,
  CreateDirectMessage: () => CreateDirectMessage,
  ChannelChatHeaderTitle: () => ChannelChatHeaderTitle,
  ChannelChatMenu: () => ChannelChatMenu,
  ImageViewerRightHeader: () => ImageViewerRightHeader,
};

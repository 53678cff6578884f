export interface ChannelChatMenuProps {
  channel?: unknown;
  channelType?: string;
}

/** The conversation's menu; draws nothing until it is built. */
export function ChannelChatMenu(_props: ChannelChatMenuProps) {
  return null;
}

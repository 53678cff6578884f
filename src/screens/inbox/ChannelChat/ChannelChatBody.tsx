/*
 * Assembles the conversation that the screens share: the kit's `ChannelView` around a column with
 * an optional header, the message list and the input. The caller chooses the channel, the message
 * actions and the can't-post bar, while the app's own message pieces and reactions are fixed here.
 * Upload handlers are made from the signed-in user's token and passed to the view, which supplies
 * them to the input inside it.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomKeyboardCompatibleView, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import type { Channel } from '../../../services/chat';
import {
  ChannelView,
  MessageInput,
  MessageList,
  type MessageActionsBuilder,
} from '../../../services/chat/kit';
import { getAuthUserSelector } from '../../../state/auth';
import { EmptyInbox } from '../EmptyInbox';
import { DateSeparator } from './messages/DateSeparator';
import { MessageAvatar } from './messages/MessageAvatar';
import { MessageInputContainer } from './messages/MessageInputContainer';
import { MessageSimple } from './messages/MessageSimple';
import { SendMessageDisallowedIndicator } from './messages/SendMessageDisallowedIndicator';
import { customizedReactions } from './messageActions';
import { makeUploadHandlers } from './uploads';

// A conversation nobody has written in yet is not an empty inbox.
function EmptyChannel() {
  const { i18n } = useI18n();
  return <EmptyInbox message={i18n.t('inbox.noMessagesYet')} />;
}
/**
 * Defined outside the component so that its identity stays the same. A wrapper created during
 * render would be a new component type each time, and React would remount the messages and the
 * input under it.
 */
const KeyboardView = ({ children }: { children?: ReactNode }) => (
  <CustomKeyboardCompatibleView>{children}</CustomKeyboardCompatibleView>
);

export interface ChannelChatBodyProps {
  channel: Channel;
  /**
   * `ChannelChat` builds this from the viewer's type and memoizes it.
   */
  messageActions: MessageActionsBuilder;
  /** Told of each attachment upload as it starts. */
  onUploadStart?: (channel: Channel) => void;
  /** The kit's own can't-post bar when false. */
  ownDisallowedBar: boolean;
  /** Drawn at the top of the column, over the messages. */
  header?: ReactNode;
}

/** The channel view both conversations share: the app's pieces, handlers and reactions. */
export function ChannelChatBody({
  channel,
  messageActions,
  onUploadStart,
  ownDisallowedBar,
  header,
}: ChannelChatBodyProps) {
  const theme = useTheme();
  const { token } = useSelector(getAuthUserSelector);
  // The handlers are rebuilt when the token or `onUploadStart` changes. Pass a stable function, as
  // `ChannelChat` does with `trackUpload`; an inline one would make new handlers on every render.
  const { doDocUploadRequest, doImageUploadRequest } = useMemo(
    () => makeUploadHandlers(token, onUploadStart),
    [token, onUploadStart],
  );
  // With `ownDisallowedBar` false, the bar's prop is left out altogether instead of being passed
  // as undefined, so the kit's own choice stands.
  return (
    <ChannelView
      channel={channel}
      doDocUploadRequest={doDocUploadRequest}
      doImageUploadRequest={doImageUploadRequest}
      messageActions={messageActions}
      supportedReactions={customizedReactions}
      EmptyStateIndicator={EmptyChannel}
      DateSeparator={DateSeparator}
      MessageSimple={MessageSimple}
      MessageAvatar={MessageAvatar}
      Input={MessageInputContainer}
      {...(ownDisallowedBar ? { SendMessageDisallowedIndicator } : {})}
      KeyboardCompatibleView={KeyboardView}
    >
      <View style={[styles.column, { backgroundColor: theme.chat.threadView.bg }]}>
        {header}
        <MessageList />
        <MessageInput />
      </View>
    </ChannelView>
  );
}

/**
 * Lets the column fill the view, leaving the list and the input its full height to share.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });

/*
 * Draws one message row and provides the message context that the pieces inside it read.
 * Ownership, time and delivery state are derived from the row and the channel context, then the
 * avatar and bubble parts render within the provider. The shown text travels the other way: the
 * content reports it through setShownText, and a long press hands it to the overlay.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChannelContext, MessageContext, type MessageContextValue } from './contexts';
import { formatMessageTime } from './formatting';
import { kitTheme } from './kitTheme';
import { deliveryStateOf, type MessageRow } from './messageRows';

type MessageRowOf = Extract<MessageRow, { kind: 'message' }>;

/**
 * Takes the place of MessageSimple. The long press and the reactions belong to the kit's bubble,
 * so a deleted message has neither.
 */
function DeletedMessage({ own, text }: { own: boolean; text: string }) {
  return (
    <View style={[styles.deleted, own ? styles.ownSide : styles.othersSide]}>
      <Text style={styles.deletedText}>{text}</Text>
    </View>
  );
}

/** One message of the list: its avatar and bubble, with what the kit knows of it. */
export const MessageRowView = memo(function MessageRowView({ row }: { row: MessageRowOf }) {
  const { client, parts, language, othersRead, openOverlay, texts } = useChannelContext();
  const { message, groupStyle, endsRun } = row;
  const isMyMessage = message.user.id === client?.userID;
  // A ref, because a change of the shown text need not redraw the row. It starts with the
  // message's own text, for content that reports nothing.
  const shownText = useRef(message.text);
  // Must keep its identity: the kit's content lists it as an effect dependency, and it is part of
  // the memoised context value.
  const setShownText = useCallback((text: string) => {
    shownText.current = text;
  }, []);
  // A message with a localState does not open the overlay. The ref is read at the moment of the
  // press, so the latest reported text is passed.
  const onLongPress = useCallback(() => {
    if (!message.localState) openOverlay(message, shownText.current);
  }, [message, openOverlay]);

  // memo on the component does not stop renders caused by the channel context. Memoising the value
  // spares the context's readers a redraw when none of these inputs changed.
  const value = useMemo<MessageContextValue>(
    () => ({
      message,
      isMyMessage,
      groupStyles: [groupStyle],
      lastGroupMessage: endsRun,
      formattedTime: formatMessageTime(message.created_at, language),
      deliveryState: isMyMessage ? deliveryStateOf(message, othersRead) : undefined,
      onLongPress,
      setShownText,
    }),
    [message, isMyMessage, groupStyle, endsRun, language, othersRead, onLongPress, setShownText],
  );

  const { MessageSimple, MessageAvatar } = parts;
  // The children keep one order for both sides; row-reverse moves the avatar to the right for the
  // user's own messages.
  return (
    <MessageContext.Provider value={value}>
      <View style={[styles.row, isMyMessage && styles.ownRow]}>
        <MessageAvatar />
        {message.type === 'deleted' ? (
          <DeletedMessage own={isMyMessage} text={texts.messageDeleted} />
        ) : (
          <MessageSimple />
        )}
      </View>
    </MessageContext.Provider>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, gap: 4 },
  ownRow: { flexDirection: 'row-reverse' },
  deleted: {
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: kitTheme.colors.grey_whisper,
  },
  ownSide: { alignSelf: 'flex-end' },
  othersSide: { alignSelf: 'flex-start' },
  deletedText: { fontStyle: 'italic', color: kitTheme.colors.grey, fontSize: 14 },
});

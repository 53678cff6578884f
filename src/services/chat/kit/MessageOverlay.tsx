/*
 * Opens a layer over the chat for one message, with reactions to toggle and actions to run. The
 * target carries the message and the text its bubble was showing; null keeps the layer closed.
 * Copy and delete are built here and handed to the messageActions builder from the channel
 * context, which returns the actions to draw. A chosen reaction or action also closes the layer,
 * as a press on the backdrop does.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColumnModal } from '../../../components/ColumnModal';
import { useChannelContext } from './contexts';
import { kitTheme } from './kitTheme';
import type { KitMessage, MessageAction } from './types';
import { useReactionToggle } from './useReactionToggle';

export interface OverlayTarget {
  message: KitMessage;
  /**
   * The text the bubble displayed, which differs from message.text when the content was given a
   * replacement. The preview and the copy action use this one.
   */
  shownText: string;
}

/** The long-press layer: the reaction picker and the message's actions. */
export function MessageOverlay({
  target,
  close,
}: {
  target: OverlayTarget | null;
  close: () => void;
}) {
  const { channel, client, texts, reactions, messageActions, canPost } = useChannelContext();
  const toggle = useReactionToggle();

  // This hook has to stay above the early return for a null target, so it handles null itself with
  // an empty list.
  const actions = useMemo(() => {
    if (!target) return [];
    const { message, shownText } = target;
    const copyMessage: MessageAction = {
      key: 'copy',
      title: texts.copyMessage,
      // The last step drops the clipboard's result, so that the promise resolves to undefined.
      run: () => Clipboard.setStringAsync(shownText).then(() => undefined),
    };
    const deleteMessage: MessageAction = {
      key: 'delete',
      title: texts.deleteMessage,
      destructive: true,
      run: () => channel.deleteMessage(message.id).then(() => undefined),
    };
    // The builder gets a copy of the message carrying the shown text, so its actions work on what
    // the user saw while the original stays unchanged. Copy and delete are both passed whoever
    // wrote the message; the returned list decides which rows appear. Without a client the message
    // does not count as the user's own.
    return messageActions({
      message: { ...message, text: shownText },
      isMyMessage: message.user.id === client?.userID,
      copyMessage,
      deleteMessage,
    });
  }, [target, texts, channel, client, messageActions]);

  if (!target) return null;
  // The reaction types the user has already given, used to mark those buttons as selected.
  const own = new Set(target.message.own_reactions.map((r) => r.type));
  // The backdrop lies under the card. The centring view covers it but has pointerEvents set to
  // box-none, so a press beside the card falls through to the backdrop and closes the layer.
  return (
    <ColumnModal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={texts.messageActions}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={close}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={styles.card}
          accessibilityLabel={texts.messageActions}
          testID="message-overlay"
        >
          {canPost ? (
            <View style={styles.reactions} accessibilityLabel={texts.addReaction}>
              {reactions.map(({ type, Icon }) => (
                <Pressable
                  key={type}
                  accessibilityRole="button"
                  accessibilityLabel={type}
                  accessibilityState={{ selected: own.has(type) }}
                  testID={`reaction-${type}`}
                  style={[styles.reaction, own.has(type) && styles.ownReaction]}
                  onPress={() => {
                    // The toggle gets the original message, not the copy made for the actions, and
                    // the layer closes without waiting for it.
                    toggle(target.message, type);
                    close();
                  }}
                >
                  <Icon size={26} />
                </Pressable>
              ))}
            </View>
          ) : null}
          {target.shownText ? (
            <Text style={styles.preview} numberOfLines={4}>
              {target.shownText}
            </Text>
          ) : null}
          {actions.map((action) => (
            <Pressable
              key={action.key}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => {
                // Closing first keeps the layer from staying up during a slow action, which still
                // runs to its end. Promise.resolve accepts an action that returns a plain value as
                // well as one that returns a promise, and a rejected promise ends as a console
                // warning.
                close();
                Promise.resolve(action.run()).catch(() =>
                  console.warn(`[Chat kit] "${action.key}" failed`),
                );
              }}
            >
              <Text style={[styles.actionText, action.destructive && styles.destructive]}>
                {action.title}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: kitTheme.colors.overlay },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    backgroundColor: kitTheme.colors.white,
    paddingVertical: 8,
  },
  reactions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: kitTheme.colors.border,
  },
  reaction: { padding: 6, borderRadius: 20 },
  ownReaction: { backgroundColor: kitTheme.colors.grey_whisper },
  preview: { paddingHorizontal: 16, paddingVertical: 10, color: kitTheme.colors.grey_dark },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontSize: 16, color: kitTheme.colors.black },
  destructive: { color: kitTheme.colors.error },
});

import { createContext, useContext, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useChannelContext, useMessageContext } from './contexts';
import { MessageReactions } from './MessageReactions';

export interface BubbleStyle {
  backgroundColor?: string;
  /** The area around the text: its corners, padding and border. */
  textContainer?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

const BubbleStyleContext = createContext<BubbleStyle>({});

/** The style settings that the bubble hands down to the content drawn in it. */
export const useBubbleStyle = () => useContext(BubbleStyleContext);

export interface MessageBubbleProps {
  MessageContent: ComponentType;
  style?: BubbleStyle;
}

/** The kit's message bubble: the content, its reactions, and the long press. */
export function MessageBubble({ MessageContent, style = {} }: MessageBubbleProps) {
  const { onLongPress, isMyMessage, message } = useMessageContext();
  const { texts } = useChannelContext();
  return (
    <BubbleStyleContext.Provider value={style}>
      <View style={[styles.column, isMyMessage ? styles.own : styles.others]}>
        <Pressable
          onLongPress={onLongPress}
          delayLongPress={400}
          accessibilityHint={texts.messageActions}
          testID={`message-${message.id}`}
        >
          <MessageContent />
        </Pressable>
        <MessageReactions />
      </View>
    </BubbleStyleContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: '80%', flexShrink: 1 },
  own: { alignItems: 'flex-end' },
  others: { alignItems: 'flex-start' },
});

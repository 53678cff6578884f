import { useEffect, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useChannelContext, useMessageContext } from './contexts';
import { kitTheme } from './kitTheme';
import { useBubbleStyle } from './MessageBubble';
import type { ChatAttachment } from '../types';
import { isWebAddress } from '../../../utils/webAddress';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';
import { LinkPressable } from '../../../components/Link';

// Any member can set a message's addresses: only photos on the web are loaded, shown in
// the gallery and offered for saving, and only files on the web are opened.
const isImage = (a: ChatAttachment) => a.type === 'image' && isWebAddress(a.image_url);
const isFile = (a: ChatAttachment) => a.type === 'file' && Boolean(a.asset_url);

function Images({ attachments }: { attachments: ChatAttachment[] }) {
  const { openGallery, texts } = useChannelContext();
  const urls = attachments.map((a) => a.image_url ?? '');
  return (
    <View style={styles.images}>
      {urls.map((url, index) => (
        <Pressable
          key={`${url}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={texts.openPhoto}
          onPress={() => openGallery(urls, index)}
        >
          <Image source={{ uri: url }} style={styles.image} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

function Files({ attachments }: { attachments: ChatAttachment[] }) {
  return (
    <View>
      {attachments.map((a, index) => (
        <LinkPressable
          key={`${a.asset_url}-${index}`}
          style={styles.file}
          to={isWebAddress(a.asset_url) ? a.asset_url : null}
        >
          <MaterialCommunityIcons
            name="file-document-outline"
            size={28}
            color={kitTheme.colors.grey}
          />
          <Text style={styles.fileName} numberOfLines={1}>
            {a.title ?? a.asset_url}
          </Text>
        </LinkPressable>
      ))}
    </View>
  );
}

export interface KitMessageContentProps {
  /** The text to show in place of the message's own. */
  text?: string;
  /** Drawn under the content; the kit's own footer when not given. */
  FooterComponent?: ComponentType;
}

/** The kit's content of one message: photos, then files, then the text, then the footer. */
export function KitMessageContent({
  text,
  FooterComponent = MessageFooter,
}: KitMessageContentProps) {
  const { message, setShownText } = useMessageContext();
  const bubble = useBubbleStyle();
  const shown = text ?? message.text;
  useEffect(() => setShownText(shown), [setShownText, shown]);
  const images = message.attachments.filter(isImage);
  const files = message.attachments.filter(isFile);
  return (
    <View style={styles.content}>
      <View style={[styles.bubble, { backgroundColor: bubble.backgroundColor }]}>
        {images.length ? <Images attachments={images} /> : null}
        {files.length ? <Files attachments={files} /> : null}
        {shown ? (
          <View style={bubble.textContainer}>
            <Text style={bubble.text}>{shown}</Text>
          </View>
        ) : null}
      </View>
      <FooterComponent />
    </View>
  );
}

/** The kit's mark of how far an own message has come. */
export function MessageStatus() {
  const { deliveryState, isMyMessage } = useMessageContext();
  const { texts } = useChannelContext();
  if (!isMyMessage || !deliveryState) return null;
  const mark = {
    sending: { name: 'clock-outline', label: texts.sending, color: kitTheme.colors.grey },
    sent: { name: 'check', label: texts.delivered, color: kitTheme.colors.grey },
    read: { name: 'check-all', label: texts.read, color: kitTheme.colors.accent },
    failed: {
      name: 'alert-circle-outline',
      label: texts.failedToSend,
      color: kitTheme.colors.error,
    },
  }[deliveryState];
  return (
    // A picture named by its words: its glyph is hidden from readers.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={mark.label}
      testID={`delivery-${deliveryState}`}
    >
      <MaterialCommunityIcons name={mark.name as 'check'} size={14} color={mark.color} />
    </View>
  );
}

/** The kit's own footer: the delivery mark and the time. */
export function MessageFooter() {
  const { formattedTime } = useMessageContext();
  return (
    <View style={styles.footer}>
      <MessageStatus />
      <Text style={styles.time}>{formattedTime}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  bubble: { borderRadius: 17, overflow: 'hidden' },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  image: { width: 200, height: 150, borderRadius: 12 },
  file: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6, maxWidth: 240 },
  fileName: { flexShrink: 1, color: kitTheme.colors.black, fontSize: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: kitTheme.colors.grey },
});

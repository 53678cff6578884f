/*
 * Holds the kit's plain versions of the replaceable pieces of a channel view and gathers them in
 * defaultParts. They take few props and read the rest from the kit's contexts, so a piece that
 * uses a context must be rendered under its provider, or the hook throws. The bubble and the input
 * are put together from other kit components; some pieces draw nothing by themselves.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoCompleteInput } from './AutoCompleteInput';
import { useChannelContext, useMessageContext, useMessageInputContext } from './contexts';
import { isKitDate, parseKitDate } from './formatting';
import { kitTheme } from './kitTheme';
import { MessageBubble } from './MessageBubble';
import { KitMessageContent } from './MessageContentParts';
import type { ChannelViewParts } from './types';
import { FileUploadPreview, ImageUploadPreview } from './UploadPreviews';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';

/**
 * With nothing drawn here, an empty channel shows just the background that the message list puts
 * around it.
 */
function EmptyStateIndicator() {
  return null;
}

function DateSeparator({ date }: { date?: Date | string }) {
  const { language } = useChannelContext();
  if (!date) return null;
  // The parsed value is either a kit date, which has format, or one that is written with
  // toDateString. For 5 March 2024 the first gives 03/05/2024 and the second Tue Mar 05 2024. The
  // pattern is fixed; the language goes into the parsing alone.
  const parsed = parseKitDate(date, language);
  const text = isKitDate(parsed) ? parsed.format('MM/DD/YYYY') : parsed.toDateString();
  return <Text style={styles.date}>{text}</Text>;
}

function MessageSimple() {
  const { isMyMessage } = useMessageContext();
  // The bubble passes this style down through its context, where KitMessageContent picks up the
  // colour and the padding. No text style is set, so the text keeps the platform's default look.
  return (
    <MessageBubble
      MessageContent={KitMessageContent}
      style={{
        backgroundColor: isMyMessage ? kitTheme.colors.grey_whisper : kitTheme.colors.white,
        textContainer: styles.textContainer,
      }}
    />
  );
}

function MessageAvatar() {
  return null;
}

function Input() {
  const { texts } = useChannelContext();
  const { sendMessage, resetInput, toggleAttachmentPicker } = useMessageInputContext();
  return (
    <View>
      <FileUploadPreview />
      <ImageUploadPreview />
      <View style={styles.inputRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.attach}
          onPress={toggleAttachmentPicker}
        >
          <MaterialCommunityIcons name="paperclip" size={24} color={kitTheme.colors.grey} />
        </Pressable>
        <AutoCompleteInput style={styles.input} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.send}
          onPress={() => {
            // The order matters: sending has to start before the composer is reset. The reset does
            // not wait for the sending to finish.
            sendMessage();
            resetInput();
          }}
        >
          <MaterialCommunityIcons name="send" size={24} color={kitTheme.colors.accent} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * MessageInput draws this in place of the input when the user may not post.
 */
function SendMessageDisallowedIndicator() {
  const { texts } = useChannelContext();
  return (
    <View style={styles.disallowed}>
      <Text style={styles.disallowedText}>{texts.notAllowed}</Text>
    </View>
  );
}

/**
 * The fragment adds no view of its own, so the children are laid out as if this wrapper were
 * absent.
 */
function KeyboardCompatibleView({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** What the kit draws where the app does not give a piece of its own. */
export const defaultParts: ChannelViewParts = {
  EmptyStateIndicator,
  DateSeparator,
  MessageSimple,
  MessageAvatar,
  Input,
  SendMessageDisallowedIndicator,
  KeyboardCompatibleView,
};

/**
 * The input's maxHeight limits how far a long draft can push up the composer.
 */
const styles = StyleSheet.create({
  date: { alignSelf: 'center', marginVertical: 8, fontSize: 12, color: kitTheme.colors.grey },
  textContainer: { paddingHorizontal: 10, paddingVertical: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  input: { flex: 1, fontSize: 16, maxHeight: 120 },
  disallowed: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: kitTheme.colors.border,
  },
  disallowedText: { fontSize: 15, color: kitTheme.colors.grey_dark },
});

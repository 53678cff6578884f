import {
  Platform,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Icon, useTheme } from '../../../../components';
import { fnScale } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import {
  AutoCompleteInput,
  FileUploadPreview,
  ImageUploadPreview,
  useMessageInputContext,
} from '../../../../services/chat/kit';
import { createStyles } from './styles';
import { useKeptDraft } from './useKeptDraft';

export const SEND_DELAY_MS = 500;

export interface InputBoxProps {
  sendMessage: () => void;
  toggleAttachment: () => void;
}

type KeyPress = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

// In a browser Enter sends and Shift+Enter breaks the line, as web chats do; a phone's
// return key keeps writing a new line. Enter that ends an IME composition is the IME's.
const sendsOnEnter = Platform.OS === 'web';
const isSendKey = ({ nativeEvent: key }: KeyPress) =>
  key.key === 'Enter' && !key.shiftKey && !key.isComposing;

/** The attachment button, the text box and the send button over its right end. */
export function InputBox({ sendMessage, toggleAttachment }: InputBoxProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  return (
    <View style={styles.inputRow}>
      <TouchableOpacity
        testID="attach-button"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('inbox.attach')}
        onPress={toggleAttachment}
        style={styles.attach}
      >
        <Icon type="antdesign" name="pluscircle" size={fnScale(26)} color="#7DA3CC" />
      </TouchableOpacity>
      <View style={styles.box}>
        <AutoCompleteInput
          keyboardType="default"
          placeholder={i18n.t('inbox.message')}
          placeholderTextColor="#658BB4"
          style={styles.input}
          {...(sendsOnEnter
            ? {
                onKeyPress: (event: KeyPress) => {
                  if (!isSendKey(event)) return;
                  event.preventDefault();
                  sendMessage();
                },
              }
            : {})}
        />
        <TouchableOpacity
          testID="send-button"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('inbox.send')}
          onPress={sendMessage}
          style={styles.send}
        >
          <Icon
            type="font-awesome-5"
            name="arrow-up"
            size={fnScale(16)}
            color={theme.colors.white.default}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The composer: upload previews over the box. Send does nothing while an upload runs;
 * otherwise it clears the box at once and sends what was there 500 ms later.
 */
export function MessageInputContainer() {
  const styles = createStyles(useTheme());
  const { fileUploads, imageUploads, resetInput, sendMessage, toggleAttachmentPicker } =
    useMessageInputContext();
  useKeptDraft();
  const send = () => {
    const uploading = [...fileUploads, ...imageUploads].some((u) => u.state === 'uploading');
    if (uploading) return;
    // What was there at the press goes out, also when the screen closes meanwhile.
    const sendAsPressed = sendMessage;
    resetInput();
    setTimeout(sendAsPressed, SEND_DELAY_MS);
  };

  return (
    <View style={styles.inputColumn}>
      <FileUploadPreview />
      <ImageUploadPreview />
      <InputBox sendMessage={send} toggleAttachment={toggleAttachmentPicker} />
    </View>
  );
}

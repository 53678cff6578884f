/*
 * Draws a message's content and decides which text of it the user reads. The translations held in
 * the store, the message's own maps and the local toggle go through shownTextOf, and the result
 * goes to the kit's content. A press on the toggle flips the local state and dispatches a
 * translation request; its answer comes back through the store under the message's id.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon, useTheme } from '../../../../components';
import { fnScale } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import { KitMessageContent, MessageStatus, useMessageContext } from '../../../../services/chat/kit';
import { getAuthUserSelector } from '../../../../state/auth';
import { inboxActions } from '../../../../state/inbox';
import {
  getIsTranslateMessageFetchingDataSelector,
  getTranslateMessageLoadingSelector,
  getTranslationsDataSelector,
} from '../../../../state/inbox/selectors';
import { findSourceKey, languageKey, shownTextOf } from './shownText';
import { createStyles } from './styles';
import { inertText } from '../../../../utils/controlCharacters';

/** Under the last message of a run: the delivery mark of own messages and the time. */
function MessageFooter() {
  // Rendered by KitMessageContent as its FooterComponent, so it gets no props from here and reads
  // the message from context.
  const theme = useTheme();
  const styles = createStyles(theme);
  const { isMyMessage, lastGroupMessage, formattedTime } = useMessageContext();
  if (!lastGroupMessage) return null;
  return (
    <View style={[styles.footer, isMyMessage ? styles.ownFooter : styles.othersFooter]}>
      {isMyMessage ? <MessageStatus /> : null}
      <Text style={styles.time}>{formattedTime}</Text>
    </View>
  );
}

/** One message: the sender line, the content in the text the user should read, and the toggle. */
export function MessageContent() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n, locale } = useI18n();
  const dispatch = useDispatch();
  const { message, isMyMessage, groupStyles } = useMessageContext();
  const { token, user } = useSelector(getAuthUserSelector);
  const translations = useSelector(getTranslationsDataSelector);
  const { isTranslateMessageLoading } = useSelector(getTranslateMessageLoadingSelector);
  const fetchingId = useSelector(getIsTranslateMessageFetchingDataSelector);
  // Local to each message, so switching one to its original leaves the others translated.
  const [showTranslated, setShowTranslated] = useState(true);
  // Empty until an entry of the message's map matches its text; once found, the key is kept and
  // not looked up again.
  const [sourceKey, setSourceKey] = useState('');

  const translationEnabled = user?.isTranslationEnabled === true;
  // The user reads the app, and so its messages, in the language chosen for it.
  const language = locale;
  const deviceKey = languageKey(language);
  const found = sourceKey === '' ? findSourceKey(message) : sourceKey;
  // Setting state while rendering makes React render again at once. It cannot loop: with "es_text"
  // found, the next pass takes the stored key and the two are equal, and with nothing found both
  // stay "".
  if (found !== sourceKey) setSourceKey(found);

  // Shared by both calls of shownTextOf below, so their results can differ only through
  // showTranslated.
  const shown = {
    message,
    translationEnabled,
    deviceKey,
    sourceKey: found,
    record: translations[message.id],
  };
  const text = shownTextOf({ ...shown, showTranslated });
  // On, with no translation known yet, the message reads as written: the toggle then
  // offers the translation, and a press asks for it rather than turning it off.
  const showsTranslation =
    showTranslated && text !== shownTextOf({ ...shown, showTranslated: false });

  const eligible = !isMyMessage && message.text.length > 0 && translationEnabled;
  // The store holds one id being fetched, as a string or a number, so it is compared as a string
  // and only that message shows its spinner.
  const loading =
    isTranslateMessageLoading &&
    (typeof fetchingId === 'string' || typeof fetchingId === 'number') &&
    String(fetchingId) === message.id;
  const groupStyle = groupStyles[0];
  const startsRun = groupStyle === 'single' || groupStyle === 'top';

  const onToggle = () => {
    // Set from what is on screen, not from the flag. With the flag on but no translation known,
    // showsTranslation is false, so the flag stays on and the answer appears when it arrives.
    setShowTranslated(!showsTranslation);
    if (!user) return;
    dispatch(
      inboxActions.translateMessage({
        token,
        userId: user.id,
        id: message.id,
        language,
        type: 'message',
      }),
    );
  };

  // The toggle is left out when the message is already in the reader's language, as with "es_text"
  // for both keys.
  return (
    <View style={styles.content}>
      {startsRun ? <Text style={styles.sender}>{message.user.name ?? ''}</Text> : null}
      <View style={styles.row}>
        <KitMessageContent text={inertText(text)} FooterComponent={MessageFooter} />
        {eligible && found !== deviceKey ? (
          <TouchableOpacity
            testID={`translate-${message.id}`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(
              showsTranslation ? 'inbox.showOriginal' : 'inbox.showTranslation',
            )}
            aria-disabled={loading}
            disabled={loading}
            onPress={onToggle}
            style={styles.toggle}
          >
            <Icon
              type="material-community"
              name={showTranslated ? 'translate' : 'translate-off'}
              size={fnScale(25)}
              color={theme.icons.color.grayTone6}
            />
          </TouchableOpacity>
        ) : null}
        {eligible && loading ? (
          <ActivityIndicator
            size="small"
            color={theme.activityIndicator.color.primary}
            style={styles.toggleSpinner}
          />
        ) : null}
      </View>
    </View>
  );
}

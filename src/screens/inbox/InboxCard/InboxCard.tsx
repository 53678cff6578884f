/*
 * Draws one row that serves both as a link to a channel and, with `canSelect`, as a checkbox in a
 * picker. The text comes from the translations the message already carries, else from the
 * original. On first show an effect may dispatch a translation request; the row keeps no result
 * itself and changes only when new `inbox` data is passed in.
 */
import { memo, useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Avatar, Icon, useTheme } from '../../../components';
import { USER_TYPE } from '../../../config/constants';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { inboxActions } from '../../../state/inbox';
import { formatInboxTime } from '../ChannelChatHeader/inboxTime';
import { EmptyIcon } from './EmptyIcon';
import { getMessageToDisplay, needsTranslation } from './messageToDisplay';
import { createStyles } from './styles';
import type { InboxCardData } from './types';
import { spacePresses } from '../../../components/keyPresses';

/**
 * The component is wrapped in `memo`, which compares props by reference: a new `inbox` object or
 * `onPress` function on each parent render makes the row draw again.
 */
export interface InboxCardProps {
  inbox: InboxCardData;
  /**
   * Used only for the row's test id, "inbox-card-0" for the first.
   */
  index: number;
  onPress: () => void;
}

/** One inbox row: avatar or kind icon, title with the unread dot and time, subtitle, last message. */
export const InboxCard = memo(function InboxCard({ inbox, index, onPress }: InboxCardProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  // Messages are read in the language the user chose for the app.
  const { locale: language } = useI18n();
  const { lastMessage } = inbox;

  // Asked once, when the card is first shown; the card itself shows only what it holds.
  const asked = useRef(false);
  // The dependencies can change while the card is mounted, for instance with a new last message or
  // language, so the ref is what limits the effect to one pass. It is set before the checks: a
  // card first shown without a user or message id uses up its pass and does not ask later.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!user || !lastMessage.id || !needsTranslation(lastMessage, language)) return;
    dispatch(
      inboxActions.translateMessage({
        token,
        userId: user.id,
        id: lastMessage.id,
        language,
        type: 'message',
      }),
    );
  }, [dispatch, language, lastMessage, token, user]);

  // An empty title falls back to the full name, and `trim` removes the blank left over when either
  // name is empty.
  const title = inbox.title || `${inbox.userFirstName} ${inbox.userLastName}`.trim();
  // Without original text nothing is shown, even if a translation exists; the row then falls
  // through to the image icon if there is an attachment, of whatever type.
  const shown = lastMessage.text ? getMessageToDisplay(lastMessage, language) : '';
  const hasAttachment = (lastMessage.attachments?.length ?? 0) > 0;

  // A row that can't be selected gets a chevron. A selectable one gets a check when selected or
  // owned by the owner, grey for the owner, and stays unmarked otherwise.
  let mark = null;
  if (!inbox.canSelect) {
    mark = (
      <Icon
        type="material-community"
        name="chevron-right"
        size={fnScale(24)}
        color={theme.colors.blue[500]}
      />
    );
  } else if (inbox.isSelected || inbox.isOwner) {
    mark = (
      <Icon
        type="material-community"
        name="check-circle"
        size={fnScale(24)}
        color={inbox.isOwner ? theme.colors.gray[400] : theme.colors.blue[100]}
      />
    );
  }

  // The owner's row is reported as checked and is disabled, so it can't be toggled. The same owner
  // condition goes to `spacePresses`, which is wired up only for checkbox rows, and must stay in
  // step with `disabled`.
  return (
    <TouchableOpacity
      testID={`inbox-card-${index}`}
      // Named by what it shows, so a spoken name matches the text on the card.
      accessibilityRole={inbox.canSelect ? 'checkbox' : 'button'}
      aria-checked={inbox.canSelect ? Boolean(inbox.isSelected || inbox.isOwner) : undefined}
      disabled={inbox.isOwner === true}
      onPress={onPress}
      {...(inbox.canSelect ? spacePresses(onPress, inbox.isOwner === true) : {})}
      style={[styles.card, !inbox.isViewed && styles.unread]}
    >
      {inbox.role !== USER_TYPE.not_defined ? (
        <Avatar
          name={inbox.userFirstName}
          lastName={inbox.userLastName}
          role={inbox.role}
          height={50}
          size={theme.text.fontSizeNumber.lg}
        />
      ) : (
        <EmptyIcon type={inbox.type} style={styles.iconCircle} />
      )}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1} testID="inbox-card-title">
            {title}
          </Text>
          {!inbox.isViewed ? <View style={styles.dot} testID="unread-dot" /> : null}
          {inbox.entityTimestamp ? (
            <Text style={styles.time}>{formatInboxTime(inbox.entityTimestamp)}</Text>
          ) : null}
        </View>
        {inbox.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {inbox.subtitle}
          </Text>
        ) : null}
        {shown ? (
          <Text style={styles.lastLine} numberOfLines={1}>
            {shown}
          </Text>
        ) : hasAttachment ? (
          <Icon
            type="material-community"
            name="image"
            size={fnScale(18)}
            color={theme.colors.blue[500]}
            testID="last-message-image"
          />
        ) : null}
      </View>
      <View style={styles.mark}>{mark}</View>
    </TouchableOpacity>
  );
});

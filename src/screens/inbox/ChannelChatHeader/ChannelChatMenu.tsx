/*
 * Shows the conversation's menu and keeps its mute label in step with the chat service. The
 * channel is looked up in the chat client by id; once it is held, the service is asked whether it
 * is muted, and that answer sets the first label. A later press calls the service and flips the
 * label only on success. Editing is offered by channel kind and user, and leads to the channel
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import type { MainStackParamList } from '../../../services/navigation/types';
import { Icon, useTheme } from '../../../components';
import { routes, STREAM_CHANNEL_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { mayStartChannels } from '../../../state/auth/gates';
import { heldChannel } from '../chatRecords';
import { InboxMenu, InboxMenuItem } from '../InboxMenu';
import { createStyles } from './styles';

export interface ChannelChatMenuProps {
  channelId?: string;
  channelType?: string;
}

/** The conversation's three-dot menu: mute or unmute and, for custom channels, edit. */
export function ChannelChatMenu({ channelId, channelType }: ChannelChatMenuProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { chatClient } = useChatClient();
  const { user } = useSelector(getAuthUserSelector);
  const [visible, setVisible] = useState(false);
  // Counts as unmuted until the service answers, and stays so if the question fails.
  const [muted, setMuted] = useState(false);
  const live = heldChannel(chatClient, channelId);
  const cid = live?.cid;

  // The mute state comes from the service when shown and for each new channel.
  useEffect(() => {
    // Without a held channel there is no cid to ask about; the effect runs again when one appears.
    if (!chatClient || !cid) return undefined;
    let current = true;
    chatClient.queryChannels({ cid: { $eq: cid }, muted: true }).then(
      (found) => {
        // The query asks for this cid among muted channels, so one result means muted and none
        // means not muted.
        if (current) setMuted(found.length > 0);
      },
      () => undefined,
    );
    // An answer for a previous channel, or one arriving after unmounting, is dropped, so it can't
    // overwrite the state of the channel now shown.
    return () => {
      current = false;
    };
  }, [chatClient, cid]);

  const toggleMute = () => {
    setVisible(false);
    if (!live) return;
    // Fixed at the time of the press, so the call made and the state set on its success belong
    // together. On failure the old state stays.
    const wasMuted = muted;
    (wasMuted ? live.unmute() : live.mute()).then(
      () => setMuted(!wasMuted),
      () => console.warn('[Channel menu] Could not change the mute state'),
    );
  };

  const navigateToEditChannel = () => {
    setVisible(false);
    // The form is given the full cid, such as `team:` followed by the id, not the bare `channelId`
    // this menu receives.
    navigation.navigate(routes.channelForm, { channelId: cid, isEditing: true });
  };

  // A missing `channelType` fails the first test, so editing is not offered there, whoever the
  // user is.
  const canEdit = channelType === STREAM_CHANNEL_TYPE.CUSTOM_CHANNEL && mayStartChannels(user);

  return (
    <InboxMenu
      testID="channel-menu"
      label={i18n.t('inbox.channelMenu')}
      icon={
        <Icon
          type="material-community"
          name="dots-vertical"
          size={26}
          color={theme.icons.color.blueTone2}
        />
      }
      anchorStyle={styles.menuAnchor}
      visible={visible}
      setVisible={setVisible}
    >
      <InboxMenuItem
        label={i18n.t(muted ? 'inbox.unmuteNotifications' : 'inbox.muteNotifications')}
        onPress={toggleMute}
      />
      {canEdit ? (
        <InboxMenuItem label={i18n.t('inbox.editChannel')} onPress={navigateToEditChannel} />
      ) : null}
    </InboxMenu>
  );
}

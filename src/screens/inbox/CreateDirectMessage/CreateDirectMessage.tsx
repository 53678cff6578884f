/*
 * Wraps the member picker in a screen that turns one press into an open conversation. The press
 * starts openDirectMessage with the own and the picked id; a waiting modal shows meanwhile, then
 * the chat replaces the screen, or an error modal offers another try with the same member. Two
 * refs keep leaving and creating from crossing: back is ignored during a creation, and no creation
 * starts after back.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import type { MainStackParamList } from '../../../services/navigation/types';
import { HeaderBackButton, Modal, NetworkModalErrorView, useTheme } from '../../../components';
import { routes, STREAM_CHANNEL_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { ChannelMembers, type MemberRecord } from '../ChannelMembers';
import { openDirectMessage } from './directMessage';

export interface CreateDirectMessageProps {
  /**
   * The screen uses just these two calls, so a test can pass a plain object with both.
   */
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'goBack' | 'replace'>;
}

/** Picks one company user and opens the direct message with that user. */
export function CreateDirectMessage({ navigation }: CreateDirectMessageProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const { chatClient } = useChatClient();
  const { user } = useSelector(getAuthUserSelector);
  const [creating, setCreating] = useState(false);
  const [failed, setFailed] = useState(false);
  const [lastPicked, setLastPicked] = useState<MemberRecord | undefined>(undefined);
  // Refs rather than state, because the handlers must see the new value at once, before the next
  // render.
  const leaving = useRef(false);
  const creatingRef = useRef(false);

  const handleCreateDirectMessage = async (member: MemberRecord) => {
    if (leaving.current || !chatClient || !user) return;
    // Kept before the request starts, so the error modal has a member to retry with.
    setLastPicked(member);
    setFailed(false);
    creatingRef.current = true;
    setCreating(true);
    try {
      const channel = await openDirectMessage(
        chatClient,
        user.company.id,
        String(user.id),
        member.id,
      );
      // Replacing takes the picker off the stack, so going back from the chat does not return to
      // it. The channel was asked for by its members, without an id, so its id is read after
      // openDirectMessage has finished watching it.
      navigation.replace(routes.channelChat, {
        channelId: channel.id,
        channelType: STREAM_CHANNEL_TYPE.DIRECT_MESSAGE,
      });
    } catch (failure) {
      console.log(
        'Error creating direct message',
        failure instanceof Error ? failure.message : failure,
      );
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it, back would stay blocked after an error.
      creatingRef.current = false;
      setCreating(false);
    }
  };

  const onBackButtonPress = () => {
    if (creatingRef.current) return;
    // Set before goBack, so a press on a row while the screen is still closing opens nothing.
    leaving.current = true;
    navigation.goBack();
  };

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.colors.white.default }]}
      edges={['top', 'left', 'right']}
    >
      <HeaderBackButton
        size="small"
        titleNumberOfLines={1}
        title={i18n.t('inbox.directMessage')}
        label=" "
        onBackButtonPress={onBackButtonPress}
      />
      <ChannelMembers
        calledFrom={routes.createDirectMessage}
        createDirectMessage={(member) => void handleCreateDirectMessage(member)}
      />
      <Modal show={creating} type="loading" title={i18n.t('inbox.creatingDirectMessage')}>
        <View style={styles.wait}>
          <ActivityIndicator size="large" color={theme.activityIndicator.color.primary} />
          <Text>{i18n.t('shared.pleaseWait')}</Text>
        </View>
      </Modal>
      <NetworkModalErrorView
        isApiError
        showModal={failed}
        title={i18n.t('shared.modal.serviceUnavailable')}
        bodyText={i18n.t('inbox.formErrors.channelCreateFailed')}
        primaryAction={() => setFailed(false)}
        secondaryLabel={i18n.t('shared.modal.tryAgain')}
        secondaryAction={() => {
          if (lastPicked) void handleCreateDirectMessage(lastPicked);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wait: { alignItems: 'center', gap: 12 },
});

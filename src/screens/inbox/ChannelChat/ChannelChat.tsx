import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useChatClient, useFirebaseNotification } from '../../../contexts';
import type { MainStackParamList } from '../../../services/navigation/types';
import { LoadingSpinner, NetworkModalErrorView, useTheme } from '../../../components';
import { backendErrorsMessages } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import type { Channel } from '../../../services/chat';
import { getAuthUserSelector } from '../../../state/auth';
import { conversationParamsOf, heldChannel } from '../chatRecords';
import { ChannelChatBody } from './ChannelChatBody';
import { channelMessageActions } from './messageActions';
import { useAddressedChannel } from './useAddressedChannel';
import { useLeaveOnRemoval } from './useLeaveOnRemoval';

export interface ChannelChatProps {
  route: RouteProp<MainStackParamList, 'ChannelChat'>;
  navigation: Pick<StackNavigationProp<MainStackParamList, 'ChannelChat'>, 'goBack' | 'setParams'>;
}

const trackUpload = (channel: Channel) =>
  trackEvent('Inbox -- Upload Attachment', { id: channel.id ?? '' });

/** The conversation of one channel for managers, supervisors and cleaners. */
export function ChannelChat({ route, navigation }: ChannelChatProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const { chatClient } = useChatClient();
  const { setOpenFromPush, setPushNotificationDetails } = useFirebaseNotification();
  const { user } = useSelector(getAuthUserSelector);
  const { channelId, locationId } = route.params ?? {};
  // The route holds the id; the channel is the client's object, which the opening loaded.
  const channel = heldChannel(chatClient, channelId);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const addressed = useAddressedChannel(
    channelId,
    channel !== undefined,
    // The found channel's own kind and location replace the address's; the new route
    // draws the screen and its header again, now with the client's object.
    useCallback(
      (found: Channel) => navigation.setParams(conversationParamsOf(found)),
      [navigation],
    ),
  );
  // A channel that is not the viewer's (any more) leaves, as a removal does.
  useEffect(() => {
    if (addressed.state === 'missing') goBack();
  }, [addressed.state, goBack]);

  // Once per opening: a push that led here is not routed again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    setOpenFromPush(false);
    setPushNotificationDetails({});
    trackEvent('Inbox -- ChannelChat screen', { id: channelId ?? '' });
  }, [channelId, setOpenFromPush, setPushNotificationDetails]);

  useLeaveOnRemoval(chatClient, channel, locationId, goBack);

  const messageActions = useMemo(() => channelMessageActions(user?.type), [user?.type]);

  if (addressed.state === 'finding' || addressed.state === 'missing') return <LoadingSpinner />;
  if (!chatClient || !channel) {
    return (
      <NetworkModalErrorView
        isApiError
        showModal
        title={i18n.t('shared.modal.serviceUnavailable')}
        bodyText={backendErrorsMessages.UNAVAILABLE_MESSAGE}
        primaryAction={goBack}
        secondaryLabel={i18n.t('shared.modal.tryAgain')}
        secondaryAction={addressed.retry}
      />
    );
  }
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.chat.threadView.bg }]}
    >
      <ChannelChatBody
        channel={channel}
        messageActions={messageActions}
        onUploadStart={trackUpload}
        ownDisallowedBar
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

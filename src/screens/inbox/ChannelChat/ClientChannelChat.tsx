/*
 * Draws the client's conversation in one of two states, chosen by whether a channel has been
 * passed in. Without one, a spinner stands under the header; with one, the shared chat body takes
 * over and receives the same header, now with the channel's menu, as a prop. Memoised, so a
 * parent's redraw with the same channel object skips it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, useBackButton, useTheme } from '../../../components';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { Channel } from '../../../services/chat';
import { ChannelChatMenu } from '../ChannelChatHeader';
import { ChannelChatBody } from './ChannelChatBody';
import { clientMessageActions } from './messageActions';

/**
 * Kept outside the component so that every render passes the same array. The bottom edge is left
 * out, so this view adds no inset there.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

function Divider() {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.divider,
        {
          backgroundColor: theme.colors.white.default,
          borderBottomColor: theme.cardContainer.color.gray,
        },
      ]}
    />
  );
}

/** The client's own conversation with the company, under the Inbox header. */
export const ClientChannelChat = memo(function ClientChannelChat({
  channel,
}: {
  /**
   * Undefined while the channel is being looked for, and also when none was found.
   */
  channel?: Channel;
}) {
  const theme = useTheme();
  const { i18n } = useI18n();
  useBackButton();
  const background = { backgroundColor: theme.chat.threadView.bg };
  const title = i18n.t('inbox.inbox');

  // The header stands below the status bar while the channel loads too, as it will after.
  if (!channel) {
    // The hooks all stand above this early return, so their order stays the same when the channel
    // arrives.
    return (
      <SafeAreaView edges={SAFE_EDGES} style={[styles.fill, background]}>
        <Header title={title} />
        <Divider />
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={theme.activityIndicator.color.primary} />
        </View>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={SAFE_EDGES} style={[styles.fill, background]}>
      <ChannelChatBody
        channel={channel}
        messageActions={clientMessageActions}
        ownDisallowedBar={false}
        header={
          <>
            <Header title={title} headerRight={<ChannelChatMenu channelId={channel.id} />} />
            <Divider />
          </>
        }
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: fnScale(2),
    marginTop: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
  },
});

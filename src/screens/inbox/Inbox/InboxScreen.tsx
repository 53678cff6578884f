import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header, useTheme } from '../../../components';
import { TabNavigator } from '../../../components/TabNavigator';
import { inboxTabs } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { getUnreadCountSelector } from '../../../state/inbox';
import { notificationActions } from '../../../state/notifications';
import { ChannelsTabContainer } from './ChannelsTabContainer';
import { inboxTabList } from './inboxTabList';
import { InboxPlusMenu } from './InboxPlusMenu';
import { createStyles } from './styles';

/** The Inbox tab: the header with the unread count and plus menu, one top tab per channel kind. */
export function InboxScreen() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { user } = useSelector(getAuthUserSelector);
  const unreadCount = useSelector(getUnreadCountSelector);

  // Each press on the Inbox tab empties the loaded alerts.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        dispatch(notificationActions.clearNotificationsList());
      }),
    [dispatch, navigation],
  );

  const tabs = inboxTabList(user, (key) => i18n.t(key), ChannelsTabContainer);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      {/* Edge to edge, the bar takes the white of the safe area behind it. */}
      <StatusBar style="dark" />
      <Header
        title={i18n.t('inbox.inbox')}
        messagesCount={unreadCount}
        headerRight={<InboxPlusMenu />}
      />
      <TabNavigator tab={tabs} initialRouteName={inboxTabs.inboxLocationsTab} />
    </SafeAreaView>
  );
}

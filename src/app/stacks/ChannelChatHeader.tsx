import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { i18n } from '../../i18n';
import { lazyScreen, Nothing } from './lazyScreen';
import { styles } from './styles';
import type { MainStackParamList } from '../../services/navigation/types';

// The conversation's header pieces come with the chat chunk.
const ChannelChatHeaderTitle = lazyScreen(
  () => import('./chunks/chat'),
  (m) => m.screens.ChannelChatHeaderTitle(),
  Nothing,
);
const ChannelChatMenu = lazyScreen(
  () => import('./chunks/chat'),
  (m) => m.screens.ChannelChatMenu(),
  Nothing,
);

type ChannelChatRoute = RouteProp<MainStackParamList, 'ChannelChat'>;

/** The header of "ChannelChat", built from the route each time it is drawn. */
export function channelChatOptions({
  route,
  navigation,
}: {
  route: ChannelChatRoute;
  navigation: StackNavigationProp<MainStackParamList, 'ChannelChat'>;
}): StackNavigationOptions {
  return {
    headerTitle: () => <ChannelChatHeaderTitle route={route} navigation={navigation} />,
    // One blank, so that only the arrow shows; the arrow is still named.
    headerBackTitle: ' ',
    headerBackAccessibilityLabel: i18n.t('shared.back'),
    headerRight: () => (
      <View style={styles.channelChatMenu}>
        <ChannelChatMenu
          channelId={route.params?.channelId}
          channelType={route.params?.channelType}
        />
      </View>
    ),
    headerStyle: styles.channelChatHeader,
  };
}

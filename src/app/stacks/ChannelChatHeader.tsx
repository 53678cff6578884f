import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Suspense } from 'react';
import { View } from 'react-native';

import { i18n } from '../../i18n';
import { lazyScreen } from './lazyScreen';
import { styles } from './styles';
import type { MainStackParamList } from './types';
import * as ChannelChatHeaderModule from '../../screens/inbox/ChannelChatHeader';

// The conversation's header pieces come with the chat screens' bundle.
const ChannelChatHeaderTitle = lazyScreen(() => ChannelChatHeaderModule.ChannelChatHeaderTitle);
const ChannelChatMenu = lazyScreen(() => ChannelChatHeaderModule.ChannelChatMenu);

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
    headerTitle: () => (
      <Suspense fallback={null}>
        <ChannelChatHeaderTitle route={route} navigation={navigation} />
      </Suspense>
    ),
    // One blank, so that only the arrow shows; the arrow is still named.
    headerBackTitle: ' ',
    headerBackAccessibilityLabel: i18n.t('shared.back'),
    headerRight: () => (
      <View style={styles.channelChatMenu}>
        <Suspense fallback={null}>
          <ChannelChatMenu
            channel={route.params?.channel}
            channelType={route.params?.channelType}
          />
        </Suspense>
      </View>
    ),
    headerStyle: styles.channelChatHeader,
  };
}

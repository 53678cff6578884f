import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { theme } from '../../../config/theme';

export interface ChannelChatHeaderTitleProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/** The conversation's title; names the route until the real title is built. */
export function ChannelChatHeaderTitle({ route }: ChannelChatHeaderTitleProps) {
  return <Text style={{ color: theme.colors.blue[200] }}>{route.name}</Text>;
}

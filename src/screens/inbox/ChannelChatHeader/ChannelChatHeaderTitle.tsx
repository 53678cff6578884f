/*
 * Draws the conversation's title from the channel the chat client holds for the route's id. The
 * route's channel kind decides both where the name comes from and which button stands before it: a
 * location button, a plain avatar, or an avatar that opens a profile. A channel that is not held
 * leaves the texts empty without failing, and a later change of the route draws the title again.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { MainStackParamList } from '../../../services/navigation/types';
import { useChatClient } from '../../../contexts';
import { useTheme } from '../../../components';
import { routes, STREAM_CHANNEL_TYPE, USER_TYPE } from '../../../config/constants';
import { heldChannel, lastIdSegment } from '../chatRecords';
import { AvatarIcon, LocationIcon } from './AvatarIcon';
import { getDirectMessageUser } from './inboxTime';
import { createStyles } from './styles';

export interface ChannelChatHeaderTitleProps {
  route: RouteProp<MainStackParamList, 'ChannelChat'>;
  /**
   * Only `navigate` is used, so a caller can pass any object that has it.
   */
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'navigate'>;
}

/** The user kind whose `USER_TYPE` key is the channel kind ("client" → 3), if any. */
const userTypeOfKind = (kind: unknown): number | undefined =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(USER_TYPE, kind)
    ? USER_TYPE[kind as keyof typeof USER_TYPE]
    : undefined;

/**
 * Channel data is not checked by type, so a value that is not a string is shown as nothing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who or what the conversation is about: its image or initials, name and address. */
export function ChannelChatHeaderTitle({ route, navigation }: ChannelChatHeaderTitleProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { chatClient } = useChatClient();
  // The route may come without params; the title then draws empty and without a button.
  const { channelId, channelType: kind, locationId } = route.params ?? {};
  // Drawn again with the route: a reloaded conversation sets it once its channel is found.
  const channel = heldChannel(chatClient, channelId);
  const data = channel?.data ?? {};
  const otherMember =
    kind === STREAM_CHANNEL_TYPE.DIRECT_MESSAGE
      ? getDirectMessageUser(channel, chatClient?.userID)
      : undefined;
  // A direct message is named after the other member. If that member is not found, the channel's
  // own name is used, or an empty string.
  const name = otherMember ? textOf(otherMember.name) : textOf(data.name);
  const address = textOf(data.address);

  let leading = null;
  if (kind === STREAM_CHANNEL_TYPE.LOCATION_CHANNEL) {
    leading = (
      <LocationIcon
        theme={theme}
        label={name}
        onPress={() =>
          navigation.navigate(routes.locationPage, {
            locationId: locationId ?? lastIdSegment(channelId),
          })
        }
      />
    );
  } else if (kind === STREAM_CHANNEL_TYPE.DIRECT_MESSAGE) {
    // No `onPress` is given, so the avatar in a direct message is drawn but cannot be pressed.
    leading = <AvatarIcon name={name} theme={theme} userType={otherMember?.tavok_type} />;
  } else if (name !== '' && data.tavok_type_id !== undefined && data.tavok_type_id !== null) {
    // The kind "client" gives 3. A kind without its own `USER_TYPE` key gives undefined, and
    // `type` is then left out of the profile's params.
    const type = userTypeOfKind(data.tavok_type);
    leading = (
      <AvatarIcon
        name={name}
        theme={theme}
        onPress={() =>
          navigation.navigate(routes.profilePage, {
            userId: data.tavok_type_id,
            ...(type === undefined ? {} : { type }),
          })
        }
      />
    );
  }

  return (
    <View style={styles.title} testID="channel-chat-title">
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
        {address !== '' ? (
          <Text style={styles.address} numberOfLines={1}>
            {address}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

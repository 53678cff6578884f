/*
 * Maps a channel type to an icon set, name and colour, and draws that icon in a view styled by the
 * caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Icon, useTheme } from '../../../components';
import { STREAM_CHANNEL_TYPE } from '../../../config/constants';
import { fnScale } from '../../../config/theme';

/** The kind's icon, for a row without an avatar. */
export function EmptyIcon({ type, style }: { type: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const grey = theme.colors.gray[800];
  // Client and direct message channels share the person icon. The last branch is the fallback, so
  // an unknown type gets the city icon just as a location does.
  const { set, name, color } =
    type === STREAM_CHANNEL_TYPE.CLIENT_CHANNEL || type === STREAM_CHANNEL_TYPE.DIRECT_MESSAGE
      ? { set: 'ionicon', name: 'person', color: grey }
      : type === STREAM_CHANNEL_TYPE.CUSTOM_CHANNEL
        ? { set: 'material-community', name: 'account-multiple', color: 'black' }
        : { set: 'material-community', name: 'city', color: grey };
  return (
    <View style={style} testID={`empty-icon-${name}`}>
      <Icon type={set} name={name} size={fnScale(24)} color={color} />
    </View>
  );
}

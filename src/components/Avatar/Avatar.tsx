import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { USER_TYPE } from '../../config/constants';
import type { Theme } from '../../config/theme';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface AvatarProps {
  name?: string;
  lastName?: string;
  /** Shown in place of the initials (a requested amount, say). */
  number?: number;
  /** A `USER_TYPE` value; it decides the colour and wins over `background`. */
  role?: number;
  background?: string;
  /** Diameter of the circle. */
  height?: number;
  /** Font size of the letters. */
  size?: number;
  minWidth?: number;
  /** When false the avatar keeps its room but cannot be seen. */
  showAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function avatarColor(theme: Theme, role?: number, background?: string): string {
  if (role === undefined || role === null) return background ?? theme.avatar.color.blue;
  switch (role) {
    case USER_TYPE.manager:
      return theme.avatar.color.yellow;
    case USER_TYPE.cleaner:
      return theme.avatar.color.green;
    case USER_TYPE.client:
      return theme.avatar.color.blue;
    case USER_TYPE.supervisor:
      return theme.avatar.color.blueLight;
    default:
      return theme.avatar.color.gray;
  }
}

const firstLetter = (text?: string) => (text ? (Array.from(text)[0] ?? '') : '');

export function avatarText(name?: string, lastName?: string, number?: number): string {
  const initials = firstLetter(name) + firstLetter(lastName);
  const count = number === undefined || number === null ? '' : String(number);
  return number ? count : initials + count;
}

export function Avatar({
  name,
  lastName,
  number,
  role,
  background,
  height,
  size,
  minWidth = 0,
  showAvatar = true,
  style,
  testID = 'avatar',
}: AvatarProps) {
  const theme = useTheme();
  const styles = createStyles(theme, {
    height,
    size,
    minWidth,
    fill: avatarColor(theme, role, background),
  });
  return (
    <View testID={testID} style={[styles.circle, !showAvatar && styles.hidden, style]}>
      <Text style={styles.letters}>{avatarText(name, lastName, number)}</Text>
    </View>
  );
}

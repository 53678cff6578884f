/*
 * Two round header buttons with one shared style: one draws a person's or channel's initials, the
 * other the location image. Both build their styles from the theme passed in and leave the action
 * to the caller's `onPress`.
 */
import { Image, TouchableOpacity } from 'react-native';

import { images } from '../../../assets/images';
import { Avatar } from '../../../components';
import { fnScale, type Theme } from '../../../config/theme';
import { createStyles } from './styles';

export interface AvatarIconProps {
  name: string;
  /**
   * Left out, the avatar is still drawn but its button is disabled.
   */
  onPress?: () => void;
  theme: Theme;
  /**
   * Handed to `Avatar` as its `role`.
   */
  userType?: number;
}

/** Initials of the first two words of `name`, coloured by the user kind. */
export function AvatarIcon({ name, onPress, theme, userType }: AvatarIconProps) {
  const styles = createStyles(theme);
  // Dropping empty parts makes repeated spaces harmless: "Clara  Client" gives "Clara" and
  // "Client". Further words are ignored, and an empty name gives two empty strings.
  const [first = '', second = ''] = name.split(' ').filter(Boolean);
  return (
    <TouchableOpacity
      testID="avatarButton"
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Avatar
        name={first}
        lastName={second}
        role={userType}
        height={fnScale(42)}
        size={theme.text.fontSizeNumber.md}
      />
    </TouchableOpacity>
  );
}

/** The app's location image as a button. */
export function LocationIcon({
  onPress,
  theme,
  label,
}: {
  onPress: () => void;
  theme: Theme;
  /**
   * Read out by screen readers, as the image itself has no text.
   */
  label: string;
}) {
  const styles = createStyles(theme);
  return (
    <TouchableOpacity
      testID="locationButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image source={images.locationIcon} style={styles.locationImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/*
 * Draws a coloured strip holding a message and, depending on `canBeDismissed`, either a leading
 * icon or a trailing close button. It keeps no state of its own: pressing close only calls
 * `closeNotification`, so the parent has to stop drawing the banner for it to go away. One colour,
 * the prop or else the theme's, feeds both the stylesheet and the icon glyph.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { i18n } from '../../i18n';
import { Icon } from '../Icon';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';
import { AntDesign } from '../Icon/iconSets';

export interface NotificationProps {
  description?: ReactNode;
  /** Colour of the banner and of the leading glyph. */
  backgroundColor?: string;
  /**
   * An empty string counts as absent here and in `typeIcon`, because the fallbacks to `check` and
   * `feather` use `||`.
   */
  nameIcon?: string;
  typeIcon?: string;
  /** A close control instead of the leading icon. */
  canBeDismissed?: boolean;
  closeNotification?: () => void;
  roundedStyle?: boolean;
}

const nothing = () => undefined;

/** A one-line banner over the foot of its container; it stays while it is drawn. */
export function Notification({
  description,
  backgroundColor,
  nameIcon = '',
  typeIcon = '',
  canBeDismissed = false,
  closeNotification = nothing,
  roundedStyle = false,
}: NotificationProps) {
  const theme = useTheme();
  const colour = backgroundColor ?? theme.notification.color.backButtonColor;
  const styles = createStyles(theme, colour);
  const white = theme.colors.white.default;
  // React Native draws bare text only inside a `Text`, so strings and numbers, 0 included, are
  // wrapped here. Another node is drawn as given and brings its own text styling.
  const message =
    typeof description === 'string' || typeof description === 'number' ? (
      <Text style={styles.text}>{description}</Text>
    ) : (
      description
    );

  return (
    <View testID="notification-banner" style={[styles.banner, roundedStyle && styles.rounded]}>
      {canBeDismissed ? null : (
        <View style={styles.iconCircle} testID="notification-icon">
          <Icon type={typeIcon || 'feather'} name={nameIcon || 'check'} size={19} color={colour} />
        </View>
      )}
      {message}
      {canBeDismissed ? (
        <Pressable
          testID="notification-close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shared.close')}
          style={styles.close}
          onPress={() => closeNotification()}
        >
          <AntDesign name="close" size={19} color={white} />
        </Pressable>
      ) : null}
    </View>
  );
}

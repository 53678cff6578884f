/*
 * Draws the placeholder for a screen with nothing to list: a band of bubbles on top, and below it
 * a block with a round icon badge, title and description. The block is pulled up over the band by
 * a negative margin in the styles. Without an icon name the badge is still drawn, but empty.
 */
import { Text, View } from 'react-native';

import { fnScale, fnVerticalScale } from '../../config/theme';
import { Icon } from '../Icon';
import { useTheme } from '../ThemeProvider';
import { EmptyScreenBackground } from './EmptyScreenBackground';
import { SprayBottleIcon } from './SprayBottleIcon';
import { createStyles } from './styles';

export interface EmptyScreenProps {
  title?: string;
  description?: string;
  /** A glyph of `iconType`; "spray-bottle" draws the app's own bottle instead. */
  iconName?: string;
  iconType?: string;
  /** Width and height of the icon, used as given; 40 scaled when absent. */
  sizeIcon?: number;
}

const SPRAY_BOTTLE = 'spray-bottle';
/**
 * Matches the band's maximum height in the styles, so the picture is as tall as the band can get;
 * a shorter band clips it.
 */
const BACKGROUND_SIZE = 400;

export function EmptyScreen({
  title,
  description,
  iconName,
  iconType,
  sizeIcon,
}: EmptyScreenProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // `??` replaces only a missing size, so a given 0 is kept. Callers who want a scaled size must
  // scale it themselves.
  const iconSize = sizeIcon ?? fnScale(40);
  const white = theme.colors.white.default;

  return (
    <View style={styles.container} testID="empty-screen">
      <View style={styles.band} testID="empty-screen-band">
        <EmptyScreenBackground
          width={fnScale(BACKGROUND_SIZE)}
          height={fnVerticalScale(BACKGROUND_SIZE)}
        />
      </View>
      <View style={styles.lower}>
        <View style={styles.block} testID="empty-screen-block">
          <View style={styles.badge}>
            {iconName === SPRAY_BOTTLE ? (
              <SprayBottleIcon width={iconSize} height={iconSize} fill={white} />
            ) : iconName ? (
              <Icon
                testID="empty-screen-icon"
                type={iconType}
                name={iconName}
                size={iconSize}
                color={white}
              />
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
    </View>
  );
}

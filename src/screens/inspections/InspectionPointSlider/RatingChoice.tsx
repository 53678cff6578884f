/*
 * Draws one rating as a radio row whose look comes from the given entry and whose selection is
 * decided by the parent. It keeps no state, so a press changes the row only once the parent passes
 * a new selected value.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import type { RatingLook } from '../ratings';
import { createStyles } from './styles';
import { spacePresses } from '../../../components/keyPresses';

/** One of the four ratings to choose: filled in its colour while selected. */
export function RatingChoice({
  look,
  selected,
  onPress,
}: {
  look: RatingLook;
  selected: boolean;
  /**
   * Handed both to the touchable and to spacePresses, so the two ways of choosing run the same
   * handler.
   */
  onPress: () => void;
}) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  // The rating's colour and white trade places on selection: the row takes the colour and the
  // circle turns white, which keeps the icon visible against its circle.
  const color = look.color(theme);
  const white = theme.colors.bg.white;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.choice, { backgroundColor: selected ? color : theme.colors.bg.grayTone2 }]}
      onPress={onPress}
      {...spacePresses(onPress)}
    >
      <View style={[styles.choiceCircle, { backgroundColor: selected ? white : color }]}>
        <Icon
          type={look.iconType}
          name={look.iconName}
          size={19}
          color={selected ? color : white}
        />
      </View>
      <Text
        style={[styles.choiceLabel, { color: selected ? white : theme.inspection.color.title }]}
      >
        {i18n.t(look.labelKey)}
      </Text>
    </TouchableOpacity>
  );
}

/*
 * Draws a rating's badge line entirely from the look it is given and holds no state. Which rating
 * applies, and what editing means, is up to the parent, which passes the look and onEdit.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScaleBounded } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import type { RatingLook } from '../ratings';
import type { RowStyles } from './styles';
import { MaterialIcons } from '../../../components/Icon/iconSets';

/** One badge line: the rating's glyph in its colour, its label in a pill, and the pencil. */
export function IconContainer({
  look,
  editable,
  onEdit,
  styles,
}: {
  /**
   * Supplies the glyph, the label key and the colours, so a new rating needs no branch here.
   */
  look: RatingLook;
  /**
   * When false the pencil is left out altogether, not just disabled, so onEdit cannot be reached.
   */
  editable: boolean;
  onEdit: () => void;
  styles: RowStyles;
}) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // Resolved from the theme once and used twice: as the fill behind the white glyph and as the
  // label's text colour.
  const color = look.color(theme);
  return (
    <View style={styles.badgeLine} testID="inspection-rating-badge">
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Icon
          type={look.iconType}
          name={look.iconName}
          size={19}
          color={theme.colors.bg.white}
          testID="inspection-rating-glyph"
        />
      </View>
      <View style={[styles.pill, { backgroundColor: look.labelBackground }]}>
        <Text style={[styles.pillText, { color }]}>{i18n.t(look.labelKey)}</Text>
      </View>
      {editable ? (
        <TouchableOpacity
          testID="inspection-point-edit"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shared.edit')}
          style={styles.pencil}
          onPress={onEdit}
        >
          <MaterialIcons
            name="edit"
            size={fnScaleBounded(20)}
            color={theme.inspection.color.secondary}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

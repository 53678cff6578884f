/*
 * Draws a list row with shrinkable texts on the left and a pressable action with a chevron on the
 * right. Colours and sizes come from the theme and the default label from the translations, so the
 * row follows changes in both. It holds no state of its own: a press goes straight to the caller's
 * callback.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fnScaleBounded, fnVerticalScale, type Theme } from '../../config/theme';
import { useI18n } from '../../i18n';
import { Icon } from '../Icon';
import { useTheme } from '../ThemeProvider';

export interface InspectionCardProps {
  /**
   * Wraps to at most two lines and is cut off after that; the date gets one.
   */
  name: string;
  /** The second line; not drawn when empty. */
  date?: string;
  /** A clipboard-check icon before the name. */
  showIcon?: boolean;
  /** The action's label; "View" when not given. */
  labelButton?: string;
  /**
   * Called by the action on the right only, not by a press elsewhere on the row. Without it the
   * action is still drawn but does nothing.
   */
  onPressView?: () => void;
  /**
   * Adds the theme's side margins; when off, the row reaches its parent's edges.
   */
  horizontalMargin?: boolean;
  /**
   * Rows that don't set their own share the default "inspection-card", so a lookup in a list can
   * match several.
   */
  testID?: string;
}

/**
 * The height is a minimum, so a two-line name can make the row taller. The texts are capped in
 * width and may shrink, which keeps a long name from pushing the action off the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      minHeight: fnVerticalScale(70),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.divider.color.gray,
    },
    margins: { marginHorizontal: theme.spacer[5] },
    texts: { maxWidth: fnScaleBounded(220), flexShrink: 1 },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: theme.spacer[1] },
    name: {
      flexShrink: 1,
      color: theme.colors.blue[200],
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.bold,
    },
    date: {
      marginTop: theme.spacer[1],
      color: theme.colors.gray[800],
      fontSize: theme.text.fontSizeNumber.sm,
    },
    action: { flexDirection: 'row', alignItems: 'center', padding: theme.spacer[1] },
    label: {
      color: theme.button.bg.default,
      fontSize: theme.text.fontSizeNumber.md,
      fontWeight: theme.text.fontWeight.semibold,
    },
  });

/** One inspection or plan in a list: its name, an optional date, and one action. */
export function InspectionCard({
  name,
  date,
  showIcon = false,
  labelButton,
  onPressView,
  horizontalMargin = false,
  testID = 'inspection-card',
}: InspectionCardProps) {
  const theme = useTheme();
  // An empty labelButton also falls back to the translated label, because the choice below tests
  // for a truthy value.
  const { i18n } = useI18n();
  // The sheet is rebuilt only when the theme object itself changes, not on each render of the row.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={[styles.row, horizontalMargin && styles.margins]} testID={testID}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {showIcon ? (
            <Icon
              type="material-community"
              name="clipboard-check-outline"
              color={theme.button.bg.default}
              size={20}
              style={styles.icon}
            />
          ) : null}
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
        {date ? (
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onPressView}>
        <Text style={styles.label}>{labelButton || i18n.t('shared.view')}</Text>
        <Icon type="MaterialIcons" name="chevron-right" color={theme.button.bg.default} size={22} />
      </TouchableOpacity>
    </View>
  );
}

/*
 * Draws the coloured buttons that a swiped alert row uncovers. `SwipeActions` decides which
 * buttons exist and which are disabled, and `SwipeButton` handles colour, focus and the press. The
 * marking itself is left to the caller's callbacks.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { createStyles, SWIPE_COLORS } from './styles';

interface SwipeButtonProps {
  label: string;
  iconType: string;
  iconName: string;
  color: string;
  /**
   * Blocks the press and also replaces `color` with the shared disabled colour.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function SwipeButton({
  label,
  iconType,
  iconName,
  color,
  disabled,
  onPress,
  testID,
}: SwipeButtonProps) {
  const theme = useTheme();
  // Rebuilt only when the theme changes; each row can hold two of these buttons, so the sheet is
  // not made again at every focus change.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const white = theme.colors.white.default;
  // Reached by the keyboard in a browser, the button shows that it holds the focus.
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.swipeButton,
        { backgroundColor: disabled ? SWIPE_COLORS.disabled : color },
        focused && styles.focusRing,
      ]}
    >
      <Icon type={iconType} name={iconName} size={fnScale(32)} color={white} />
      <Text style={styles.swipeLabel}>{label}</Text>
    </Pressable>
  );
}

export interface SwipeActionsProps {
  /**
   * Used here only to build test ids; the callbacks receive no argument, so the caller must bind
   * them to its record.
   */
  entityId: number;
  /**
   * The two flags work separately: an alert that is viewed but not archived has Read disabled and
   * Archive active.
   */
  isViewed: boolean;
  isArchived: boolean;
  /**
   * When false, Read stands alone and `onArchive` is never called, though it must still be given.
   */
  withArchive: boolean;
  onRead: () => void;
  onArchive: () => void;
}

/** Read, and for managers Archive, behind a swiped row. */
export function SwipeActions({
  entityId,
  isViewed,
  isArchived,
  withArchive,
  onRead,
  onArchive,
}: SwipeActionsProps) {
  const { i18n } = useI18n();
  return (
    <>
      <SwipeButton
        testID={`alert-read-${entityId}`}
        label={i18n.t('shared.read')}
        iconType="material-community"
        iconName="eye"
        color={SWIPE_COLORS.read}
        disabled={isViewed}
        onPress={onRead}
      />
      {withArchive ? (
        <SwipeButton
          testID={`alert-archive-${entityId}`}
          label={i18n.t('shared.archive')}
          iconType="foundation"
          iconName="archive"
          color={SWIPE_COLORS.archive}
          disabled={isArchived}
          onPress={onArchive}
        />
      ) : null}
    </>
  );
}

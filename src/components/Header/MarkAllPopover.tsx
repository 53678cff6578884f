/*
 * Pairs an eye button with a small menu anchored to it. It holds no open state: pressing the eye
 * and asking the menu to close both call openModal, and the menu shows while showMarkAll is true,
 * so the caller must flip that flag.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';

import { fnScale } from '../../config/theme';
import { useI18n } from '../../i18n';
import { PopoverMenu, PopoverMenuDivider, PopoverMenuEntry } from '../PopoverMenu';
import { useTheme } from '../ThemeProvider';
import type { HeaderStyles } from './styles';
import { MaterialCommunityIcons } from '../Icon/iconSets';

export interface MarkAllPopoverProps {
  /** Toggles the popover; also its close request. */
  openModal: () => void;
  showMarkAll: boolean;
  /**
   * When absent, pressing the entry does nothing and the menu stays up.
   */
  markAllNotificationsAsRead?: () => void;
  /**
   * Handed down from the header, so the eye shares the `action` style of the header's other icons.
   */
  styles: HeaderStyles;
}

export function MarkAllPopover({
  openModal,
  showMarkAll,
  markAllNotificationsAsRead,
  styles,
}: MarkAllPopoverProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // Points at the View around the button; collapsable={false} there stops Android from flattening
  // that View away, which would leave the menu nothing to measure.
  const anchor = useRef<View>(null);
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <TouchableOpacity
          testID="header-mark-all"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shared.markAllAsRead')}
          style={styles.action}
          onPress={openModal}
        >
          <MaterialCommunityIcons
            name="eye"
            size={fnScale(24)}
            color={theme.locations.backButtonColor}
          />
        </TouchableOpacity>
      </View>
      <PopoverMenu
        anchor={anchor}
        isVisible={showMarkAll}
        onRequestClose={openModal}
        placement={PopoverPlacement.BOTTOM}
        style={styles.popover}
        label={i18n.t('shared.markAllAsRead')}
      >
        <PopoverMenuEntry
          label={i18n.t('shared.markAllAsRead')}
          icon={<MaterialCommunityIcons name="eye" size={24} color="black" />}
          // The callers close the popover themselves once everything is marked read.
          onPress={() => markAllNotificationsAsRead?.()}
        />
        <PopoverMenuDivider />
      </PopoverMenu>
    </>
  );
}

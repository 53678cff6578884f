import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type Component, type RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { fnScale } from '../../config/theme';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import type { HeaderStyles } from './styles';

export interface MarkAllPopoverProps {
  /** Toggles the popover; also its close request. */
  openModal: () => void;
  showMarkAll: boolean;
  markAllNotificationsAsRead?: () => void;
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
  const anchor = useRef<View>(null);
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <TouchableOpacity
          testID="header-mark-all"
          accessibilityRole="button"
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
      <Popover
        from={anchor as unknown as RefObject<Component>}
        isVisible={showMarkAll}
        onRequestClose={openModal}
        placement={PopoverPlacement.BOTTOM}
        popoverStyle={styles.popover}
        arrowSize={{ width: 0, height: 0 }}
        statusBarTranslucent
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.entry}
          // The callers close the popover themselves once everything is marked read.
          onPress={() => markAllNotificationsAsRead?.()}
        >
          <Text style={styles.entryText}>{i18n.t('shared.markAllAsRead')}</Text>
          <MaterialCommunityIcons name="eye" size={24} color="black" />
        </TouchableOpacity>
        <View style={styles.divider} />
      </Popover>
    </>
  );
}

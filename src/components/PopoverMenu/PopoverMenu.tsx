import type { Component, ReactNode, RefObject } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Popover, { type PopoverPlacement } from 'react-native-popover-view';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface PopoverMenuProps {
  /** The view the menu opens beside. */
  anchor: RefObject<View | null>;
  isVisible: boolean;
  onRequestClose: () => void;
  placement: PopoverPlacement;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A small menu that opens beside its anchor, without an arrow. */
export function PopoverMenu({
  anchor,
  isVisible,
  onRequestClose,
  placement,
  style,
  children,
}: PopoverMenuProps) {
  return (
    <Popover
      from={anchor as unknown as RefObject<Component>}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      placement={placement}
      popoverStyle={style}
      arrowSize={{ width: 0, height: 0 }}
      statusBarTranslucent
    >
      {children}
    </Popover>
  );
}

export interface PopoverMenuEntryProps {
  label: string;
  /** Drawn at the end of the row. */
  icon: ReactNode;
  onPress: () => void;
  /** A small spinner stands in for the text. */
  loading?: boolean;
  testID?: string;
}

/** One row of a popover menu: its text, then its icon. */
export function PopoverMenuEntry({
  label,
  icon,
  onPress,
  loading = false,
  testID,
}: PopoverMenuEntryProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      style={styles.entry}
      onPress={onPress}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.blue[100]} />
      ) : (
        <Text style={styles.entryText}>{label}</Text>
      )}
      {icon}
    </TouchableOpacity>
  );
}

export function PopoverMenuDivider() {
  const styles = createStyles(useTheme());
  return <View style={styles.divider} />;
}

/*
 * Wraps the shared popover button into a menu for the inbox screens and supplies the entries that
 * go in it. The menu holds no state: it asks for opening and closing through `setVisible`, and the
 * caller passes the new `visible` back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';

import { useTheme } from '../../../components';
import { PopoverMenuButton } from '../../../components/PopoverMenu';
import type { Theme } from '../../../config/theme';

export interface InboxMenuProps {
  /** The icon that opens the menu. */
  icon: ReactNode;
  testID: string;
  /**
   * Text handed to the button alongside its icon; the menu itself does not draw it.
   */
  label: string;
  /**
   * Styles the button that opens the menu, not the pop-up.
   */
  anchorStyle?: StyleProp<ViewStyle>;
  visible: boolean;
  /**
   * Called with true when the button opens the menu and false when the popover asks to close. If
   * the caller ignores it, the menu stays as it was.
   */
  setVisible: (visible: boolean) => void;
  children: ReactNode;
}

/** An icon button with the pop-up menu it opens; a tap outside or the back key closes it. */
export function InboxMenu({
  icon,
  testID,
  label,
  anchorStyle,
  visible,
  setVisible,
  children,
}: InboxMenuProps) {
  const styles = createStyles(useTheme());
  return (
    <View>
      <PopoverMenuButton
        icon={icon}
        testID={testID}
        label={label}
        buttonStyle={anchorStyle}
        isVisible={visible}
        onOpen={() => setVisible(true)}
        onRequestClose={() => setVisible(false)}
        placement={PopoverPlacement.BOTTOM}
        style={styles.menu}
      >
        <View accessibilityRole="menu">{children}</View>
      </PopoverMenuButton>
    </View>
  );
}

/** One entry of an inbox menu, in large text. */
export function InboxMenuItem({ label, onPress }: { label: string; onPress: () => void }) {
  // A press runs `onPress` and nothing else, so the handler has to close the menu.
  const styles = createStyles(useTheme());
  return (
    <Pressable accessibilityRole="menuitem" style={styles.item} onPress={onPress}>
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    menu: { borderRadius: theme.radius.menu, paddingVertical: theme.spacer[1], minWidth: 220 },
    item: { paddingHorizontal: theme.spacer[4], paddingVertical: theme.spacer[3] },
    itemText: { fontSize: theme.text.fontSizeNumber.lg, color: theme.colors.black.default },
  });

/*
 * Pairs a three-dots button with a popover menu and ties them together through one ref, which the
 * button fills and the menu reads to find its place. It keeps no open state: a press only calls
 * `onOpen`, and the menu appears once the caller passes `isVisible` as true.
 */
import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, type View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PopoverPlacement } from 'react-native-popover-view';

import { Icon } from '../Icon';
import { useTheme } from '../ThemeProvider';
import { PopoverMenu } from './PopoverMenu';

export interface DotsMenuProps {
  /** What the three-dots button is called for screen readers. */
  label: string;
  testID?: string;
  isVisible: boolean;
  onOpen: () => void;
  /**
   * The menu only asks to be closed; it stays open until the caller sets `isVisible` to false.
   */
  onRequestClose: () => void;
  placement: PopoverPlacement;
  /** The pop-up's own style. */
  style: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The menu's items. */
  children: ReactNode;
}

/** A three-dots button and the menu it opens beside itself. */
export function DotsMenu({
  label,
  testID,
  isVisible,
  onOpen,
  onRequestClose,
  placement,
  style,
  buttonStyle,
  children,
}: DotsMenuProps) {
  const theme = useTheme();
  // Null until the button is mounted. The button and the menu must share this ref, since the menu
  // takes its position from the view it holds.
  const anchor = useRef<View>(null);
  return (
    <>
      <TouchableOpacity
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={buttonStyle}
      >
        <Icon
          type="material-community"
          name="dots-vertical"
          size={26}
          color={theme.icons.color.blueTone2}
        />
      </TouchableOpacity>
      <PopoverMenu
        anchor={anchor}
        isVisible={isVisible}
        onRequestClose={onRequestClose}
        placement={placement}
        style={style}
      >
        {children}
      </PopoverMenu>
    </>
  );
}

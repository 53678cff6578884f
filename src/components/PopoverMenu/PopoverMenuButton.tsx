import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, type View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PopoverPlacement } from 'react-native-popover-view';

import { PopoverMenu } from './PopoverMenu';

export interface PopoverMenuButtonProps {
  /** What the button shows. */
  icon: ReactNode;
  /** What the button is called for screen readers. */
  label: string;
  testID?: string;
  isVisible: boolean;
  onOpen: () => void;
  onRequestClose: () => void;
  placement: PopoverPlacement;
  /** The pop-up's own style. */
  style: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The menu's items. */
  children: ReactNode;
}

/** An icon button and the menu it opens beside itself; a tap outside or the back key closes it. */
export function PopoverMenuButton({
  icon,
  label,
  testID,
  isVisible,
  onOpen,
  onRequestClose,
  placement,
  style,
  buttonStyle,
  children,
}: PopoverMenuButtonProps) {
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
        {icon}
      </TouchableOpacity>
      <PopoverMenu
        anchor={anchor}
        isVisible={isVisible}
        onRequestClose={onRequestClose}
        placement={placement}
        style={style}
        label={label}
      >
        {children}
      </PopoverMenu>
    </>
  );
}

import type { Component, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Popover, { type PopoverPlacement } from 'react-native-popover-view';

export interface PopoverMenuProps {
  /** The view the menu opens beside. */
  anchor: RefObject<View | null>;
  isVisible: boolean;
  onRequestClose: () => void;
  placement: PopoverPlacement;
  style: StyleProp<ViewStyle>;
  /** What the menu is, for assistive technology. */
  label: string;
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

import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';

import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import type { PopoverMenuProps } from './PopoverMenu';

export type { PopoverMenuProps } from './PopoverMenu';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The popover library's backdrop is a button without a name on the web; this one has
// one, and the menu is placed beside its anchor the same way.
function placeBeside(
  frame: Frame,
  placement: PopoverPlacement,
  window: { width: number; height: number },
): ViewStyle {
  switch (placement) {
    case PopoverPlacement.LEFT:
      return { top: frame.y, right: window.width - frame.x };
    case PopoverPlacement.RIGHT:
      return { top: frame.y, left: frame.x + frame.width };
    case PopoverPlacement.TOP:
      return { bottom: window.height - frame.y, left: frame.x };
    default:
      return { top: frame.y + frame.height, left: frame.x };
  }
}

/** A small menu that opens beside its anchor, over a backdrop that closes it. */
export function PopoverMenu({
  anchor,
  isVisible,
  onRequestClose,
  placement,
  style,
  children,
}: PopoverMenuProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [isVisible, anchor]);

  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('shared.close')}
        style={styles.backdrop}
        onPress={onRequestClose}
        testID="popover-backdrop"
      />
      {/* Hidden until the anchor has been measured, so it never flashes at the corner. */}
      <View
        testID="popover"
        style={[
          styles.menu,
          { backgroundColor: theme.colors.white.default },
          frame ? placeBeside(frame, placement, window) : styles.unmeasured,
          style,
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  unmeasured: { opacity: 0 },
  menu: {
    position: 'absolute',
    maxHeight: '90%',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});

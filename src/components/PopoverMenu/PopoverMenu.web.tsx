import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColumnWidth } from '../../config/theme';
import { useInertWhileInactive } from '../ColumnModal/useInertWhileInactive';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import type { PopoverMenuProps } from './PopoverMenu';
import { placeInColumn, type Frame, type Size } from './placeInColumn';

export type { PopoverMenuProps } from './PopoverMenu';

// The popover library's backdrop is a button without a name on the web; this one has
// one, and the menu is placed beside its anchor, inside the app's column.
/** A small menu that opens beside its anchor, over a backdrop that closes it. */
export function PopoverMenu({
  anchor,
  isVisible,
  onRequestClose,
  placement,
  style,
  label,
  children,
}: PopoverMenuProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const dialog = useInertWhileInactive(isVisible);

  useEffect(() => {
    if (!isVisible) return;
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [isVisible, anchor]);

  const place =
    frame && size
      ? placeInColumn(frame, size, placement, window, appColumnWidth(window.width))
      : null;

  return (
    <Modal
      ref={dialog}
      transparent
      visible={isVisible}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('shared.close')}
        style={styles.backdrop}
        onPress={onRequestClose}
        testID="popover-backdrop"
      />
      {/* Hidden until it and its anchor are measured, so it never flashes at the corner. */}
      <View
        testID="popover"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          if (width !== size?.width || height !== size?.height) setSize({ width, height });
        }}
        style={[
          styles.menu,
          { backgroundColor: theme.colors.white.default },
          style,
          place ?? styles.unmeasured,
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
  unmeasured: { opacity: 0, left: 0, top: 0 },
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

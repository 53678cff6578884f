import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColumnWidth, theme } from '../../config/theme';
import type { ColumnModalProps } from './ColumnModal';
import { useInertWhileInactive } from './useInertWhileInactive';

export type { ColumnModalProps } from './ColumnModal';

/**
 * The browser draws a modal over the whole window, outside the app's phone-wide column;
 * this one keeps its content (backdrop, sheet, dialog or page) inside the column.
 */
export function ColumnModal({ children, transparent, onEscape, ...props }: ColumnModalProps) {
  const { width } = useWindowDimensions();
  const dialog = useInertWhileInactive(props.visible);
  // Closed at once, and then drawn no more: while the browser's modal fades out it still
  // holds the keyboard's focus, and would take it back from the field the user has moved
  // on to. Screens keep many dialogs closed.
  if (props.visible === false) return null;
  return (
    <Modal
      transparent
      {...props}
      // The browser's modal asks to close on Escape only (there is no back key).
      onRequestClose={onEscape ?? props.onRequestClose}
      ref={dialog}
    >
      <View style={[styles.page, !transparent && styles.opaquePage]}>
        <View
          style={[
            styles.column,
            !transparent && styles.opaqueColumn,
            { width: appColumnWidth(width) },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  opaquePage: { backgroundColor: theme.colors.gray[150] },
  column: { flex: 1, overflow: 'hidden' },
  opaqueColumn: { backgroundColor: theme.colors.white.default },
});

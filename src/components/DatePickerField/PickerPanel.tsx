import { useState, type ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { ColumnModal } from '../ColumnModal';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { createPickerStyles } from './styles';

/** Calls `reset` as the picker opens, so that each opening starts from the field's value. */
export function useResetOnOpen(isVisible: boolean, reset: () => void): void {
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) reset();
  }
}

export interface PickerPanelProps {
  isVisible: boolean;
  /** The dialog's name. */
  label: string;
  /** A bottom sheet that slides in, or a centred dialog that fades in. */
  variant: 'sheet' | 'dialog';
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** The modal a picker sits in, with its Cancel and Done buttons; a press outside cancels. */
export function PickerPanel({
  isVisible,
  label,
  variant,
  confirmDisabled = false,
  onConfirm,
  onCancel,
  children,
}: PickerPanelProps) {
  const { i18n } = useI18n();
  const styles = createPickerStyles(useTheme());
  const sheet = variant === 'sheet';

  return (
    <ColumnModal
      visible={isVisible}
      transparent
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onCancel}
      aria-label={label}
    >
      <Pressable style={sheet ? styles.backdrop : styles.dialogBackdrop} onPress={onCancel}>
        <Pressable style={sheet ? styles.panel : styles.dialog}>
          {children}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancelText}>{i18n.t('shared.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              aria-disabled={confirmDisabled}
              disabled={confirmDisabled}
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.confirmText}>{i18n.t('shared.done')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </ColumnModal>
  );
}

import { createElement, useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import type { DateTimePickerModalProps } from './pickerTypes';
import { createPickerStyles } from './styles';
import { fromInputText, inputTypeOf, toInputText } from './webPickerValue';

/** Web: the browser's own date and time input in a small dialog. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  locale,
  timeZoneOffsetInMinutes,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createPickerStyles(theme);
  const [text, setText] = useState(() => toInputText(date, mode, timeZoneOffsetInMinutes));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toInputText(date, mode, timeZoneOffsetInMinutes));
  }
  const picked = fromInputText(text, mode, date, timeZoneOffsetInMinutes);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.dialogBackdrop} onPress={onCancel}>
        <Pressable style={styles.dialog}>
          {createElement('input', {
            type: inputTypeOf(mode),
            value: text,
            lang: locale,
            'data-testid': testID,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: {
              fontSize: theme.text.fontSizeNumber.lg,
              padding: theme.spacer[2],
              borderRadius: 12,
              border: `1px solid ${theme.colors.border.grayTone4}`,
            },
          })}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancelText}>{i18n.t('shared.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              style={styles.button}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={styles.confirmText}>{i18n.t('shared.done')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

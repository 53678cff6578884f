import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import type { DateTimePickerModalProps } from './pickerTypes';
import { createPickerStyles } from './styles';

/** iOS: the platform picker in a bottom panel, confirmed or cancelled with its buttons. */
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
  const [picked, setPicked] = useState(date);
  // Each opening starts from the field's value.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.panel}>
          <DateTimePicker
            testID={testID}
            value={picked}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            locale={locale}
            timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
            onValueChange={(_event, next) => setPicked(next)}
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancelText}>{i18n.t('shared.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(picked)}
            >
              <Text style={styles.confirmText}>{i18n.t('shared.done')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

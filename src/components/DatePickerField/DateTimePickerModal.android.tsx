import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { is24HourLocale, type DateTimePickerModalProps } from './pickerTypes';

/**
 * Android: the platform's own dialogs. A date and time is picked in two steps,
 * the day first and then the time of that day.
 */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  locale,
  timeZoneOffsetInMinutes,
  timeZoneName,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // The dialogs outlive renders; they report to the latest callbacks.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isVisible) return;
    const common = {
      is24Hour: is24HourLocale(locale),
      ...(timeZoneName ? { timeZoneName } : { timeZoneOffsetInMinutes }),
      testID,
      // A dialog that cannot open leaves the field closed, so a new press can try again.
      onError: () => latest.current.onCancel(),
    };
    const openTime = (day: Date) =>
      DateTimePickerAndroid.open({
        ...common,
        value: day,
        mode: 'time',
        onValueChange: (_event, picked) => latest.current.onConfirm(picked),
        onDismiss: () => latest.current.onCancel(),
      });
    if (mode === 'time') {
      openTime(date);
      return;
    }
    DateTimePickerAndroid.open({
      ...common,
      value: date,
      mode: 'date',
      onValueChange: (_event, picked) => {
        if (mode === 'datetime') openTime(picked);
        else latest.current.onConfirm(picked);
      },
      onDismiss: () => latest.current.onCancel(),
    });
    // Opened once per showing; the value it starts from is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}

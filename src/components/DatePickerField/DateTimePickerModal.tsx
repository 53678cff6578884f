import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DateTimePickerModalProps } from './pickerTypes';
import { PickerPanel, useResetOnOpen } from './PickerPanel';

/** iOS: the platform picker in a bottom panel, confirmed or cancelled with its buttons. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  locale,
  timeZoneOffsetInMinutes,
  timeZoneName,
  label,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(date);
  useResetOnOpen(isVisible, () => setPicked(date));

  return (
    <PickerPanel
      isVisible={isVisible}
      label={label}
      variant="sheet"
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
    >
      <DateTimePicker
        testID={testID}
        value={picked}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        locale={locale}
        // The platform picker takes one of the two; a zone name follows its clock changes.
        {...(timeZoneName ? { timeZoneName } : { timeZoneOffsetInMinutes })}
        onValueChange={(_event, next) => setPicked(next)}
      />
    </PickerPanel>
  );
}

/*
 * Holds the raw text of the browser input as state and derives the picked instant from it on each
 * render. The instant goes to the caller only when Done is pressed, and Done stays disabled while
 * the text names no instant.
 */
import { createElement, useState } from 'react';

import { useTheme } from '../ThemeProvider';
import type { DateTimePickerModalProps } from './pickerTypes';
import { PickerPanel, useResetOnOpen } from './PickerPanel';
import { fromInputText, inputTypeOf, toInputText } from './webPickerValue';

/** Web: the browser's own date and time input in a small dialog. */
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
  const theme = useTheme();
  // An empty name falls through to the offset, and an offset of 0 is kept and means UTC. With
  // neither given, the zone is undefined and the device clock is used.
  const zone = timeZoneName || timeZoneOffsetInMinutes;
  const [text, setText] = useState(() => toInputText(date, mode, zone));
  useResetOnOpen(isVisible, () => setText(toInputText(date, mode, zone)));
  // `date` supplies what the mode leaves out, so a pick in mode "date" keeps the original time of
  // day.
  const picked = fromInputText(text, mode, date, zone);

  return (
    <PickerPanel
      isVisible={isVisible}
      label={label}
      variant="dialog"
      confirmDisabled={!picked}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: inputTypeOf(mode),
        value: text,
        lang: locale,
        'aria-label': label,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          fontSize: theme.text.fontSizeNumber.lg,
          padding: theme.spacer[2],
          borderRadius: 12,
          border: `1px solid ${theme.colors.border.grayTone4}`,
        },
      })}
    </PickerPanel>
  );
}

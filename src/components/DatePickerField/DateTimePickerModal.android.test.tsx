/*
 * Tests the Android picker without native dialogs: the platform's `open` is a mock, and the tests
 * play the user by calling the callbacks it was given. Rendering runs the effect that opens the
 * first dialog, so its options are ready as soon as `show` returns. In "datetime" mode the second
 * dialog exists only after the first has reported a day.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePickerModal } from './DateTimePickerModal.android';
import type { DateTimePickerModalProps } from './pickerTypes';

// Jest hoists this call above the imports, so the component receives the mocked `open` as well.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type OpenOptions = {
  mode: 'date' | 'time';
  value: Date;
  is24Hour: boolean;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

const open = DateTimePickerAndroid.open as jest.Mock<void, [OpenOptions]>;
/**
 * Dialogs are numbered in the order they were opened, from 0; an index that has not been opened
 * yet makes this throw.
 */
const dialog = (index: number) => open.mock.calls[index][0];

const base = new Date('2024-03-05T14:00:00Z');
/**
 * The day keeps the time of `base`, and `dayAndTime` changes only the time of that day, as the two
 * steps would.
 */
const day = new Date('2024-03-09T14:00:00Z');
const dayAndTime = new Date('2024-03-09T18:45:00Z');

function show(props: Partial<DateTimePickerModalProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePickerModal
      isVisible
      mode="datetime"
      date={base}
      locale="en"
      label="Start"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

// Clears the recorded calls, so that `dialog(0)` means the first dialog of the current test.
beforeEach(() => open.mockReset());

describe('DateTimePickerModal on Android', () => {
  it('picks a date and time in two dialogs, the day first', () => {
    const { onConfirm } = show({});
    expect(dialog(0)).toMatchObject({ mode: 'date', value: base, is24Hour: false });
    dialog(0).onValueChange({}, day);
    // The second dialog starts from the picked day, not from `base`; otherwise the chosen day
    // would be lost when the time is confirmed.
    expect(dialog(1)).toMatchObject({ mode: 'time', value: day });
    expect(onConfirm).not.toHaveBeenCalled();
    dialog(1).onValueChange({}, dayAndTime);
    expect(onConfirm).toHaveBeenCalledWith(dayAndTime);
  });

  it.each([
    ['the day', 0],
    ['the time', 1],
  ])('cancels when %s dialog is dismissed', (_, index) => {
    const { onConfirm, onCancel } = show({});
    // The time dialog has to be reached by picking a day first. Dismissing it then cancels the
    // whole choice, and the day is not confirmed on its own.
    if (index === 1) dialog(0).onValueChange({}, day);
    dialog(index).onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each(['date', 'time'] as const)(
    'confirms mode "%s" with its one dialog, on the 24-hour clock in Spanish',
    (mode) => {
      const { onConfirm } = show({ mode, locale: 'es' });
      expect(open).toHaveBeenCalledTimes(1);
      expect(dialog(0)).toMatchObject({ mode, is24Hour: true });
      dialog(0).onValueChange({}, day);
      expect(onConfirm).toHaveBeenCalledWith(day);
    },
  );

  it('opens nothing while hidden', () => {
    show({ isVisible: false });
    expect(open).not.toHaveBeenCalled();
  });
});

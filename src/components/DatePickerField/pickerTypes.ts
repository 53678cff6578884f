import type { DatePickerMode } from './dateText';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts. */
  date: Date;
  /** The app language ("en" or "es"). */
  locale: string;
  /** Offset from UTC, in minutes, at which times are shown and picked. */
  timeZoneOffsetInMinutes?: number;
  /**
   * The zone whose wall clock is shown and picked; its offset is taken at the picked
   * time. Wins over `timeZoneOffsetInMinutes`.
   */
  timeZoneName?: string;
  /** What is being picked: names the dialog and its input. */
  label: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** Spanish uses the 24-hour clock, English the 12-hour one. */
export const is24HourLocale = (locale: string): boolean => locale !== 'en';

import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import type { DatePickerMode } from './dateText';

// The browser's date and time inputs speak wall-clock texts ("2024-03-05T09:00"):
// these read and write them in the device zone, at a fixed offset from UTC, or in a
// named zone (whose offset is taken at the time read or written, so a pick across a
// daylight-saving change lands on the wall-clock time shown).

/** Where the wall clock is read: a fixed offset in minutes, or an IANA zone name. */
export type PickerZone = number | string | undefined;

const MINUTE_MS = 60000;
const pad = (value: number) => String(value).padStart(2, '0');

interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

function wallClockOf(date: Date, offset?: PickerZone): WallClock {
  if (typeof offset === 'string') {
    const [year, month, day, hours, minutes] = formatInTimeZone(date, offset, 'yyyy M d H m')
      .split(' ')
      .map(Number);
    return { year, month, day, hours, minutes };
  }
  if (offset === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hours: date.getHours(),
      minutes: date.getMinutes(),
    };
  }
  const shifted = new Date(date.getTime() + offset * MINUTE_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

export const inputTypeOf = (mode: DatePickerMode) =>
  mode === 'datetime' ? 'datetime-local' : mode;

export function toInputText(date: Date, mode: DatePickerMode, offset?: PickerZone): string {
  const clock = wallClockOf(date, offset);
  const day = `${clock.year}-${pad(clock.month)}-${pad(clock.day)}`;
  const time = `${pad(clock.hours)}:${pad(clock.minutes)}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The instant an input text names; the part the mode does not pick (the time of a
 * date, the day of a time) comes from `base`. Nothing for a text that names none.
 */
export function fromInputText(
  text: string,
  mode: DatePickerMode,
  base: Date,
  offset?: PickerZone,
): Date | undefined {
  const clock = wallClockOf(base, offset);
  const day = mode === 'time' ? undefined : DAY.exec(text);
  const time = mode === 'date' ? undefined : TIME.exec(text);
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return undefined;
  if (day) {
    clock.year = Number(day[1]);
    clock.month = Number(day[2]);
    clock.day = Number(day[3]);
  }
  if (time) {
    clock.hours = Number(time[1]);
    clock.minutes = Number(time[2]);
  }
  const { year, month, day: date, hours, minutes } = clock;
  let result: Date;
  if (typeof offset === 'string') {
    const wall = `${year}-${pad(month)}-${pad(date)}T${pad(hours)}:${pad(minutes)}:00`;
    result = fromZonedTime(wall, offset);
  } else if (offset === undefined) {
    result = new Date(year, month - 1, date, hours, minutes);
  } else {
    result = new Date(Date.UTC(year, month - 1, date, hours, minutes) - offset * MINUTE_MS);
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}

import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useI18n } from '../../../i18n';
import { toDate } from '../../../utils/dates/toDate';

export interface BreakTimerProps {
  /** The break's start, an ISO text; the time of drawing when absent. */
  initDate?: string | null;
  style?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;
const two = (n: number | undefined) => String(n ?? 0).padStart(2, '0');

/** "05:09" or "1:05:09" from the start to now; whole days are not shown. */
export function breakDuration(start: Date, now: Date): string {
  const { hours = 0, minutes, seconds } = intervalToDuration({ start, end: now });
  const clock = `${two(minutes)}:${two(seconds)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** Counts the open break second by second. */
export function BreakTimer({ initDate, style }: BreakTimerProps) {
  const { i18n } = useI18n();
  const [start] = useState(() => (initDate ? toDate(initDate) : new Date()));
  const [text, setText] = useState<string | null>(null);
  const valid = isValid(start);

  useEffect(() => {
    if (!valid) return undefined;
    const timer = setInterval(() => setText(breakDuration(start, new Date())), TICK_MS);
    return () => clearInterval(timer);
  }, [start, valid]);

  if (!valid || text === null) return null;
  return <Text style={style}>{`${i18n.t('locations.onBreakFor')} ${text}`}</Text>;
}

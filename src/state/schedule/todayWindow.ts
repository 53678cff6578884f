// Kept free of the date library: the start asks for today's shifts with this window too.

const two = (value: number) => String(value).padStart(2, '0');

/** The local time with its offset from UTC ("Z" for none), to the second. */
function withOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0
      ? 'Z'
      : `${offset > 0 ? '+' : '-'}${two(Math.trunc(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${zone}`;
}

/**
 * Today's fetch window: from the start of yesterday's calendar day (so a shift that began
 * last night is fetched, also on a day that has 23 or 25 hours) to 23:59:59 today.
 */
export function todayWindow(now: Date = new Date()) {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  return {
    startsOn: withOffset(new Date(year, month, day - 1)),
    endsOn: withOffset(new Date(year, month, day, 23, 59, 59)),
  };
}

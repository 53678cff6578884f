/**
 * Minutes as hours with two decimals ("1.50"). The minutes past the whole hours
 * are first rounded to whole minutes (halves up), so 59.5 gives "1.00".
 */
export function getFixedHours(minutes?: number | null): string {
  if (!minutes || minutes <= 0) return '0.00';
  const whole = Math.floor(minutes / 60);
  // Subtracting keeps the rest exact; (m / 60 - whole) × 60 drifts (61.5 → 1.4999…).
  const restMinutes = Math.round(minutes - whole * 60);
  return (whole + restMinutes / 60).toFixed(2);
}

/**
 * The total time of a reported shift: the duration text ("hours:minutes", as written)
 * when it has one, else the recorded minutes. A duration without a ":" says nothing
 * usable, so the minutes stand in for it.
 */
export function renderTotalTime(
  recordedTime?: number | null,
  shiftDuration?: string | null,
): string {
  if (typeof shiftDuration === 'string' && shiftDuration.includes(':')) {
    const at = shiftDuration.indexOf(':');
    return `${shiftDuration.slice(0, at)} h ${shiftDuration.slice(at + 1)} m`;
  }
  const minutes =
    typeof recordedTime === 'number' && Number.isFinite(recordedTime) ? recordedTime : 0;
  return `${Math.trunc(minutes / 60)} h ${minutes % 60} m`;
}

// What an inspection kept on the device still owes the service. Read by the runner and
// by the session's end, which keeps such a record for its owner.

interface MarkedPoint {
  id?: unknown;
  trackingId?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The point was saved in the editor: its tracking id or its id (as text) is marked. */
export function isMarkedPoint(marks: unknown, point: MarkedPoint): boolean {
  if (!isRecord(marks)) return false;
  return (
    (typeof point.trackingId === 'string' && marks[point.trackingId] === true) ||
    (point.id !== undefined && point.id !== null && marks[String(point.id)] === true)
  );
}

/** The record holds at least one point saved in the editor (so possibly not yet sent). */
export function holdsUnsentWork(record: unknown): boolean {
  if (!isRecord(record) || !Array.isArray(record.inspectionPointInstances)) return false;
  const marks = record.modifiedInspectionPoints;
  return record.inspectionPointInstances.some(
    (point) => isRecord(point) && isMarkedPoint(marks, point),
  );
}

// What an inspection kept on the device still owes the service. Read by the runner and
// by the session's end, which keeps such a record for its owner.

interface MarkedPoint {
  id?: unknown;
  trackingId?: unknown;
}

// Ids are numbers (marked by their decimal text); a text id is taken as it is.
const idKey = (id: unknown): string | undefined =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The point was saved in the editor: its tracking id or its id (as text) is marked. */
export function isMarkedPoint(marks: unknown, point: MarkedPoint): boolean {
  if (!isRecord(marks)) return false;
  const id = idKey(point.id);
  return (
    (typeof point.trackingId === 'string' && marks[point.trackingId] === true) ||
    (id !== undefined && marks[id] === true)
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

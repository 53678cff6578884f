import type { InspectionPlanRecord, InspectionPointInstance, InspectionRecord } from '../types';
import { holdsUnsentWork, isMarkedPoint } from '../unsentWork';
import type {
  InspectionPhoto,
  InspectionPointRecord,
  OfflineInspectionRecord,
  RecordOwner,
} from './types';

/** An address on a web host: the photo has been uploaded. Anything else is on the device. */
export const isUploadedAddress = (address: string | undefined): boolean =>
  /^https?:\/\//i.test(address ?? '');

export const isLocalPhoto = (photo: InspectionPhoto): boolean =>
  !isUploadedAddress(photo.image_url);

/** Builds the device record of a new inspection from a plan of the location. */
export function buildOfflineInspectionRecord(
  plan: InspectionPlanRecord,
  locationId: number,
  owner: RecordOwner,
): OfflineInspectionRecord {
  const sorted = [...(plan.inspectionPoints ?? [])].sort((a, b) => a.index - b.index);
  // A plan point's own id names the plan's point, never an instance point of the service.
  const points = sorted.map(({ id: _planPointId, ...point }, position): InspectionPointRecord => {
    if (point.isHeader) return { ...point };
    return {
      ...point,
      comment: '',
      photos: [],
      photoCount: 0,
      rating: 0,
      trackingId: `${position}.${point.index}`,
    };
  });
  return {
    inspectionPlanId: plan.id,
    inspectionPointInstances: points,
    name: plan.name,
    cleanerNotes: '',
    clientNotes: '',
    completedOn: null,
    isCompleted: false,
    sendCopyToCleaner: false,
    sendCopyToClient: false,
    sentToCleaner: false,
    sentToCleanerOn: null,
    sentToClient: false,
    sentToClientOn: null,
    locationId,
    storedFor: { ...owner },
  };
}

/** Same point: equal ids, or equal tracking ids. */
export function samePoint(a: InspectionPointRecord, b: InspectionPointRecord): boolean {
  if (a.id !== undefined && b.id !== undefined && a.id === b.id) return true;
  return a.trackingId !== undefined && b.trackingId !== undefined && a.trackingId === b.trackingId;
}

/** The key a saved point is marked under: its id as text, else its tracking id. */
export const modifiedKeyOf = (point: InspectionPointRecord): string | undefined =>
  point.id !== undefined ? String(point.id) : point.trackingId;

export const isPointModified = (
  record: OfflineInspectionRecord,
  point: InspectionPointRecord,
): boolean => isMarkedPoint(record.modifiedInspectionPoints, point);

export const hasModifiedPoints = (record: OfflineInspectionRecord): boolean =>
  holdsUnsentWork(record);

/** The record with the point put in its place and marked modified. */
export function withPointSaved(
  record: OfflineInspectionRecord,
  point: InspectionPointRecord,
  locationId: number,
): OfflineInspectionRecord {
  const at = record.inspectionPointInstances.findIndex((p) => samePoint(p, point));
  const marks = { ...record.modifiedInspectionPoints };
  const points = [...record.inspectionPointInstances];
  const key = modifiedKeyOf(point);
  if (at >= 0 && key !== undefined) {
    points[at] = point;
    marks[key] = true;
  }
  return {
    ...record,
    locationId,
    inspectionPointInstances: points,
    ...(Object.keys(marks).length > 0 ? { modifiedInspectionPoints: marks } : {}),
  };
}

const blankServicePoint = (point: InspectionPointInstance): InspectionPointRecord =>
  point.isHeader ? { ...point } : { rating: 0, comment: '', photos: [], photoCount: 0, ...point };

/**
 * The local record overlaid by the service's new instance. Each service point takes
 * the first unmatched local point of the same index and name, with the service's id;
 * a local point that matches none is kept, after them, so nothing recorded is lost.
 */
export function mergeServiceInstance(
  local: OfflineInspectionRecord,
  created: InspectionRecord,
  locationId: number,
): OfflineInspectionRecord {
  const servicePoints = created.inspectionPointInstances;
  if (!Array.isArray(servicePoints)) throw new Error('The created inspection has no point list');
  const unmatched = [...local.inspectionPointInstances];
  const points = servicePoints.map((servicePoint) => {
    const at = unmatched.findIndex(
      (p) => p.id === undefined && p.index === servicePoint.index && p.name === servicePoint.name,
    );
    if (at < 0) return blankServicePoint(servicePoint);
    const [match] = unmatched.splice(at, 1);
    return { ...match, id: servicePoint.id };
  });
  return {
    ...local,
    ...created,
    inspectionPointInstances: [...points, ...unmatched],
    locationId,
  };
}

/** Points that the service has no instance for, and so are never sent. */
export const unmatchedPoints = (record: OfflineInspectionRecord): InspectionPointRecord[] =>
  record.id === undefined
    ? []
    : record.inspectionPointInstances.filter((p) => p.id === undefined && !p.isHeader);

/** Unmatched points holding work saved in the editor: kept on the device after a run. */
export const unsentPoints = (record: OfflineInspectionRecord): InspectionPointRecord[] =>
  unmatchedPoints(record).filter((point) => isPointModified(record, point));

/**
 * The same inspection in two records: equal ids, else equal creation marks; two records
 * that have neither were never sent and count as the same when started from one plan.
 */
export function sameInspection(a: OfflineInspectionRecord, b: OfflineInspectionRecord): boolean {
  if (a.id !== undefined && b.id !== undefined) return a.id === b.id;
  if (a.creationMark && b.creationMark) return a.creationMark === b.creationMark;
  const bare = (r: OfflineInspectionRecord) => r.id === undefined && !r.creationMark;
  return (
    bare(a) && bare(b) && a.inspectionPlanId === b.inspectionPlanId && a.locationId === b.locationId
  );
}

export const isStoredFor = (record: OfflineInspectionRecord, owner: RecordOwner): boolean =>
  record.storedFor?.userId === owner.userId && record.storedFor.companyId === owner.companyId;

/** The record without the fields only the device keeps, for the slice's lists. */
export function serviceFieldsOf(record: OfflineInspectionRecord): InspectionRecord {
  const {
    modifiedInspectionPoints: _marks,
    storedFor: _owner,
    creationMark: _mark,
    uploadedDeviceCopies: _copies,
    ...rest
  } = record;
  return rest as InspectionRecord;
}

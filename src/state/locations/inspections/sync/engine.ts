import { formatISO } from 'date-fns/formatISO';

import { describeFailure, errorMiddleware } from '../../../../services/api';
import { inspectionActions } from '../actions';
import type { InspectionRecord } from '../types';
import type { AnyAction } from '../../../slice';
import { resizeCameraRollImage } from '../../../../services/photoLibrary';
import { removeLocalImages } from './localImages';
import { isDeviceOffline } from './network';
import {
  hasModifiedPoints,
  isPointModified,
  isStoredFor,
  isUploadedAddress,
  mergeServiceInstance,
  serviceFieldsOf,
  unsentPoints,
  withPointSaved,
} from './record';
import { failureStatus, serviceRequests, type SyncRequests } from './requests';
import { removeStoredInspectionOf, storeInspection } from './storedInspection';
import type {
  InspectionPhoto,
  InspectionPointRecord,
  OfflineInspectionRecord,
  RecordOwner,
  UploadCopy,
} from './types';

export const UPLOAD_TIMEOUT_MS = 40000;
export const RUN_END_DELAY_MS = 1000;

/** What the runner screen gives the engine: its session, its record and its progress. */
export interface SyncRunner {
  session(): { token: string; owner: RecordOwner };
  /** The inspected location. */
  locationId(): number;
  /** The service inspection the runner was opened with, or set to by a completion. */
  routeInspectionId(): number | undefined;
  setRouteInspectionId(id: number): void;
  /** The record shown; must give what `setRecord` was last handed. */
  record(): OfflineInspectionRecord;
  setRecord(record: OfflineInspectionRecord): void;
  /** The highest count of points done, kept while the screen is open. */
  progress(): number;
  setProgress(count: number): void;
  dispatch(action: AnyAction): void;
  /** A run has begun: nothing was found to stop it before it asks for the network. */
  onRunStart?(): void;
}

/** The device and service facilities a run uses; tests hand in their own. */
export interface SyncDeps {
  requests: SyncRequests;
  isOffline(): Promise<boolean>;
  storeRecord(record: OfflineInspectionRecord, owner: RecordOwner): Promise<boolean>;
  /** Removes the stored record when it is the inspection given. */
  removeStoredRecord(record: OfflineInspectionRecord): Promise<boolean>;
  resize(address: string): Promise<UploadCopy>;
  removeLocalImages(photos: readonly InspectionPhoto[]): void;
  now(): Date;
  delay(ms: number): Promise<void>;
  /** The app's answer to a refused session. */
  onSessionRefused(): void;
}

export const defaultSyncDeps: SyncDeps = {
  requests: serviceRequests,
  isOffline: isDeviceOffline,
  storeRecord: storeInspection,
  removeStoredRecord: removeStoredInspectionOf,
  resize: resizeCameraRollImage,
  removeLocalImages,
  now: () => new Date(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  onSessionRefused: () => {
    errorMiddleware({ statusCode: '401', message: 'Unauthorized' }, { type: 'INSPECTION_SYNC' });
  },
};

/** A photo whose upload copy could not be made: the point's name and the photo's place (from 1). */
export interface UnpreparedPhoto {
  pointName: string;
  photoNumber: number;
}

/** How a save or completion run ended. */
export type RunOutcome =
  | { kind: 'nothingToSave' }
  | { kind: 'notOwner' }
  | { kind: 'offline'; complete: boolean }
  | { kind: 'failed'; complete: boolean; reason: 'request' | 'storage' | 'session' }
  /** Every point was sent but these photos, which stay in the record for the next run. */
  | { kind: 'failed'; complete: boolean; reason: 'photos'; photos: UnpreparedPhoto[] }
  /** The service no longer has the inspection; the user may discard the record. */
  | { kind: 'gone'; complete: boolean }
  /** The inspection was completed elsewhere; nothing was sent and the record stays. */
  | { kind: 'completedElsewhere'; complete: boolean }
  /** `kept`: names of points the service has no instance for, kept on the device. */
  | { kind: 'done'; complete: boolean; completed?: InspectionRecord; kept: string[] };

/** The device did not take a write of the record. */
export class StorageWriteError extends Error {
  constructor() {
    super('The inspection could not be stored on the device');
    this.name = 'StorageWriteError';
  }
}

const photoAt = (record: OfflineInspectionRecord, i: number, j: number): InspectionPhoto =>
  (record.inspectionPointInstances[i].photos ?? [])[j];

function withPoint(
  record: OfflineInspectionRecord,
  i: number,
  change: (point: InspectionPointRecord) => InspectionPointRecord,
): OfflineInspectionRecord {
  const points = [...record.inspectionPointInstances];
  points[i] = change(points[i]);
  return { ...record, inspectionPointInstances: points };
}

const withPhoto = (
  record: OfflineInspectionRecord,
  i: number,
  j: number,
  photo: InspectionPhoto,
): OfflineInspectionRecord =>
  withPoint(record, i, (point) => {
    const photos = [...(point.photos ?? [])];
    photos[j] = photo;
    return { ...point, photos };
  });

// A photo still on the device (its upload copy failed) waits for the next run.
const pointBody = (point: InspectionPointRecord) => ({
  rating: point.rating ?? 0,
  comment: point.comment ?? '',
  photos: (point.photos ?? [])
    .filter((photo) => isUploadedAddress(photo.image_url))
    .map((photo) => photo.image_url),
});

const uploaded = (photo: InspectionPhoto, address: string): InspectionPhoto => {
  const { isBroken: _failedBefore, ...rest } = photo;
  return { ...rest, image_url: address };
};

const logRunFailure = (failure: unknown) => {
  console.warn(`[Inspection sync error]: ${describeFailure(failure)}`);
};

/**
 * The send side of the inspection runner: point saves into the device record, and the
 * save and completion runs. Every record change is handed to the runner and stored
 * before the step that depends on it, so a run cut short anywhere is picked up by the
 * next one from what the device holds.
 */
export function createInspectionSync(runner: SyncRunner, deps: SyncDeps = defaultSyncDeps) {
  const write = async (record: OfflineInspectionRecord) => {
    if (!(await deps.storeRecord(record, runner.session().owner))) throw new StorageWriteError();
  };

  /** Puts the edited point into the record, marks it and stores the record. */
  async function saveInspectionPointChanges(point: InspectionPointRecord): Promise<void> {
    const record = withPointSaved(runner.record(), point, runner.locationId());
    runner.setRecord(record);
    await write(record);
  }

  /** Uploads one upload copy; gives its address on the file host. */
  async function handleUploadToS3(file: UploadCopy): Promise<string> {
    const { token } = runner.session();
    const { url, fields } = await deps.requests.presign({ token, fileName: file.name });
    return deps.requests.uploadToStorage({ url, fields, file, timeoutMs: UPLOAD_TIMEOUT_MS });
  }

  // The instance an earlier run created before it could store the answer.
  async function createdEarlier(
    record: OfflineInspectionRecord,
  ): Promise<InspectionRecord | undefined> {
    const { token, owner } = runner.session();
    const mark = Date.parse(record.creationMark ?? '');
    const listed = await deps.requests.listInProgress({ token, locationId: runner.locationId() });
    const found = listed.find(
      (item) =>
        item.inspectionPlanId === record.inspectionPlanId &&
        Date.parse(item.createdOn ?? '') === mark &&
        (item.user?.id === undefined || item.user.id === owner.userId),
    );
    if (!found) return undefined;
    if (Array.isArray(found.inspectionPointInstances)) return found;
    return deps.requests.getInstance({ token, id: found.id });
  }

  /** Creates the instance on the service (or adopts the one made earlier) and merges it in. */
  async function createInspectionInstance(
    record: OfflineInspectionRecord,
  ): Promise<OfflineInspectionRecord> {
    const { token } = runner.session();
    const locationId = runner.locationId();
    let marked = record;
    let created: InspectionRecord | undefined;
    if (record.creationMark) {
      created = await createdEarlier(record);
    } else {
      // Stored before the request goes out, so a later run can find what it made.
      marked = { ...record, creationMark: formatISO(deps.now()) };
      runner.setRecord(marked);
      await write(marked);
    }
    created ??= await deps.requests.createInstance({
      token,
      createdOn: marked.creationMark ?? '',
      inspectionPlanId: marked.inspectionPlanId,
      locationId,
    });
    if (!created) throw new Error('The service answered the creation without an inspection');
    const merged = mergeServiceInstance(marked, created, locationId);
    runner.setRecord(merged);
    await write(merged);
    runner.dispatch(inspectionActions.createInspectionSuccess({ data: serviceFieldsOf(merged) }));
    return merged;
  }

  // Uploads the point's local photos one by one, storing each new address before going on.
  // A photo whose upload copy cannot be made stays as it is and is named in `unprepared`.
  async function sendPhotosOf(
    start: OfflineInspectionRecord,
    i: number,
    unprepared: UnpreparedPhoto[],
  ): Promise<OfflineInspectionRecord> {
    let record = start;
    const count = record.inspectionPointInstances[i].photos?.length ?? 0;
    for (let j = 0; j < count; j += 1) {
      const photo = photoAt(record, i, j);
      if (isUploadedAddress(photo.image_url)) continue;
      let copy: UploadCopy;
      try {
        copy = await deps.resize(photo.image_url);
      } catch (failure) {
        logRunFailure(failure);
        unprepared.push({
          pointName: record.inspectionPointInstances[i].name,
          photoNumber: j + 1,
        });
        continue;
      }
      const address = await handleUploadToS3(copy);
      record = {
        ...withPhoto(record, i, j, uploaded(photo, address)),
        uploadedDeviceCopies: [...(record.uploadedDeviceCopies ?? []), photo.image_url],
      };
      runner.setRecord(record);
      await write(record);
    }
    return record;
  }

  async function failureOutcome(
    failure: unknown,
    complete: boolean,
    inspectionId?: number,
  ): Promise<RunOutcome> {
    logRunFailure(failure);
    if (failure instanceof StorageWriteError)
      return { kind: 'failed', complete, reason: 'storage' };
    const status = failureStatus(failure);
    if (status === 401) {
      deps.onSessionRefused();
      return { kind: 'failed', complete, reason: 'session' };
    }
    if (status === 404 && inspectionId !== undefined) {
      // A point may be gone while the inspection is not: ask for the inspection itself.
      const probe = await deps.requests
        .getInstance({ token: runner.session().token, id: inspectionId })
        .then(
          () => 200,
          (refusal: unknown) => failureStatus(refusal),
        );
      if (probe === 404) return { kind: 'gone', complete };
    }
    return { kind: 'failed', complete, reason: 'request' };
  }

  /**
   * The run is over on the service: the device keeps only what was never sent (points the
   * service has no instance for, with their photos), and the device copies of the rest go.
   */
  async function finishRun(
    record: OfflineInspectionRecord,
    completed: InspectionRecord | undefined,
  ): Promise<string[]> {
    const kept = unsentPoints(record);
    const keptCopies = new Set(kept.flatMap((p) => (p.photos ?? []).map((photo) => photo.id)));
    const done = (record.uploadedDeviceCopies ?? []).filter((address) => !keptCopies.has(address));
    // Every such photo is now recorded on the service: its device copy has done its job.
    // Asked first: a record left by a kill in between only names copies already gone.
    deps.removeLocalImages(done.map((address) => ({ id: address, image_url: address })));
    if (kept.length === 0) {
      await deps.removeStoredRecord(record);
    } else {
      const { inspectionPointInstances: _servicePoints, ...completion } = completed ?? {};
      const left: OfflineInspectionRecord = {
        ...record,
        ...completion,
        inspectionPointInstances: record.inspectionPointInstances,
        uploadedDeviceCopies: (record.uploadedDeviceCopies ?? []).filter((a) => keptCopies.has(a)),
      };
      runner.setRecord(left);
      try {
        await write(left);
      } catch (failure) {
        logRunFailure(failure);
      }
    }
    return kept.map((p) => p.name);
  }

  /** Sends every point's photos and every modified point, then completes when asked. */
  async function syncInspection(
    complete: boolean,
    start: OfflineInspectionRecord,
    { resumed = false }: { resumed?: boolean } = {},
  ): Promise<RunOutcome> {
    const { token } = runner.session();
    const progressAtStart = runner.progress();
    const inspectionId = start.id ?? runner.routeInspectionId();
    if (inspectionId === undefined) return { kind: 'failed', complete, reason: 'request' };
    let record = start;
    let completed: InspectionRecord | undefined;
    const unprepared: UnpreparedPhoto[] = [];
    try {
      // Marks left from before may be stale: a completed inspection is never overwritten.
      if (resumed) {
        const current = await deps.requests.getInstance({ token, id: inspectionId });
        if (current?.isCompleted === true) return { kind: 'completedElsewhere', complete };
      }
      for (let i = 0; i < record.inspectionPointInstances.length; i += 1) {
        // Only the photos of a point about to be sent go up: a point the service has no
        // instance for is never sent, and its photos stay on the device with it.
        const before = record.inspectionPointInstances[i];
        if (isPointModified(record, before) && before.id !== undefined) {
          record = await sendPhotosOf(record, i, unprepared);
          const point = record.inspectionPointInstances[i];
          await deps.requests.updatePoint({
            token,
            inspectionId,
            pointId: before.id,
            params: pointBody(point),
          });
        }
        if (i + 1 > progressAtStart) runner.setProgress(i + 1);
      }
      if (unprepared.length > 0) {
        return { kind: 'failed', complete, reason: 'photos', photos: unprepared };
      }
      if (complete) {
        completed = await deps.requests.complete({
          token,
          inspectionId,
          completedOn: deps.now().toISOString(),
        });
        runner.setRouteInspectionId(completed.id);
        runner.dispatch(inspectionActions.saveAndUpdateInspectionSuccess(completed));
      }
    } catch (failure) {
      return failureOutcome(failure, complete, inspectionId);
    }
    // At once, so an app closed meanwhile never offers (and sends) the inspection again.
    const kept = await finishRun(record, completed);
    await deps.delay(RUN_END_DELAY_MS);
    return { kind: 'done', complete, completed, kept };
  }

  /** Every save or completion goes through here. */
  async function handleSaveProgress(complete = false): Promise<RunOutcome> {
    const record = runner.record();
    if (!complete && !hasModifiedPoints(record) && runner.routeInspectionId() !== undefined) {
      return { kind: 'nothingToSave' };
    }
    if (record.storedFor && !isStoredFor(record, runner.session().owner)) {
      return { kind: 'notOwner' };
    }
    runner.onRunStart?.();
    const offline = await deps.isOffline().catch(() => false);
    if (offline) return { kind: 'offline', complete };
    if (record.id !== undefined || runner.routeInspectionId() !== undefined) {
      return syncInspection(complete, record, { resumed: true });
    }
    let merged: OfflineInspectionRecord;
    try {
      merged = await createInspectionInstance(record);
    } catch (failure) {
      return failureOutcome(failure, complete);
    }
    return syncInspection(complete, merged);
  }

  return {
    saveInspectionPointChanges,
    handleUploadToS3,
    createInspectionInstance,
    syncInspection,
    handleSaveProgress,
  };
}

export type InspectionSync = ReturnType<typeof createInspectionSync>;

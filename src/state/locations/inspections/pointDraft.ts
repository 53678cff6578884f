import { storageVariables } from '../../../config/constants';
import { changesInTurn } from '../../../services/storage/changesInTurn';
import {
  getStorageItemObject,
  removeStorageItem,
  setStorageItem,
} from '../../../services/storage/items';
import { isObject } from '../../../utils/records';
import { sameInspection, samePoint } from './sync/record';
import type {
  InspectionPhoto,
  InspectionPointRecord,
  OfflineInspectionRecord,
  RecordOwner,
} from './sync/types';

// The answers of the point open in the editor and not yet saved, kept on the device so a
// reload or a closed app loses none of them; one point at a time, of one user, until the
// point is saved, cancelled or its inspection dropped, or the session ends.

const KEY = storageVariables.TAVOK_INPECTION_POINT;

/** What the user has given the open point so far. */
export interface PointAnswers {
  /** The rating chosen in this opening; absent while none was pressed. */
  rating?: number;
  comment: string;
  /** The photo list, when photos were added or taken away in this opening. */
  photos?: InspectionPhoto[];
}

interface StoredPointDraft {
  owner: RecordOwner;
  /** The inspection, by what tells it apart from others. */
  inspection: Pick<
    OfflineInspectionRecord,
    'id' | 'creationMark' | 'inspectionPlanId' | 'locationId'
  >;
  point: Pick<InspectionPointRecord, 'id' | 'trackingId'>;
  answers: PointAnswers;
}

const isDraft = (value: unknown): value is StoredPointDraft =>
  isObject(value) &&
  isObject(value.owner) &&
  isObject(value.inspection) &&
  isObject(value.point) &&
  isObject(value.answers) &&
  typeof value.answers.comment === 'string' &&
  (value.answers.rating === undefined || typeof value.answers.rating === 'number') &&
  (value.answers.photos === undefined || Array.isArray(value.answers.photos));

const ofRecord = (draft: StoredPointDraft): OfflineInspectionRecord => ({
  ...draft.inspection,
  inspectionPointInstances: [],
});

const isFor = (draft: StoredPointDraft, owner: RecordOwner, record: OfflineInspectionRecord) =>
  draft.owner.userId === owner.userId &&
  draft.owner.companyId === owner.companyId &&
  sameInspection(ofRecord(draft), record);

const read = async (): Promise<StoredPointDraft | null> => {
  const stored = await getStorageItemObject<unknown>(KEY);
  return isDraft(stored) ? stored : null;
};

// Each change reads the record and writes it back: one change at a time, in order.
const inTurn = changesInTurn();

/** The inspection's point left open with its answers, when this user left one. */
export function readPointDraft(
  owner: RecordOwner,
  record: OfflineInspectionRecord,
): Promise<{ point: InspectionPointRecord; answers: PointAnswers } | null> {
  return inTurn(async () => {
    const draft = await read();
    if (!draft || !isFor(draft, owner, record)) return null;
    const point = record.inspectionPointInstances.find(
      (p) => !p.isHeader && samePoint(p, draft.point as InspectionPointRecord),
    );
    return point ? { point, answers: draft.answers } : null;
  });
}

/** Keeps what the open point has been given; the one kept before, of any point, goes. */
export function storePointDraft(
  owner: RecordOwner,
  record: OfflineInspectionRecord,
  point: InspectionPointRecord,
  answers: PointAnswers,
): Promise<boolean> {
  const draft: StoredPointDraft = {
    owner: { userId: owner.userId, companyId: owner.companyId },
    inspection: {
      id: record.id,
      creationMark: record.creationMark,
      inspectionPlanId: record.inspectionPlanId,
      locationId: record.locationId,
    },
    point: { id: point.id, trackingId: point.trackingId },
    answers,
  };
  return inTurn(() => setStorageItem(KEY, draft));
}

/** Forgets the open point's answers: saved, cancelled, or left for another point. */
export function removePointDraft(): Promise<boolean> {
  return inTurn(() => removeStorageItem(KEY));
}

/**
 * Forgets the answers kept for this inspection, which is dropped; hands back their photos,
 * whose device copies nothing else refers to.
 */
export function removePointDraftOf(record: OfflineInspectionRecord): Promise<InspectionPhoto[]> {
  return inTurn(async () => {
    const draft = await read();
    if (!draft || !sameInspection(ofRecord(draft), record)) return [];
    await removeStorageItem(KEY);
    return draft.answers.photos ?? [];
  });
}

/** This user left a point of the inspection open with answers. */
export const holdsPointDraft = async (
  owner: RecordOwner,
  record: OfflineInspectionRecord,
): Promise<boolean> => (await readPointDraft(owner, record)) !== null;

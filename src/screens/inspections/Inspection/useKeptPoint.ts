import { useEffect, useRef } from 'react';

import {
  readPointDraft,
  removePointDraft,
  storePointDraft,
  type PointAnswers,
} from '../../../state/locations/inspections/pointDraft';
import type {
  InspectionPointRecord,
  OfflineInspectionRecord,
  RecordOwner,
} from '../../../state/locations/inspections/sync';

interface KeptPointInput {
  record: OfflineInspectionRecord | undefined;
  owner: RecordOwner;
  /** The record may be worked on now: loaded, not completed, no question about it up. */
  ready: boolean;
  /** Opens the editor on the point with the answers it was left with. */
  reopen: (point: InspectionPointRecord, answers: PointAnswers) => void;
}

const identityOf = (record: OfflineInspectionRecord) =>
  [record.id, record.creationMark, record.inspectionPlanId, record.locationId].join(':');

/**
 * Keeps the answers of the point open in the editor on the device as they are given,
 * and opens that point again with them when the user comes back to the inspection
 * (after a reload, say).
 */
export function useKeptPoint({ record, owner, ready, reopen }: KeptPointInput) {
  const identity = record ? identityOf(record) : undefined;
  const looked = useRef<string | undefined>(undefined);
  const latest = useRef({ record, owner, reopen });
  useEffect(() => {
    latest.current = { record, owner, reopen };
  });

  useEffect(() => {
    const current = latest.current;
    if (!ready || !current.record || identity === undefined || looked.current === identity) return;
    looked.current = identity;
    void readPointDraft(current.owner, current.record).then((kept) => {
      if (kept && looked.current === identity) latest.current.reopen(kept.point, kept.answers);
    });
  }, [ready, identity]);
  useEffect(
    () => () => {
      looked.current = undefined;
    },
    [],
  );

  /** What the open point has been given, or null once it holds nothing unsaved. */
  const keepAnswers = (point: InspectionPointRecord, answers: PointAnswers | null) => {
    const current = latest.current;
    if (!current.record) return;
    if (answers) void storePointDraft(current.owner, current.record, point, answers);
    else void removePointDraft();
  };
  return { keepAnswers };
}

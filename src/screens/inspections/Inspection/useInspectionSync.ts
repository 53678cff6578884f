import { useLayoutEffect, useState } from 'react';

import type { AnyAction } from '../../../state/slice';
import {
  createInspectionSync,
  defaultSyncDeps,
  type InspectionSync,
  type OfflineInspectionRecord,
  type RecordOwner,
  type SyncDeps,
  type SyncRunner,
} from '../../../state/locations/inspections/sync';

export interface InspectionSyncBinding {
  token: string;
  owner: RecordOwner;
  locationId: number | undefined;
  routeInspectionId: number | undefined;
  setRouteInspectionId: (id: number) => void;
  record: OfflineInspectionRecord;
  setRecord: (record: OfflineInspectionRecord) => void;
  setProgress: (count: number) => void;
  dispatch: (action: AnyAction) => void;
  onRunStart: () => void;
}

/**
 * What the engine sees of the runner: always the latest session, record and progress,
 * so a run that spans several renders never works on what an earlier render held.
 */
class RunnerBridge implements SyncRunner {
  binding: InspectionSyncBinding;
  current: OfflineInspectionRecord;
  count = 0;
  // Records the engine set come back down as props; only others replace its own.
  private readonly fromEngine = new WeakSet<OfflineInspectionRecord>();
  readonly sync: InspectionSync;

  constructor(binding: InspectionSyncBinding, deps: SyncDeps) {
    this.binding = binding;
    this.current = binding.record;
    this.sync = createInspectionSync(this, deps);
  }

  handDown(binding: InspectionSyncBinding) {
    this.binding = binding;
    if (!this.fromEngine.has(binding.record)) this.current = binding.record;
  }

  session = () => ({ token: this.binding.token, owner: this.binding.owner });
  locationId = () => this.binding.locationId ?? this.current.locationId;
  routeInspectionId = () => this.binding.routeInspectionId;
  setRouteInspectionId = (id: number) => this.binding.setRouteInspectionId(id);
  record = () => this.current;
  setRecord = (record: OfflineInspectionRecord) => {
    this.current = record;
    this.fromEngine.add(record);
    this.binding.setRecord(record);
  };
  progress = () => this.count;
  setProgress = (count: number) => {
    this.count = count;
    this.binding.setProgress(count);
  };
  dispatch = (action: AnyAction) => this.binding.dispatch(action);
  onRunStart = () => this.binding.onRunStart();
}

/** The runner's one engine for the screen's life. */
export function useInspectionSync(
  binding: InspectionSyncBinding,
  deps: SyncDeps = defaultSyncDeps,
) {
  const [bridge] = useState(() => new RunnerBridge(binding, deps));
  useLayoutEffect(() => bridge.handDown(binding));
  return { sync: bridge.sync, recordNow: bridge.record };
}

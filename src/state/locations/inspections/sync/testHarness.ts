// Test doubles of the device for the inspection engine: a photo library whose copies
// are files in a temporary folder, and a runner screen that only holds its state.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { AnyAction } from '../../../slice';
import type { InspectionPlanRecord } from '../types';
import { defaultSyncDeps, type SyncDeps, type SyncRunner } from './engine';
import { isLocalPhoto } from './record';
import { serviceRequests } from './requests';
import { removeStoredInspectionOf, storeInspection } from './storedInspection';
import type { InspectionPhoto, OfflineInspectionRecord, RecordOwner, UploadCopy } from './types';

/** The demo supervisor of the stand-in, who runs the inspections of these tests. */
export const SUPERVISOR: RecordOwner = { userId: 103, companyId: 1 };

export class FakeLibrary {
  private copies = new Map<string, Uint8Array>();
  private made = 0;
  readonly deleted: string[] = [];
  /** Called with each copy just before it is deleted. */
  onDelete?: (address: string) => void;

  private constructor(private readonly dir: string) {}

  static async create(): Promise<FakeLibrary> {
    return new FakeLibrary(await mkdtemp(path.join(tmpdir(), 'inspection-photos-')));
  }

  dispose = () => rm(this.dir, { recursive: true, force: true });

  /** A new device copy: a few bytes that start like a JPEG and name the copy. */
  add(): string {
    this.made += 1;
    const address = `ph://copy-${this.made}`;
    this.copies.set(address, Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, this.made, 0x4a, 0x46]));
    return address;
  }

  photo(): InspectionPhoto {
    const address = this.add();
    return { id: address, image_url: address };
  }

  has = (address: string) => this.copies.has(address);
  get size() {
    return this.copies.size;
  }

  resize = async (address: string): Promise<UploadCopy> => {
    const bytes = this.copies.get(address);
    if (!bytes) throw new Error('No such photo in the library');
    const name = `${address.slice('ph://'.length)}-upload.jpg`;
    const file = path.join(this.dir, name);
    await writeFile(file, bytes);
    return { uri: pathToFileURL(file).href, name, type: 'image/jpg', width: 1500, height: 1500 };
  };

  removeLocalImages = (photos: readonly InspectionPhoto[]) => {
    for (const { image_url: address } of photos.filter(isLocalPhoto)) {
      if (!this.copies.has(address)) continue;
      this.onDelete?.(address);
      this.copies.delete(address);
      this.deleted.push(address);
    }
  };
}

/** The engine's facilities on the test's stand-in, with the fake library and no waiting. */
export const testDeps = (library: FakeLibrary, overrides: Partial<SyncDeps> = {}): SyncDeps => ({
  ...defaultSyncDeps,
  requests: serviceRequests,
  isOffline: () => Promise.resolve(false),
  storeRecord: storeInspection,
  removeStoredRecord: removeStoredInspectionOf,
  resize: library.resize,
  removeLocalImages: library.removeLocalImages,
  delay: () => Promise.resolve(),
  ...overrides,
});

export interface RunnerState {
  record: OfflineInspectionRecord;
  progress: number;
  inspectionId?: number;
  runsStarted: number;
}

/** A runner screen as the engine sees it. */
export function fakeRunner(options: {
  token: string;
  record: OfflineInspectionRecord;
  dispatch?: (action: AnyAction) => void;
  inspectionId?: number;
  owner?: RecordOwner;
}): { state: RunnerState; runner: SyncRunner } {
  const state: RunnerState = {
    record: options.record,
    progress: 0,
    inspectionId: options.inspectionId,
    runsStarted: 0,
  };
  const runner: SyncRunner = {
    session: () => ({ token: options.token, owner: options.owner ?? SUPERVISOR }),
    locationId: () => state.record.locationId,
    routeInspectionId: () => state.inspectionId,
    setRouteInspectionId: (id) => {
      state.inspectionId = id;
    },
    record: () => state.record,
    setRecord: (record) => {
      state.record = record;
    },
    progress: () => state.progress,
    setProgress: (count) => {
      state.progress = count;
    },
    dispatch: options.dispatch ?? (() => undefined),
    onRunStart: () => {
      state.runsStarted += 1;
    },
  };
  return { state, runner };
}

/** The points of a plan by name, as the device record holds them. */
export const pointNamed = (record: OfflineInspectionRecord, name: string) => {
  const point = record.inspectionPointInstances.find((p) => p.name === name);
  if (!point) throw new Error(`no point ${name}`);
  return point;
};

export type { InspectionPlanRecord };

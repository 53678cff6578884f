// Cuts a full completion run short at every step in turn, in every way a step can
// fail, then lets the app carry on as a user would, and checks that nothing recorded
// was lost and that the service ends with one complete inspection.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeService, type FakeService } from '../../../../../fake-service';
import { inspectionsArea } from '../../../../../fake-service/data/inspections';
import { uploadsArea } from '../../../../../fake-service/data/uploads';
import { setApiBaseUrl } from '../../../../services/api/client';
import { getStorageItemObject } from '../../../../services/storage/items';
import { storageVariables } from '../../../../config/constants';
import { getInspectionsPlansApi } from '../api';
import { sessionOf } from '../../../../test/session';
import { createInspectionSync, type RunOutcome, type SyncDeps } from './engine';
import { buildOfflineInspectionRecord, isUploadedAddress } from './record';
import { serviceRequests, type SyncRequests } from './requests';
import { readStoredInspection, removeStoredInspection, storeInspection } from './storedInspection';
import { FakeLibrary, fakeRunner, pointNamed, SUPERVISOR, testDeps } from './testHarness';
import type { OfflineInspectionRecord } from './types';

jest.mock('../upload/multipart', () => jest.requireActual<object>('../upload/testMultipart'));

type Step = 'request' | 'write' | 'device';
type Fault =
  'refused' | 'no answer' | 'write fails' | 'copy fails' | 'killed before' | 'killed after';

const FAULTS: Record<Step, Fault[]> = {
  request: ['refused', 'no answer', 'killed before', 'killed after'],
  write: ['write fails', 'killed before', 'killed after'],
  // The upload copy of a photo cannot be made (unreadable, moved to cloud storage, evicted).
  device: ['copy fails', 'killed before'],
};

const never = <T>() => new Promise<T>(() => undefined);

/** Counts the steps of a run and makes one of them fail. */
class Injector {
  steps: Step[] = [];
  dead = false;
  /** Steps count from the run on, not while the points are edited. */
  armed = false;
  private kill: () => void = () => undefined;
  /** Settles when the app is killed in the middle of the run. */
  readonly killed = new Promise<undefined>((resolve) => {
    this.kill = () => resolve(undefined);
  });

  constructor(
    private readonly service: FakeService,
    private readonly target?: { at: number; fault: Fault },
  ) {}

  async step<T>(kind: Step, run: () => Promise<T>, failed?: T): Promise<T> {
    if (!this.armed) return run();
    if (this.dead) return never();
    this.steps.push(kind);
    if (this.steps.length !== this.target?.at) return run();
    switch (this.target.fault) {
      case 'refused':
        this.service.controls.fail({ path: '/*', status: 503 });
        return run();
      case 'no answer':
        this.service.controls.fail({ path: '/*', noAnswer: true });
        return run();
      case 'write fails':
        return failed as T;
      case 'copy fails':
        throw new Error('The photo could not be read');
      case 'killed before':
        this.dead = true;
        this.kill();
        return never();
      case 'killed after':
        await run().catch(() => undefined);
        this.dead = true;
        this.kill();
        return never();
    }
  }

  deps(library: FakeLibrary): SyncDeps {
    const requests = Object.fromEntries(
      Object.entries(serviceRequests).map(([name, request]) => [
        name,
        (arg: never) =>
          this.step('request', () => (request as (a: never) => Promise<unknown>)(arg)),
      ]),
    ) as unknown as SyncRequests;
    const base = testDeps(library);
    return {
      ...base,
      requests,
      storeRecord: (record, owner) =>
        this.step('write', () => base.storeRecord(record, owner), false),
      removeStoredRecord: (record) =>
        this.step('write', () => base.removeStoredRecord(record), false),
      resize: (address) => this.step('device', () => base.resize(address)),
    };
  }
}

interface Scenario {
  at?: number;
  fault?: Fault;
}

/** Starts, rates three points (three photos in all), completes, and recovers as a user would. */
async function play(scenario: Scenario): Promise<{ steps: Step[]; problems: string[] }> {
  const service = await startFakeService();
  const library = await FakeLibrary.create();
  const problems: string[] = [];
  const label = scenario.fault ? `${scenario.fault} at step ${scenario.at}` : 'clean run';
  const problem = (text: string) => problems.push(`${label}: ${text}`);
  try {
    await AsyncStorage.clear();
    setApiBaseUrl(service.url);
    const token = sessionOf(service, SUPERVISOR.userId);
    const { data: plans } = await getInspectionsPlansApi({ token, locationId: 1 });
    const record = buildOfflineInspectionRecord(
      plans.find((p) => p.id === 301)!,
      1,
      SUPERVISOR,
    );
    await storeInspection(record, SUPERVISOR);

    // No device copy may go before the service holds it in its point.
    library.onDelete = (address) => {
      const held = inspectionsArea(service.data).instances.some((i) =>
        i.inspectionPointInstances.some((p) =>
          p.photos.some((photo) => photoBytesOf(service, photo.image_url) === address),
        ),
      );
      if (!held) problem(`${address} deleted before the service held it`);
    };

    const injector = new Injector(
      service,
      scenario.at ? { at: scenario.at, fault: scenario.fault! } : undefined,
    );
    const first = fakeRunner({ token, record });
    const sync = createInspectionSync(first.runner, injector.deps(library));
    const edit = (name: string, change: object) =>
      sync.saveInspectionPointChanges({ ...pointNamed(first.state.record, name), ...change });
    await edit('Lobby floors', {
      rating: 2,
      comment: 'Clean',
      photos: [library.photo(), library.photo()],
    });
    await edit('Restrooms', { rating: 3, comment: 'Soap out', photos: [library.photo()] });
    await edit('Office bins', { rating: 1 });
    injector.armed = true;

    // What a user does with a record the recovery prompt offers: carry on, and discard
    // it when the inspection turns out to be completed already.
    const resume = async (stored: OfflineInspectionRecord): Promise<RunOutcome> => {
      const again = fakeRunner({ token, record: stored });
      const result = await createInspectionSync(again.runner, testDeps(library)).handleSaveProgress(
        true,
      );
      if (result.kind !== 'completedElsewhere') return result;
      library.removeLocalImages([
        ...stored.inspectionPointInstances.flatMap((p) => p.photos ?? []),
        ...(stored.uploadedDeviceCopies ?? []).map((a) => ({ id: a, image_url: a })),
      ]);
      await removeStoredInspection();
      return { kind: 'done', complete: true, kept: [] };
    };

    // A killed run never ends: the app is gone.
    let outcome: RunOutcome | undefined = await Promise.race([
      sync.handleSaveProgress(true),
      injector.killed,
    ]);
    const steps = [...injector.steps];
    for (let retry = 0; outcome && outcome.kind === 'failed' && retry < 3; retry += 1) {
      outcome = await sync.handleSaveProgress(true);
    }
    if (outcome === undefined) {
      // A restart: the recovery prompt reads the stored record and opens a new runner.
      const stored = await readStoredInspection();
      outcome = stored ? await resume(stored) : { kind: 'done', complete: true, kept: [] };
    }
    if (outcome.kind === 'completedElsewhere') {
      // The answer to this runner's own completion was lost: the user discards the copy.
      outcome = await resume(first.state.record);
    }
    if (outcome.kind !== 'done') problem(`the run ended ${JSON.stringify(outcome)}`);
    // A record the device failed to remove is offered again.
    const left = await readStoredInspection();
    if (left) await resume(left);

    const mine = inspectionsArea(service.data).instances.filter(
      (i) => i.createdBy === SUPERVISOR.userId,
    );
    if (mine.length !== 1) problem(`${mine.length} instances on the service`);
    const made = mine[0];
    if (!made?.isCompleted) problem('the inspection is not completed');
    const points = Object.fromEntries(
      (made?.inspectionPointInstances ?? []).map((p) => [p.name, p]),
    );
    const expected: [string, number, string, string[]][] = [
      ['Lobby floors', 2, 'Clean', ['ph://copy-1', 'ph://copy-2']],
      ['Restrooms', 3, 'Soap out', ['ph://copy-3']],
      ['Office bins', 1, '', []],
    ];
    for (const [name, rating, comment, copies] of expected) {
      const point = points[name];
      if (point?.rating !== rating || point.comment !== comment)
        problem(`${name} holds ${point?.rating} "${point?.comment}"`);
      const sent = (point?.photos ?? []).map((p) => photoBytesOf(service, p.image_url)).sort();
      if (JSON.stringify(sent) !== JSON.stringify(copies))
        problem(`${name} holds the photos ${JSON.stringify(sent)}`);
    }
    if (library.size !== 0) problem(`${library.size} device copies left behind`);
    if ((await getStorageItemObject(storageVariables.OFFLINE_INSPECTION)) !== null)
      problem('the device record is still stored');
    return { steps, problems };
  } finally {
    await library.dispose();
    await service.close();
  }
}

const keyOf = (address: string) => address.slice(address.indexOf('/files/') + '/files/'.length);

// Which device copy an uploaded photo came from: the fake copies carry their number.
function photoBytesOf(service: FakeService, address: string): string | undefined {
  if (!isUploadedAddress(address)) return undefined;
  const object = uploadsArea(service.data).objects.get(keyOf(address));
  return object ? `ph://copy-${object.bytes[4]}` : undefined;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('loses nothing and makes one inspection however a run is cut short', async () => {
  const clean = await play({});
  expect(clean.problems).toEqual([]);
  const scenarios = clean.steps.flatMap((kind, i) =>
    FAULTS[kind].map((fault): Scenario => ({ at: i + 1, fault })),
  );
  const problems: string[] = [];
  for (const scenario of scenarios) problems.push(...(await play(scenario)).problems);
  process.stdout.write(
    `inspection sync: ${clean.steps.length} steps, ${scenarios.length} kill points tried\n`,
  );
  expect(problems).toEqual([]);
}, 120000);

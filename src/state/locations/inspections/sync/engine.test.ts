/*
 * Drives the sync engine through whole save and completion runs against an in-memory service, the
 * app's store and a fake photo library. A test stores a new inspection, edits points through the
 * engine, then calls `handleSaveProgress` and checks three places: the requests the service
 * logged, the record left on the device and the photo copies left in the library. The fake
 * runner's `state` is shared with the engine, so a test can read what the engine set or plant a
 * record before a run. Setup goes through the same service, so tests that count requests reset its
 * log just before the run they measure.
 */
import { inspectionsArea } from '../../../../../fake-service/data/inspections';
import { waitFor } from '@testing-library/react-native';

import { getInProgressInspectionsSelector, locationActions, locationActionTypes } from '../..';
import { getInspectionsPlansApi } from '../api';
import { signInAs } from '../../../../test/session';
import { withAppStore } from '../../../../test/store';
import { createInspectionSync } from './engine';
import { buildOfflineInspectionRecord, unmatchedPoints } from './record';
import { serviceRequests } from './requests';
import { readStoredInspection, storeInspection } from './storedInspection';
import { FakeLibrary, fakeRunner, pointNamed, SUPERVISOR, testDeps } from './testHarness';
import type { InspectionPointRecord, OfflineInspectionRecord } from './types';

// Jest hoists this call above the imports, so the modules that load the multipart helper already
// get the test one when the engine is first imported.
jest.mock('../upload/multipart', () => jest.requireActual<object>('../upload/testMultipart'));

const t = withAppStore();
let library: FakeLibrary;
let token: string;

beforeEach(async () => {
  // The engine warns on the console for each failure it handles, and many tests here cause
  // failures on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  library = await FakeLibrary.create();
  token = signInAs(t.current, SUPERVISOR.userId);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await library.dispose();
});

/**
 * Health checks are left out because several tests compare the complete list of requests, and a
 * check landing in between would break them.
 */
const log = () => t.current.service.controls.log().filter((r) => !r.path.startsWith('/health'));
/**
 * Looked up on each call: one test replaces the `instances` array, so an array held from earlier
 * would go stale.
 */
const instances = () => inspectionsArea(t.current.service.data).instances;

/** A new inspection of the walkthrough plan, stored as Start stores it. */
async function started(): Promise<OfflineInspectionRecord> {
  // This is a logged request like those of a run, which is why callers reset the log after
  // `started()` when they compare requests.
  const { data: plans } = await getInspectionsPlansApi({ token, locationId: 1 });
  const record = buildOfflineInspectionRecord(
    plans.find((p) => p.id === 301)!,
    1,
    SUPERVISOR,
  );
  await storeInspection(record, SUPERVISOR);
  return record;
}

/**
 * Leaving out `inspectionId` imitates a start from a plan. The engine then has no route
 * inspection, so even an unchanged record is created on the service instead of ending as
 * `nothingToSave`.
 */
function engineFor(record: OfflineInspectionRecord, inspectionId?: number) {
  const { state, runner } = fakeRunner({
    token,
    record,
    inspectionId,
    dispatch: (action) => t.current.store.dispatch(action),
  });
  return { state, sync: createInspectionSync(runner, testDeps(library)) };
}

/**
 * Gives a copy, so the record keeps its old point until the engine saves the edit.
 */
const edit = (point: InspectionPointRecord, change: Partial<InspectionPointRecord>) => ({
  ...point,
  ...change,
});

/** Rates three points as the editor would: two photos, one photo, none. */
async function rateThree(
  sync: ReturnType<typeof engineFor>['sync'],
  record: OfflineInspectionRecord,
) {
  // Three library photos in all, which is where the upload and `library.size` counts of 3 in later
  // tests come from.
  const lobby = [library.photo(), library.photo()];
  const restroom = [library.photo()];
  // Each save starts from the runner's current record, so the three edits add up although `record`
  // itself stays the one passed in. That works because each edit is of a different point; a second
  // edit of the same point has to start from `state.record`.
  await sync.saveInspectionPointChanges(
    edit(pointNamed(record, 'Lobby floors'), { rating: 2, comment: 'Clean', photos: lobby }),
  );
  await sync.saveInspectionPointChanges(
    edit(pointNamed(record, 'Restrooms'), { rating: 3, comment: 'Soap out', photos: restroom }),
  );
  await sync.saveInspectionPointChanges(edit(pointNamed(record, 'Office bins'), { rating: 1 }));
}

describe('a completion run of a new inspection', () => {
  it('creates it, uploads each photo, sends each changed point and completes it', async () => {
    const { state, sync } = engineFor(await started());
    await rateThree(sync, state.record);
    t.current.service.controls.reset();

    const outcome = await sync.handleSaveProgress(true);

    expect(outcome).toMatchObject({ kind: 'done', complete: true });
    // Ids are replaced by N, so a path such as /inspections/instances/57/points/4 compares as
    // /inspections/instances/N/points/N and the test depends on order and kind only.
    const sent = log().map((r) => `${r.method} ${r.path.replace(/\d+/g, 'N')}`);
    // Points go in record order, each with its photos first, since the PUT carries the uploaded
    // addresses: two uploads and a PUT, one upload and a PUT, then a PUT alone. There is no GET,
    // because an instance created in this same run is not checked for completion elsewhere.
    expect(sent).toEqual([
      'POST /inspections/instances',
      'POST /presigned-upload',
      'POST /object-storage',
      'POST /presigned-upload',
      'POST /object-storage',
      'PUT /inspections/instances/N/points/N',
      'POST /presigned-upload',
      'POST /object-storage',
      'PUT /inspections/instances/N/points/N',
      'PUT /inspections/instances/N/points/N',
      'PATCH /inspections/instances/N',
    ]);
    const [create] = log();
    expect(create.rawQuery).toBe('offline=true');
    const { createdOn, ...created } = create.body as { createdOn: string };
    // The creation time comes from `formatISO`, with an offset and no milliseconds; the completion
    // time below comes from `toISOString`, in UTC with milliseconds. Hence the two patterns.
    expect(createdOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    expect(created).toEqual({ inspectionPlanId: 301, locationId: 1 });
    const presigned = log().filter((r) => r.path === '/presigned-upload');
    // The names count the upload copies made, so this also proves that photos are prepared one
    // after another, in point and photo order.
    expect(presigned.map((r) => r.body)).toEqual([
      { fileName: 'copy-1-upload.jpg' },
      { fileName: 'copy-2-upload.jpg' },
      { fileName: 'copy-3-upload.jpg' },
    ]);
    const patch = log().at(-1)!;
    expect(patch.rawQuery).toBe('offline=true');
    const { completedOn, ...completion } = patch.body as { completedOn: string };
    expect(completion).toEqual({ isCompleted: true });
    expect(completedOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const [made] = instances().filter((i) => i.createdBy === SUPERVISOR.userId);
    expect(made.isCompleted).toBe(true);
    const byName = Object.fromEntries(made.inspectionPointInstances.map((p) => [p.name, p]));
    expect(byName['Lobby floors']).toMatchObject({ rating: 2, comment: 'Clean' });
    expect(byName['Lobby floors'].photos).toHaveLength(2);
    expect(byName.Restrooms).toMatchObject({ rating: 3, comment: 'Soap out' });
    expect(byName['Office bins']).toMatchObject({ rating: 1, photos: [] });

    // The runner now shows the completed inspection; the device holds nothing more.
    expect(state.inspectionId).toBe(made.id);
    // Five and not three: progress moves on for each point the run passes, whether or not it was
    // rated and sent.
    expect(state.progress).toBe(5);
    expect(await readStoredInspection()).toBeNull();
    expect(library.size).toBe(0);
    expect(t.current.kinds()).toEqual(
      expect.arrayContaining([
        locationActionTypes.CREATE_INSPECTION_SUCCESS,
        locationActionTypes.SAVE_AND_UPDATE_INSPECTION_SUCCESS,
      ]),
    );
    const slice = t.current.store.getState().locations;
    expect(slice.getIn(['selectedInspection', 'id'])).toBe(made.id);
  });

  // With no point marked, the run still goes past the `nothingToSave` check, because that check
  // applies only to saves that do not complete.
  it('completes with no point rated', async () => {
    const { sync } = engineFor(await started());
    await expect(sync.handleSaveProgress(true)).resolves.toMatchObject({ kind: 'done' });
    expect(instances().find((i) => i.createdBy === SUPERVISOR.userId)?.isCompleted).toBe(true);
  });
});

describe('save runs', () => {
  it('go straight back when nothing changed on an inspection opened from a list', async () => {
    const open = instances().find((i) => i.locationId === 1 && !i.isCompleted)!;
    const record = {
      ...(await serviceRequests.getInstance({ token, id: open.id })),
      locationId: 1,
    };
    await storeInspection(record as OfflineInspectionRecord, SUPERVISOR);
    t.current.service.controls.reset();
    // The route id is what makes this a `nothingToSave` case: the same unchanged record without
    // one would go on to the service.
    const { state, sync } = engineFor(record as OfflineInspectionRecord, open.id);

    await expect(sync.handleSaveProgress()).resolves.toEqual({ kind: 'nothingToSave' });
    // The early return comes before `onRunStart`, so the screen never shows a run that had nothing
    // to do.
    expect(state.runsStarted).toBe(0);
    expect(log()).toEqual([]);
    expect(await readStoredInspection()).toMatchObject({ id: open.id });
  });

  it('create an unchanged inspection started from a plan and then drop the stored record', async () => {
    const { sync } = engineFor(await started());
    t.current.service.controls.reset();
    await expect(sync.handleSaveProgress()).resolves.toMatchObject({
      kind: 'done',
      complete: false,
    });
    // Only the creation goes out: no point is marked as modified and no completion was asked for.
    expect(log().map((r) => r.method)).toEqual(['POST']);
    expect(await readStoredInspection()).toBeNull();
  });

  it('send nothing when the device reports no network at all', async () => {
    const offline = createInspectionSync(
      fakeRunner({ token, record: await started() }).runner,
      testDeps(library, { isOffline: () => Promise.resolve(true) }),
    );
    t.current.service.controls.reset();
    await expect(offline.handleSaveProgress(true)).resolves.toEqual({
      kind: 'offline',
      complete: true,
    });
    expect(log()).toEqual([]);
  });

  it('refuse a record stored for another user', async () => {
    // Ownership is compared before the network is asked about, so a record of another user causes
    // no request at all.
    const record = { ...(await started()), storedFor: { userId: 101, companyId: 1 } };
    const { sync } = engineFor(record);
    t.current.service.controls.reset();
    await expect(sync.handleSaveProgress(true)).resolves.toEqual({ kind: 'notOwner' });
    expect(log()).toEqual([]);
  });
});

describe('photos that cannot be prepared', () => {
  it('stay in the record and on the device, are named, and go up with the next run', async () => {
    const { state, sync } = engineFor(await started());
    const unreadable = library.photo();
    const fine = library.photo();
    const restroom = library.photo();
    // The unreadable photo is second on purpose: the first must still go up, and the outcome must
    // name photo number 2, counted from 1.
    await sync.saveInspectionPointChanges(
      edit(pointNamed(state.record, 'Lobby floors'), { rating: 2, photos: [fine, unreadable] }),
    );
    await sync.saveInspectionPointChanges(
      edit(pointNamed(state.record, 'Restrooms'), { rating: 3, photos: [restroom] }),
    );
    let readable = false;
    // This engine has a runner of its own that starts from the edited record. From here on `state`
    // no longer follows the run, so the checks read the stored record and the service.
    const run = createInspectionSync(
      fakeRunner({ token, record: state.record }).runner,
      testDeps(library, {
        resize: (address) =>
          address === unreadable.image_url && !readable
            ? Promise.reject(new Error('unreadable'))
            : library.resize(address),
      }),
    );

    // Completing is held back: the photo would never reach a completed inspection.
    await expect(run.handleSaveProgress(true)).resolves.toEqual({
      kind: 'failed',
      complete: true,
      reason: 'photos',
      photos: [{ pointName: 'Lobby floors', photoNumber: 2 }],
    });
    const puts = () => t.current.service.controls.log({ method: 'PUT', path: '/inspections/*' });
    // One photo each: the first point is sent without its unreadable photo, and the run still goes
    // on to the next point.
    expect(puts().map((r) => (r.body as { photos: string[] }).photos.length)).toEqual([1, 1]);
    expect(t.current.service.controls.log({ method: 'PATCH' })).toEqual([]);
    const stored = await readStoredInspection();
    expect(pointNamed(stored!, 'Lobby floors').photos?.[1]).toEqual(unreadable);
    // The two uploaded photos keep their device copies as well, because copies are removed only
    // when a run reaches its end.
    expect(library.size).toBe(3);

    readable = true;
    t.current.service.controls.reset();
    await expect(run.handleSaveProgress(true)).resolves.toMatchObject({ kind: 'done' });
    const lobby = instances()
      .find((i) => i.createdBy === SUPERVISOR.userId)!
      .inspectionPointInstances.find((p) => p.name === 'Lobby floors')!;
    // The point is still marked as modified, so the second run sends it again, now with the
    // address stored by the first run and the new one.
    expect(lobby.photos).toHaveLength(2);
    expect(library.size).toBe(0);
    expect(await readStoredInspection()).toBeNull();
  });
});

describe('a run that fails part way', () => {
  it('is retried without uploading again what was uploaded', async () => {
    const { state, sync } = engineFor(await started());
    await rateThree(sync, state.record);
    t.current.service.controls.fail({
      method: 'PUT',
      path: '/inspections/*',
      status: 503,
      times: 3,
    });
    await expect(sync.handleSaveProgress(true)).resolves.toEqual({
      kind: 'failed',
      complete: true,
      reason: 'request',
    });
    // Nothing on the device is dropped while the inspection is not on the service.
    expect(library.size).toBe(3);
    expect((await readStoredInspection())?.id).toBe(state.record.id);

    t.current.service.controls.reset();
    await expect(sync.handleSaveProgress(true)).resolves.toMatchObject({ kind: 'done' });
    const again = log();
    // The first run uploaded both lobby photos and stored their addresses before its PUT failed.
    // Only the restroom photo is left to upload.
    expect(again.filter((r) => r.path === '/presigned-upload')).toHaveLength(1);
    // A failed run clears no marks, so the three rated points are sent from the beginning.
    expect(again.filter((r) => r.method === 'PUT')).toHaveLength(3);
    // The id from the first creation was stored with the record, so the retry goes straight to
    // that instance.
    expect(again.filter((r) => r.method === 'POST' && r.path === '/inspections/instances')).toEqual(
      [],
    );
  });

  it('keeps the record and the copies when the completion is refused, and completes later', async () => {
    const { state, sync } = engineFor(await started());
    await rateThree(sync, state.record);
    // The log and faults are not reset before the second run, so this fault has to be used up by
    // the first one.
    t.current.service.controls.fail({ method: 'PATCH', path: '/inspections/*', status: 500 });
    await expect(sync.handleSaveProgress(true)).resolves.toMatchObject({ kind: 'failed' });
    expect(library.size).toBe(3);
    expect(await readStoredInspection()).not.toBeNull();

    await expect(sync.handleSaveProgress(true)).resolves.toMatchObject({ kind: 'done' });
    expect(library.size).toBe(0);
    expect(await readStoredInspection()).toBeNull();
  });

  it('tells apart an inspection the service no longer has', async () => {
    const { state, sync } = engineFor(await started());
    await rateThree(sync, state.record);
    await sync.handleSaveProgress();
    const area = inspectionsArea(t.current.service.data);
    const id = state.record.id!;
    // The finished save removed the stored record. This edit stores it again, which gives the last
    // check a record to find.
    await sync.saveInspectionPointChanges(
      edit(pointNamed(state.record, 'Office bins'), { rating: 4 }),
    );
    // The resumed run asks for the instance first and gets a 404. The engine then asks once more
    // for the inspection itself, and only a second 404 turns the failure into `gone`.
    area.instances = area.instances.filter((i) => i.id !== id);

    await expect(sync.handleSaveProgress()).resolves.toEqual({ kind: 'gone', complete: false });
    expect(await readStoredInspection()).toMatchObject({ id });
  });

  it('hands a refused session to the app, which signs out', async () => {
    const { state, sync } = engineFor(await started());
    await rateThree(sync, state.record);
    // The creation is the first request to meet the 401, so this goes through the failure path
    // before any point is sent.
    t.current.service.controls.fail({ path: '/*', status: 401 });
    await expect(sync.handleSaveProgress()).resolves.toMatchObject({ reason: 'session' });
    expect(t.current.kinds()).toContain('WIPE_USER_DATA');
  });
});

describe('creating the instance', () => {
  it('adopts the instance an earlier run made before it could store the answer', async () => {
    const record = await started();
    const { state, sync } = engineFor(record);
    await rateThree(sync, state.record);
    const mark = '2025-03-10T09:15:00-05:00';
    // Planting a mark without an id gives the state of a run cut off after its request went out:
    // the engine then searches the in-progress list before it creates anything.
    state.record = { ...state.record, creationMark: mark };
    // The engine matches on plan, creation time and, when given, user. Times are compared as
    // instants, so 09:15 at -05:00 would also match 14:15Z.
    const earlier = await serviceRequests.createInstance({
      token,
      createdOn: mark,
      inspectionPlanId: 301,
      locationId: 1,
    });
    t.current.service.controls.reset();

    await expect(sync.handleSaveProgress(true)).resolves.toMatchObject({ kind: 'done' });

    expect(log().filter((r) => r.method === 'POST' && r.path === '/inspections/instances')).toEqual(
      [],
    );
    const mine = instances().filter((i) => i.createdBy === SUPERVISOR.userId);
    // Exactly one instance, with the earlier id: a second creation would show up here as an extra
    // entry.
    expect(mine.map((i) => i.id)).toEqual([earlier!.id]);
    expect(mine[0].inspectionPointInstances.find((p) => p.name === 'Restrooms')?.rating).toBe(3);
  });

  it.each([false, true])(
    'keeps a point the service has no instance for on the device, with its photo (completing: %s)',
    async (complete) => {
      const record = await started();
      const { state, sync } = engineFor(record);
      await rateThree(sync, state.record);
      const photo = library.photo();
      // Starts from `state.record` and adds a fourth photo to the library, on the point that is
      // about to lose its counterpart.
      await sync.saveInspectionPointChanges(
        edit(pointNamed(state.record, 'Office bins'), { rating: 1, photos: [photo] }),
      );
      // The plan changed on the web between the start and the first save.
      const plan = inspectionsArea(t.current.service.data).plans.find((p) => p.id === 301)!;
      // Done before the first save, so the instance is created from the shortened plan and the
      // merge finds no service point, and so no id, for this one.
      plan.inspectionPoints = plan.inspectionPoints.filter((p) => p.name !== 'Office bins');

      await expect(sync.handleSaveProgress(complete)).resolves.toMatchObject({
        kind: 'done',
        kept: ['Office bins'],
      });
      expect(unmatchedPoints(state.record).map((p) => [p.name, p.rating])).toEqual([
        ['Office bins', 1],
      ]);
      const stored = await readStoredInspection();
      expect(pointNamed(stored!, 'Office bins')).toMatchObject({ rating: 1, photos: [photo] });
      // When completing, the service's answer is merged into the record that stays, but with the
      // device's own points kept; otherwise the kept point would be lost.
      expect(stored?.isCompleted).toBe(complete);
      // Its photo never went up, and only its device copy is left.
      expect(t.current.service.controls.log({ path: '/presigned-upload' })).toHaveLength(3);
      expect(library.has(photo.image_url)).toBe(true);
      // Four photos were taken; the three that were uploaded have had their copies removed.
      expect(library.size).toBe(1);
    },
  );

  it('appends an adopted instance to the in-progress list once', async () => {
    const record = await started();
    const { state, sync } = engineFor(record);
    const mark = '2025-03-10T09:15:00-05:00';
    state.record = { ...state.record, creationMark: mark };
    await serviceRequests.createInstance({
      token,
      createdOn: mark,
      inspectionPlanId: 301,
      locationId: 1,
    });
    t.current.store.dispatch(
      locationActions.getInspectionsInProgress({ token, locationId: 1, isCompleted: false }),
    );
    await waitFor(() =>
      expect(getInProgressInspectionsSelector(t.current.store.getState()).length).toBeGreaterThan(
        0,
      ),
    );
    // The list was loaded after the instance was made, so it already counts that instance.
    // Adoption dispatches the same success action as a creation, which must not add it again.
    const before = getInProgressInspectionsSelector(t.current.store.getState()).length;

    await sync.handleSaveProgress();

    const ids = getInProgressInspectionsSelector(t.current.store.getState()).map((i) => i.id);
    expect(ids).toHaveLength(before);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('a record resumed on the device', () => {
  it('sends nothing when its inspection was completed elsewhere', async () => {
    const { state, sync } = engineFor(await started());
    await rateThree(sync, state.record);
    // Stops the run after the instance is created, leaving an id and unsent marks in the stored
    // record.
    t.current.service.controls.fail({ method: 'PUT', path: '/inspections/*', status: 503 });
    await sync.handleSaveProgress();
    // Completed on the web meanwhile, with its own ratings.
    const made = instances().find((i) => i.id === state.record.id)!;
    made.isCompleted = true;
    // A 4 differs from the 2, 3 and 1 rated on the device, so any overwrite by the resumed run
    // would be seen.
    for (const point of made.inspectionPointInstances) point.rating = 4;
    t.current.service.controls.reset();

    const stored = (await readStoredInspection())!;
    // A new runner fed from storage stands for the app being reopened. No route id is needed: the
    // id in the record is enough to make the engine ask for the current state first.
    const again = engineFor(stored);
    await expect(again.sync.handleSaveProgress(true)).resolves.toEqual({
      kind: 'completedElsewhere',
      complete: true,
    });
    expect(log().map((r) => r.method)).toEqual(['GET']);
    expect(made.inspectionPointInstances.filter((p) => !p.isHeader).map((p) => p.rating)).toEqual(
      made.inspectionPointInstances.filter((p) => !p.isHeader).map(() => 4),
    );
    expect(await readStoredInspection()).toEqual(stored);
    expect(library.size).toBe(3);
  });
});

describe('the stored record at the end of a run', () => {
  it('is gone as soon as the completion is answered', async () => {
    const { state, runner } = fakeRunner({ token, record: await started() });
    // A starting value other than null makes the test fail if the delay is never reached.
    let storedDuringDelay: unknown = 'not asked';
    const sync = createInspectionSync(
      runner,
      testDeps(library, {
        // The engine waits after it has cleaned up, so reading storage here shows what an app
        // closed during the wait would leave behind.
        delay: async () => {
          storedDuringDelay = await readStoredInspection();
        },
      }),
    );
    await sync.saveInspectionPointChanges(
      edit(pointNamed(state.record, 'Restrooms'), { rating: 3 }),
    );
    await expect(sync.handleSaveProgress(true)).resolves.toMatchObject({ kind: 'done' });
    expect(storedDuringDelay).toBeNull();
  });

  it("is left alone when it is another inspection, as another browser tab's", async () => {
    const { state, sync } = engineFor(await started());
    await rateThree(sync, state.record);
    await sync.handleSaveProgress();
    // Another tab starts an inspection; this one is saved again from its screen.
    const other = { ...(await started()), creationMark: '2025-03-11T08:00:00-05:00' };
    await storeInspection(other, SUPERVISOR);

    // The record now has an id but the runner still has no route id, so this is a full run and not
    // `nothingToSave`. Its clean-up removes the stored record only if it is the same inspection.
    await expect(sync.handleSaveProgress()).resolves.toMatchObject({ kind: 'done' });
    expect(await readStoredInspection()).toMatchObject({ creationMark: other.creationMark });
  });
});

describe('saving a point', () => {
  it('says so when the device could not store it, and keeps the change on screen', async () => {
    const record = await started();
    const { state, runner } = fakeRunner({ token, record });
    const sync = createInspectionSync(
      runner,
      testDeps(library, { storeRecord: () => Promise.resolve(false) }),
    );
    const point = edit(pointNamed(record, 'Restrooms'), { rating: 3 });
    // The record is handed to the runner before the write is tried, so the rejection reports the
    // failed write while the rating and its mark stay in place for a later run.
    await expect(sync.saveInspectionPointChanges(point)).rejects.toThrow('could not be stored');
    expect(pointNamed(state.record, 'Restrooms').rating).toBe(3);
    expect(state.record.modifiedInspectionPoints).toEqual({ [point.trackingId!]: true });
  });
});

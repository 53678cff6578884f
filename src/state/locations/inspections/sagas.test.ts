/*
 * Runs inspection requests end to end: a test signs in, dispatches an action to the app store and
 * waits for the outcome action while a fake service answers. It then checks the request the
 * service received, the state slice or the navigation calls. Expected records are read from the
 * fake service's own data, which changes as requests succeed. The last group calls the API
 * functions directly, without going through an inspection action or saga.
 */
import { inspectionsArea } from '../../../../fake-service/data/inspections';
import { withAppStore } from '../../../test/store';
import { toPlain } from '../../slice';
import { locationActions as a } from '../actions';
import { DEMO, requests, signInThroughApp, withScreens } from '../../../test/session';
import { getCompletedInspectionsSelector, getInProgressInspectionsSelector } from '../selectors';
import { saveAndUpdateInspectionApi, updateInspectionPointApi } from './api';

const t = withAppStore();
const screens = withScreens();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const dispatch = (action: Parameters<typeof t.current.store.dispatch>[0]) =>
  t.current.store.dispatch(action);
/**
 * Both this and seeded are functions so that they read the state and the service data at the
 * moment of the call, not a copy from before the test acted.
 */
const slice = () => t.current.store.getState().locations;
const seeded = () => inspectionsArea(t.current.service.data).instances;
/**
 * Filters anew when called, so its result shifts once a test completes or deletes an inspection;
 * tests therefore pick their record before acting.
 */
const at = (locationId: number, isCompleted: boolean) =>
  seeded().filter((i) => i.locationId === locationId && i.isCompleted === isCompleted);

describe('inspection lists', () => {
  // The as const on the table keeps a row as a tuple, so the creator and the selector reach the
  // test with their own types instead of a union of the whole row.
  it.each([
    [
      false,
      a.getInspectionsInProgress,
      'GET_INSPECTIONS_IN_PROGRESS_SUCCESS',
      getInProgressInspectionsSelector,
    ],
    [
      true,
      a.getInspectionsComplete,
      'GET_INSPECTIONS_COMPLETE_SUCCESS',
      getCompletedInspectionsSelector,
    ],
  ] as const)(
    'isCompleted=%s asks with that query pair',
    async (isCompleted, creator, done, read) => {
      const token = await signInThroughApp(t.current, DEMO.manager);
      dispatch(creator({ token, locationId: 1, isCompleted }));
      await t.current.waitFor(done);
      const [sent] = requests(t.current, 'GET', '/locations/1/inspections');
      // Pins the whole query string: false has to be sent as a value, not dropped as an empty one.
      expect(sent.rawQuery).toBe(`isCompleted=${isCompleted}`);
      // Both sides are sorted because the order of the list is not part of the check.
      expect(
        read(t.current.store.getState())
          .map((i) => i.id)
          .sort(),
      ).toEqual(
        at(1, isCompleted)
          .map((i) => i.id)
          .sort(),
      );
    },
  );

  it('loads the plans and one inspection by id', async () => {
    const token = await signInThroughApp(t.current, DEMO.supervisor);
    const [open] = at(1, false);
    // Two kinds of request run side by side. Separate watchers take them, so the second does not
    // cancel the first, and either may finish first.
    dispatch(a.getInspectionsPlans({ token, locationId: 1 }));
    dispatch(a.getInspectionById({ token, id: open.id }));
    await t.current.waitFor('GET_INSPECTIONS_PLANS_SUCCESS', true);
    await t.current.waitFor('GET_INSPECTION_BY_ID_SUCCESS', true);
    expect(toPlain<{ name: string }[]>(slice().get('inspectionPlans')).map((p) => p.name)).toEqual([
      'Monthly walkthrough',
      'Restroom spot check',
    ]);
    expect(slice().getIn(['selectedInspection', 'location', 'name'])).toBe('Lakeview Office Tower');
    expect(requests(t.current, 'GET', `/inspections/instances/${open.id}`)).toHaveLength(1);
  });

  it('a cleaner is refused and the error is held', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    dispatch(a.getInspectionsComplete({ token, locationId: 1, isCompleted: true }));
    await t.current.waitFor('GET_INSPECTIONS_COMPLETE_FAILED');
    expect(toPlain(slice().get('inspectionsCompleteError'))).toEqual({
      statusCode: '403',
      message: 'Request failed with status code 403',
    });
  });
});

describe('sharing a completed inspection', () => {
  it('sends the share body with offline=true and hands the whole answer to the slice', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    const [done] = at(1, true);
    // Loads the completed list before the save, so that the save meets an existing copy of the
    // inspection; the length check further down then shows it was replaced and not added twice.
    dispatch(a.getInspectionsComplete({ token, locationId: 1, isCompleted: true }));
    await t.current.waitFor('GET_INSPECTIONS_COMPLETE_SUCCESS');
    const params = {
      clients: [106],
      clientNotes: 'See the lobby notes',
      sendCopyToClient: true as const,
    };
    dispatch(
      a.saveAndUpdateInspection({
        inspectionId: done.id,
        token,
        params,
        isOfflineInspection: true,
      }),
    );
    const saved = await t.current.waitFor('SAVE_AND_UPDATE_INSPECTION_SUCCESS');

    const [sent] = requests(t.current, 'PATCH', `/inspections/instances/${done.id}`);
    expect(sent.rawQuery).toBe('offline=true');
    expect(sent.body).toEqual(params);
    // toEqual admits no further defined keys, so an answer that still carried headers or config
    // would fail here.
    expect(saved.payload).toEqual({
      status: 200,
      data: expect.objectContaining({ id: done.id }) as object,
    });
    expect(slice().getIn(['selectedInspection', 'clientNotes'])).toBe('See the lobby notes');
    expect(getCompletedInspectionsSelector(t.current.store.getState())).toHaveLength(
      at(1, true).length,
    );
    expect(screens.navigate).not.toHaveBeenCalled();
  });
});

describe('creating and deleting', () => {
  it('creates without the tab, then opens the runner on the new instance with the tab', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    const createdOn = '2025-03-12T14:05:00.000Z';
    dispatch(
      a.createInspection({
        token,
        createdOn,
        inspectionPlanId: 302,
        locationId: 1,
        currentTab: 'Plans',
      }),
    );
    const done = await t.current.waitFor('CREATE_INSPECTION_SUCCESS');

    const [sent] = requests(t.current, 'POST', '/inspections/instances');
    // currentTab was in the action but must not reach the service; it comes back below as a
    // navigation parameter.
    expect(sent.body).toEqual({ createdOn, inspectionPlanId: 302, locationId: 1 });
    const { status, data } = done.payload as { status: number; data: { id: number } };
    expect(status).toBe(201);
    expect(screens.navigate).toHaveBeenCalledWith('OfflineInspection', {
      inspectionId: data.id,
      locationName: 'Lakeview Office Tower',
      currentTab: 'Plans',
    });
    // The in-progress list was not loaded in this test, so the new inspection is its sole entry,
    // whatever else the service holds for the location.
    expect(getInProgressInspectionsSelector(t.current.store.getState()).map((i) => i.id)).toEqual([
      data.id,
    ]);
  });

  it('a delete tells the slice the id, then shows the inspection lists of its location', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    const [open] = at(1, false);
    // Without this load the list would be empty, and the check that the id is gone would pass
    // without a removal.
    dispatch(a.getInspectionsInProgress({ token, locationId: 1, isCompleted: false }));
    await t.current.waitFor('GET_INSPECTIONS_IN_PROGRESS_SUCCESS');
    dispatch(
      a.deleteInspection({
        token,
        inspectionId: open.id,
        isOfflineInspection: true,
        locationId: 1,
        locationName: 'Lakeview Office Tower',
      }),
    );
    const deleted = await t.current.waitFor('DELETE_INSPECTION_SUCCESS');

    expect(requests(t.current, 'DELETE', `/inspections/instances/${open.id}`)).toHaveLength(1);
    expect(deleted.payload).toMatchObject({ inspectionId: open.id, response: { status: 204 } });
    expect(
      getInProgressInspectionsSelector(t.current.store.getState()).map((i) => i.id),
    ).not.toContain(open.id);
    expect(screens.backToOrReplace).toHaveBeenCalledWith('offlineInspectionsList', {
      locationId: 1,
      locationName: 'Lakeview Office Tower',
    });
  });

  it('a refused delete stays on the runner', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    // A completed inspection is chosen because the service refuses to delete one, even for this
    // manager.
    const [done] = at(1, true);
    dispatch(a.deleteInspection({ token, inspectionId: done.id, isOfflineInspection: true }));
    await t.current.waitFor('DELETE_INSPECTION_FAILED');
    expect(screens.backToOrReplace).not.toHaveBeenCalled();
    expect(slice().get('isDeletingInspectionFetching')).toBe(false);
  });

  it('of two quick deletes only the second reports', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    const [first, second] = [...at(1, false), ...at(2, false)];
    // Holds back the first answer by 200 ms, so the second delete is dispatched while the first is
    // still running and take-latest cancels its saga.
    t.current.service.controls.fail({ path: `/inspections/instances/${first.id}`, delayMs: 200 });
    dispatch(a.deleteInspection({ token, inspectionId: first.id }));
    dispatch(a.deleteInspection({ token, inspectionId: second.id }));
    await t.current.waitFor('DELETE_INSPECTION_SUCCESS');
    // Waits 300 ms, longer than the 200 ms delay, so the first answer has had time to arrive; a
    // success for it would be among the recorded actions by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(t.current.actions.filter((x) => x.type === 'DELETE_INSPECTION_SUCCESS')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ inspectionId: second.id }) as object,
      }),
    ]);
    expect(screens.backToOrReplace).toHaveBeenCalledTimes(1);
  });
});

describe('requests the runner sends itself', () => {
  it('saves a point with its rating, comment and stored photo addresses', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    const [open] = at(1, false);
    const point = open.inspectionPointInstances.find((p) => !p.isHeader)!;
    const params = {
      rating: 3 as const,
      comment: 'Streaks by the door',
      photos: ['http://127.0.0.1:4010/files/uploads/1/a.jpg'],
    };
    const { data } = await updateInspectionPointApi({
      token,
      inspectionId: open.id,
      pointId: point.id,
      params,
    });

    const [sent] = requests(
      t.current,
      'PUT',
      `/inspections/instances/${open.id}/points/${point.id}`,
    );
    expect(sent.body).toEqual(params);
    expect(data).toMatchObject({ rating: 3, comment: 'Streaks by the door', photoCount: 1 });
    // Photos go out as plain address strings and come back as records with image_url, in the same
    // order.
    expect(data.photos?.map((p) => p.image_url)).toEqual(params.photos);
  });

  it('completes without the offline query when told it is not offline', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    const [open] = at(1, false);
    const params = { isCompleted: true as const, completedOn: '2025-03-12T15:00:00.000Z' };
    await saveAndUpdateInspectionApi({
      token,
      inspectionId: open.id,
      isOfflineInspection: false,
      params,
    });
    const [sent] = requests(t.current, 'PATCH', `/inspections/instances/${open.id}`);
    // With the offline mark false the query is left out altogether, where the sharing test above
    // sends offline=true.
    expect(sent.rawQuery).toBe('');
    // Looks the record up again in the service data, so it proves the change was stored there and
    // not just answered.
    expect(seeded().find((i) => i.id === open.id)).toMatchObject({
      isCompleted: true,
      completedOn: params.completedOn,
    });
  });
});

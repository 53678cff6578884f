/*
 * Draws the inspection runner with made-up props and works it as a user would, by the back key,
 * the buttons and the dialogs, then checks the mock callbacks, the snackbars and the texts on
 * screen. Props start from one unfinished inspection with a single point, and each test changes
 * just what it is about. Runs go through the real sync engine, whose storage, network and waiting
 * are replaced by `engineDeps`. The last group writes to AsyncStorage instead, because it closes
 * the page and draws it again to see what was kept. The snackbar list is shared by all tests and
 * emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { subscribeToSnackbars, type Snackbar } from '../../../utils/snackbar';
import { SUPERVISOR } from '../../../state/locations/inspections/sync/testHarness';
import type {
  OfflineInspectionRecord,
  SyncDeps,
  SyncRequests,
} from '../../../state/locations/inspections/sync';
import {
  defaultSyncDeps,
  readStoredInspection,
  storeInspection,
} from '../../../state/locations/inspections/sync';
import type { InspectionRecord } from '../../../state/locations/inspections/types';
import { Inspection, type InspectionProps } from './Inspection';

/**
 * An unfinished inspection the service knows (it has an id), with one point not yet rated.
 * Overrides replace whole fields, so a test that passes `inspectionPointInstances` gives the full
 * list and not an addition to it.
 */
const record = (overrides: Partial<OfflineInspectionRecord> = {}): OfflineInspectionRecord => ({
  id: 9,
  name: 'Monthly walkthrough',
  locationId: 1,
  isCompleted: false,
  inspectionPointInstances: [
    { id: 91, index: 2, name: 'Lobby floors', rating: 0, comment: '', photos: [] },
  ],
  ...overrides,
});

/**
 * A loaded, focused, editable runner. `setInspectionData` is a bare mock, so what a run writes
 * back does not return as a prop: the record drawn stays the one given here.
 * `discardStoredInspection` must return a promise, because the runner waits for it before going
 * back.
 */
const baseProps = (overrides: Partial<InspectionProps> = {}): InspectionProps => ({
  inspectionData: record(),
  setInspectionData: jest.fn(),
  loading: false,
  error: null,
  locationName: 'Lakeview Office Tower',
  inspectionId: 9,
  currentTab: 'In Progress',
  locationId: 1,
  token: 'token',
  owner: SUPERVISOR,
  deleteLoading: false,
  updateLoading: false,
  isFocused: true,
  assignedCleaners: [],
  assignedClients: [],
  assignedCleanersError: null,
  assignedClientsError: null,
  isAssignedCleanersFetching: false,
  isAssignedClientsFetching: false,
  deleteInspection: jest.fn(),
  shareToCleaners: jest.fn(),
  shareToClients: jest.fn(),
  getUserCleaners: jest.fn(),
  getUserClients: jest.fn(),
  getInspectionById: jest.fn(),
  discardStoredInspection: jest.fn(() => Promise.resolve()),
  setRouteInspectionId: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  ...overrides,
});

/**
 * Hands back the very props the component received, so a test can assert on the same mocks and
 * compare the record by reference.
 */
const draw = (overrides: Partial<InspectionProps> = {}) => {
  const props = baseProps(overrides);
  renderWithProviders(<Inspection {...props} />, { navigation: true });
  return props;
};

/** The engine on a device that stores everything and a service that answers as given. */
const engineDeps = (
  over: Partial<SyncDeps> = {},
  requests: Partial<SyncRequests> = {},
): SyncDeps => ({
  ...defaultSyncDeps,
  // Answers that let a run reach its end quickly: online, every write accepted, no real waiting.
  // `over` is spread after them and can replace any single one.
  isOffline: () => Promise.resolve(false),
  storeRecord: () => Promise.resolve(true),
  removeStoredRecord: () => Promise.resolve(true),
  removeLocalImages: () => undefined,
  delay: () => Promise.resolve(),
  ...over,
  requests: {
    ...defaultSyncDeps.requests,
    // This object comes after `over`, so `requests` inside `over` would be lost; request fakes
    // belong in the second argument. The answer has the id of `record()` and is unfinished, so a
    // run finds its inspection still open.
    getInstance: () => Promise.resolve({ id: 9, isCompleted: false } as InspectionRecord),
    updatePoint: () => Promise.resolve(),
    ...requests,
  },
});

/**
 * Filled by the subscription below. The array is emptied in place, since the tests and the
 * subscriber hold the same one.
 */
const snackbars: Snackbar[] = [];
let stopSnackbars = () => undefined as void;
beforeEach(() => {
  snackbars.length = 0;
  stopSnackbars = subscribeToSnackbars((shown) => snackbars.push(shown));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring also undoes `jest.replaceProperty`, so the groups that set the platform to Android
// need no clean-up of their own.
afterEach(() => {
  stopSnackbars();
  jest.restoreAllMocks();
});

// The Android back key, as the platform delivers it; the header's arrow runs the same.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('react-native/Libraries/Utilities/BackHandler.android'),
);
/**
 * Sent inside `act`, so the state the handler sets is on screen before the next line of the test
 * looks for a dialog.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('leaving the runner', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Each row meets just one of the two conditions for leaving at once. In the first the record
  // itself is unfinished and only the tab says Completed; in the second the tab is still In
  // Progress and only the record is completed.
  it.each([
    [
      'opened from the Completed tab, even while it loads',
      { currentTab: 'Completed', loading: true },
    ],
    ['showing a completed inspection', { inspectionData: record({ isCompleted: true }) }],
  ])('goes back at once when %s', (_, overrides) => {
    const props = draw(overrides);
    back();
    expect(props.goBack).toHaveBeenCalled();
    expect(screen.queryByText('Save Progress')).toBeNull();
  });

  // The discard is awaited before the runner goes back, so by the time `goBack` is seen the
  // discard has been called with the record that was drawn.
  it('otherwise asks first; No drops the device copy of the work and goes back', async () => {
    const props = draw();
    back();
    expect(props.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(props.discardStoredInspection).toHaveBeenCalledWith(props.inspectionData);
  });

  // The record has no `modifiedInspectionPoints`, so the run has nothing to send and ends without
  // a dispatch. No `syncDeps` are given here, so the engine's own are in use.
  it('goes straight back on Yes when nothing changed', async () => {
    const props = draw();
    back();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(props.dispatch).not.toHaveBeenCalled();
  });
});

describe('the trash icon', () => {
  // The trash needs a loaded, unfinished record with an id; the first three rows take away one of
  // these each, the last changes nothing. `id: undefined` works as an override because the spread
  // copies the key and so covers the 9.
  it.each([
    ['a completed inspection', { inspectionData: record({ isCompleted: true }) }, false],
    ['a record without an id', { inspectionData: record({ id: undefined }) }, false],
    ['while loading', { loading: true }, false],
    ['an unfinished inspection of the service', {}, true],
  ])('on %s shows: %s', (_, overrides, shown) => {
    draw(overrides);
    expect(screen.queryByTestId('inspection-delete') !== null).toBe(shown);
  });

  it.each([
    ['en', 'Delete Inspection'],
    ['es', 'Eliminar inspección'],
  ] as const)('is a button named by what it does (%s)', (locale, name) => {
    // Drawn without `draw`, which has no way to pass a locale.
    const props = baseProps();
    renderWithProviders(<Inspection {...props} />, { navigation: true, locale });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('deletes after the question and closes it at once', () => {
    const props = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Inspection' }));
    fireEvent.press(screen.getByText('Yes'));
    expect(props.deleteInspection).toHaveBeenCalled();
  });
});

describe('completing', () => {
  // An empty list of points does not hide completion, but an error does. In the second half the
  // empty record and the error together also count as a failed load, which brings the text and Try
  // Again.
  it('is offered with no point rated, and not after a failed load', () => {
    draw({ inspectionData: record({ inspectionPointInstances: [] }) });
    expect(screen.getByText('Complete Inspection')).toBeTruthy();
    // The first tree has to go before the second is drawn, or the queries would still be about a
    // screen that offers completion.
    screen.unmount();
    const props = draw({ inspectionData: {}, error: { statusCode: '500' } });
    expect(screen.queryByText('Complete Inspection')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(props.getInspectionById).toHaveBeenCalled();
    expect(screen.getByText('Failed to fetch inspection points.')).toBeTruthy();
  });

  // The request is refused each time, so the dialog comes up after the first run. Two calls show
  // that Retry repeats a completion and does not fall back to a plain save.
  it('offers Retry after a failed run, and Retry completes again', async () => {
    const complete = jest.fn(() => Promise.reject(new Error('Network Error')));
    draw({ syncDeps: engineDeps({}, { complete }) });
    fireEvent.press(screen.getByText('Complete Inspection'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByText('Upload failed')).toBeTruthy());
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(2));
  });
});

/**
 * The same inspection with work to send: point 91 is rated 2 and marked under its id as a string
 * key. Without the mark the answers alone would not count as a change.
 */
const marked = (overrides: Partial<OfflineInspectionRecord> = {}) =>
  record({
    inspectionPointInstances: [
      { id: 91, index: 2, name: 'Lobby floors', rating: 2, comment: 'Streaks', photos: [] },
    ],
    modifiedInspectionPoints: { '91': true },
    ...overrides,
  });

/**
 * Starts a plain save the way a user does, by leaving and answering Yes. It depends on the Android
 * back key, so the group that calls it has to set the platform first.
 */
const saveRun = () => {
  back();
  fireEvent.press(screen.getByText('Yes'));
};
/**
 * Starts a completion from the footer button. The button and the question must both be passed, and
 * the run goes on after this returns, so callers wait for its result.
 */
const completeRun = () => {
  fireEvent.press(screen.getByText('Complete Inspection'));
  fireEvent.press(screen.getByText('Yes'));
};
/**
 * These three are built once and shared by the rows below. They are plain functions and not jest
 * mocks, so restoring the mocks after a test leaves their answers as they are.
 */
const offline = engineDeps({ isOffline: () => Promise.resolve(true) });
const refused = engineDeps({}, { updatePoint: () => Promise.reject(new Error('Network Error')) });
const unstorable = engineDeps({ storeRecord: () => Promise.resolve(false) });
// Started from a plan and never sent: the first run stores its creation mark.
const fresh = { inspectionData: marked({ id: undefined }), inspectionId: undefined };

describe('Cancel in the retry dialog', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The second column says whether Cancel also leaves the runner. It does after a save whose work
  // is on the device, offline or refused. It does not after a completion, nor when the device
  // could not store the work, since leaving would then lose it.
  it.each([
    ['a save while offline', true, saveRun, { syncDeps: offline }],
    ['a save the service refused', true, saveRun, { syncDeps: refused }],
    ['a completion while offline', false, completeRun, { syncDeps: offline }],
    ['a save the device could not store', false, saveRun, { ...fresh, syncDeps: unstorable }],
  ])('after %s leaves the runner, the work kept: %s', async (_, leaves, run, overrides) => {
    // The overrides come after the marked record, so the row with `fresh` replaces it by one
    // without an id.
    const props = draw({ inspectionData: marked(), ...overrides });
    run();
    fireEvent.press(await screen.findByText('Cancel'));
    if (leaves) {
      await waitFor(() => expect(props.goBack).toHaveBeenCalled());
      // The whole list is compared, so a second message, or one shown twice, fails the test as
      // well.
      expect(snackbars.map((shown) => shown.text)).toEqual([
        'The inspection is kept on this device. It will be offered again so you can send it later.',
      ]);
    } else {
      expect(screen.queryByText('Upload failed')).toBeNull();
      expect(props.goBack).not.toHaveBeenCalled();
    }
    // Holds for every row: Cancel here puts the sending off, and must not be taken for the No of
    // the save question, which drops the device copy.
    expect(props.discardStoredInspection).not.toHaveBeenCalled();
  });
});

describe('what a run tells', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('names the photos whose upload copy failed, which stay for the next run', async () => {
    const photos = [
      { id: 'ph://1', image_url: 'https://files.example.com/1.jpg' },
      { id: 'ph://2', image_url: 'ph://2' },
    ];
    draw({
      inspectionData: marked({
        inspectionPointInstances: [{ ...marked().inspectionPointInstances[0], photos }],
      }),
      syncDeps: engineDeps({ resize: () => Promise.reject(new Error('unreadable')) }),
    });
    completeRun();
    expect(
      await screen.findByText(
        'These photos could not be prepared for upload; they stay on this device and are tried again next time: Lobby floors (photo 2)',
      ),
    ).toBeTruthy();
  });

  // The added point has a `trackingId` and no id, so its mark is keyed '1.3' where the other's is
  // '91'. The run still ends as a save does: the runner goes back and the message comes as a
  // snackbar, not as a dialog that holds the user.
  it('names the points the service has no instance for, kept on the device', async () => {
    const kept = { index: 3, name: 'Office bins', trackingId: '1.3', rating: 1 as const };
    const props = draw({
      inspectionData: marked({
        inspectionPointInstances: [...marked().inspectionPointInstances, kept],
        modifiedInspectionPoints: { '91': true, '1.3': true },
      }),
      syncDeps: engineDeps(),
    });
    saveRun();
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(snackbars.map((shown) => shown.text)).toEqual([
      'These points are no longer part of the inspection on the service and were not sent; they stay on this device: Office bins',
    ]);
  });

  it('offers to discard an inspection completed elsewhere, having sent nothing', async () => {
    // Held in a variable so the end of the test can show that the engine asked for the instance
    // first and sent no point after seeing it completed.
    const updatePoint = jest.fn(() => Promise.resolve());
    const props = draw({
      inspectionData: marked(),
      syncDeps: engineDeps(
        {},
        {
          updatePoint,
          getInstance: () => Promise.resolve({ id: 9, isCompleted: true } as InspectionRecord),
        },
      ),
    });
    completeRun();
    expect(
      await screen.findByText(
        'This inspection has already been completed, so nothing was sent. Discard the copy on this device?',
      ),
    ).toBeTruthy();
    // This Yes belongs to the discard question. The completion question was closed when the run
    // began; were it still up, `getByText` would find two and throw.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(props.discardStoredInspection).toHaveBeenCalledWith(props.inspectionData);
    expect(updatePoint).not.toHaveBeenCalled();
  });
});

describe('a point left open with answers not saved', () => {
  // Puts the real `storeInspection` back, so saves reach AsyncStorage and `readStoredInspection`
  // can find them. The default fake only says that it stored.
  const stores = () => engineDeps({ storeRecord: storeInspection });
  // Opens the point, rates and comments it, and unmounts without Save or Cancel. The empty `act`
  // gives pending promise work a turn before the page goes. What is left behind is the kept
  // answers only; the record still has rating 0 and no comment.
  const leaveOpen = async () => {
    draw({ syncDeps: stores() });
    fireEvent.press(screen.getByText('Lobby floors'));
    fireEvent.press(screen.getByText('Below Standards'));
    fireEvent.changeText(screen.getByTestId('inspection-point-comment'), 'Sticky by the lifts');
    // The page goes (a reload, a closed app) with the editor open.
    await act(() => Promise.resolve());
    screen.unmount();
  };
  // Looked up at every use, because each drawing of the page makes a new field.
  const comment = () => screen.getByTestId('inspection-point-comment');
  // Long enough for the device's record to be read and the editor opened.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // What one test keeps would open the point again in the next, as most of them use the same user
  // and inspection.
  beforeEach(() => AsyncStorage.clear());

  // The second drawing gets the untouched record, so the comment and the checked rating can only
  // come from the kept answers. Save then moves them into the stored record, where 'Below
  // Standards' is rating 3.
  it('opens again with them when the inspection is opened again, and Save stores them', async () => {
    await leaveOpen();
    const props = draw({ syncDeps: stores() });
    await settle();
    expect(comment().props.value).toBe('Sticky by the lifts');
    expect(screen.getByRole('radio', { name: 'Below Standards' })).toBeChecked();
    fireEvent.press(screen.getByTestId('slider-secondary'));
    await waitFor(() => expect(screen.queryByTestId('inspection-point-comment')).toBeNull());
    const saved = await readStoredInspection();
    expect(saved?.inspectionPointInstances[0]).toMatchObject({
      rating: 3,
      comment: 'Sticky by the lifts',
    });
    // Saved, they are no longer kept apart: a new opening starts from the stored point.
    screen.unmount();
    draw({ ...props, inspectionData: saved! });
    await settle();
    expect(screen.queryByTestId('inspection-point-comment')).toBeNull();
  });

  // Each row breaks one condition for offering the answers: the owner, the inspection they were
  // kept for, or the runner being ready. Nothing appears on success, so there is nothing to wait
  // for but time, which is what `settle` gives.
  it.each([
    ['for another user', { owner: { ...SUPERVISOR, userId: SUPERVISOR.userId + 1 } }],
    ['for another inspection', { inspectionData: record({ id: 10 }) }],
    ['while a question about the stored one is up', { awaitingRecovery: true }],
  ])('are not offered %s', async (_case, overrides) => {
    await leaveOpen();
    draw({ syncDeps: stores(), ...overrides });
    await settle();
    expect(screen.queryByTestId('inspection-point-comment')).toBeNull();
  });

  // Closing the editor is not proof enough, so the page is drawn a third time: had Cancel only
  // hidden the slider, the answers would come up again here.
  it('are forgotten on Cancel', async () => {
    await leaveOpen();
    draw({ syncDeps: stores() });
    await waitFor(() => expect(comment().props.value).toBe('Sticky by the lifts'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('inspection-point-comment')).toBeNull());
    screen.unmount();
    draw({ syncDeps: stores() });
    await settle();
    expect(screen.queryByTestId('inspection-point-comment')).toBeNull();
  });
});

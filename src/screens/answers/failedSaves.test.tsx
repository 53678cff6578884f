/*
 * Puts six of the app's saves through the failed answers listed in `ANSWER_KINDS` and checks what
 * the user sees, keeps and ends up with. The table `SAVES` holds the steps of each case, and the
 * one test body at the end runs them in a fixed order: open the screen, arm the failure, enter and
 * save, check the message and the input, try again, check the result. The steps work on the store
 * and service in `app.current` and on the navigation and snackbar records in `screens`. The
 * checklist case also passes a name between its steps through `tickedItem`, so its `open` has to
 * run first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { checklistsArea } from '../../../fake-service/data/checklists';
import { ModalComponent } from '../../components/Modal';
import { NetworkModalErrorContainer } from '../../components/NetworkModalError';
import { storageVariables } from '../../config/constants';
import { geocoding } from '../../services/geocoding';
import { storage } from '../../services/storage';
import { locationActions } from '../../state/locations/actions';
import { getShiftLogoutValuesSelector } from '../../state/locations/selectors';
import { ANSWER_KINDS } from '../../test/answerKinds';
import { clockedInAt, INSIDE } from '../../test/clock';
import { makeOnSiteInfo } from '../../test/factories/onSiteInfo';
import { planShift } from '../../test/factories/shiftEditor';
import { createFakeLocationPort, makeFix } from '../../test/gps';
import { sessionOf, signInAs, withScreens } from '../../test/session';
import { renderInStack, RouteProbe } from '../../test/stack';
import { withAppStore, type TestStore } from '../../test/store';
import { ChecklistFormContainer } from '../checklists/ChecklistForm';
import { EditLocation } from '../locations/EditLocation';
import { UserFormContainer } from '../people/UserForm';
import { EditShift } from '../schedule/EditShift';
import { GPSProvider } from '../schedule/GPSProvider';
import { TimerWidgetContainer } from '../schedule/TimerWidget';
import { SupplyRequest } from '../supplies/SupplyRequest';

// A save that the service fails in any way (a server failure, a dropped connection, a
// success answer without a usable body) is a failure as the user meets it: they are
// told, what they entered stays, and trying again saves exactly once.

const app = withAppStore();
const screens = withScreens();
const MANAGER = 101;
const ADMIN = 102;
const CLEANER = 104;

interface SaveCase {
  /** The save request. */
  method: string;
  /**
   * Used together with `method` to arm the failure and to count the requests, so it has to match
   * what the screen really sends.
   */
  path: string;
  /** Signs in and draws the screen, ready for input; `Screen` is drawn with the service dialog. */
  open: (t: TestStore) => Promise<void> | void;
  /** Enters the user's input and sends the save. */
  enterAndSave: () => Promise<void> | void;
  /** The failure arrived (the worker's own failure kind, or the form's). */
  failedKind: string;
  /** What tells the user of the failure. */
  told: string;
  /** What the user entered is still there. */
  kept: (t: TestStore) => Promise<void> | void;
  /** The user's way to try again. */
  retry: () => Promise<void> | void;
  /** The save went through. */
  saved: (t: TestStore) => Promise<void> | void;
}

/** The service dialog as the app's root draws it, next to the screen. */
// Screens take their navigation props from the stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * Each call makes a new component type, and React remounts a subtree whose type changes. Call it
 * once per drawing, as `draw` does; called during a render it would throw away what the user had
 * typed.
 */
const withServiceDialog = (Screen: AnyScreen) =>
  function WithServiceDialog(props: object) {
    return (
      <>
        <Screen {...props} />
        <NetworkModalErrorContainer />
      </>
    );
  };

/**
 * Reads `app.current` when called, so a case has to prepare that store (sign-in, on-site info)
 * before it draws. `LocationPage` is a probe that gives navigation to that name somewhere to land.
 */
const draw = (screen: AnyScreen, params?: object) =>
  renderInStack({
    store: app.current.store,
    screens: { Here: withServiceDialog(screen), LocationPage: RouteProbe },
    params,
  });

/**
 * A dialog can be mounted with `show` off, so mounted ones are filtered by that prop. The service
 * dialog and a screen's own dialog both count, which is how a failure told twice would give 2.
 */
const shownDialogs = () =>
  screen.UNSAFE_queryAllByType(ModalComponent).filter((m) => (m.props as { show?: boolean }).show);

/**
 * Waiting inside `act` lets React apply the updates that the awaited action causes. The resolved
 * value is dropped because the arrival is what matters here.
 */
const landed = (type: string) => act(() => app.current.waitFor(type, true).then(() => undefined));

/**
 * The way back for the three cases told 'Service unavailable': the dialog's button sends the save
 * again by itself. The other three close a message with OK and then press the screen's own save
 * control.
 */
const pressTryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

// The clock-out: Diego is clocked in at the library; the sheet opens from the strip.
const port = createFakeLocationPort({ answerWith: makeFix(8, INSIDE[3]) });
/**
 * The port lives outside the component, so a new render keeps the same object. Its fix comes from
 * `INSIDE[3]`, matching the 3 that the case gives to `clockedInAt`; change the two together.
 */
function ClockStrip() {
  return (
    <GPSProvider port={port}>
      <TimerWidgetContainer calledFrom="navBar" isFocused />
    </GPSProvider>
  );
}
/**
 * Reads the store afresh at each call, so the same helper serves the check after the failure and
 * the one after the success.
 */
const clockOutValues = () => getShiftLogoutValuesSelector(app.current.store.getState());
/**
 * Resolves to the sheet's slider, so a caller opens the sheet and gets the control to press in one
 * step. Both the first attempt and the retry go through it.
 */
const openClockOut = () => {
  fireEvent.press(screen.getByTestId('timer-stop'));
  return screen.findByTestId('slider-secondary');
};

// The checklist runner: Carla's kitchen checklist at the tower, in progress.
const towerInstance = (t: TestStore) =>
  checklistsArea(t.service.data).lists.find(
    (l) =>
      l.locationId === 1 &&
      l.subtypeId === 3 &&
      l.createdBy === CLEANER &&
      l.status === 'In Progress',
  )!;
/**
 * Set by the checklist case's `open` and read by its `enterAndSave` and `kept`. It can't be a
 * constant because the name is looked up in the service's data.
 */
let tickedItem = '';

const SAVES: [string, SaveCase][] = [
  [
    'the clock-out',
    {
      method: 'POST',
      path: '/shift-logout',
      open: async (t) => {
        await clockedInAt(t, 105, 3);
        draw(ClockStrip);
        await screen.findByTestId('timer-stop');
      },
      enterAndSave: async () => {
        // The slider is pressed once before the answers are given and once after them, and the
        // second press sends the save. The retry needs one press, because the reopened sheet
        // already holds the answers.
        fireEvent.press(await openClockOut());
        fireEvent.press(screen.getByTestId('mood-2'));
        fireEvent(screen.getByRole('switch'), 'valueChange', true);
        fireEvent.changeText(screen.getByTestId('text-input'), 'Broken tap on floor 2');
        fireEvent.press(screen.getByTestId('slider-secondary'));
      },
      failedKind: 'SHIFT_LOGOUT_FAILED',
      told: 'Unable to Clock Out',
      kept: async () => {
        // The answers have to survive in two places: the store, checked at once, and device
        // storage, checked below.
        expect(clockOutValues()).toMatchObject({
          selectedMood: 2,
          problem: 'Broken tap on floor 2',
        });
        // Storage is read asynchronously and may lag behind the store, so the check is repeated
        // until it holds. With nothing stored, '{}' is parsed instead, which fails the match and
        // lets `waitFor` try again.
        await waitFor(async () =>
          expect(
            JSON.parse((await storage.getItem(storageVariables.TAVOK_LOGOUT_MODAL)) ?? '{}'),
          ).toMatchObject({ selectedMood: 2, problem: 'Broken tap on floor 2' }),
        );
      },
      retry: async () => {
        fireEvent.press(screen.getByText('OK'));
        const clockOut = await openClockOut();
        // These two checks come before the press, so they show that the answers came back by
        // themselves. Nothing is entered again, and the second request can carry only what was
        // kept.
        expect(screen.getByTestId('mood-2')).toBeChecked();
        expect(screen.getByTestId('text-input')).toHaveProp('value', 'Broken tap on floor 2');
        fireEvent.press(clockOut);
      },
      saved: async (t) => {
        await landed('SHIFT_LOGOUT_SUCCESS');
        const sent = t.service.controls.log({ method: 'POST', path: '/shift-logout' });
        // The last logged request is the retry. The names differ between the two sides:
        // `selectedMood` in the store is sent as `moodRating`, and `problem` as `problemNote`.
        expect(sent.at(-1)!.body).toMatchObject({
          moodRating: 2,
          problemNote: 'Broken tap on floor 2',
        });
        // After a success the kept answers must be gone, or the next clock-out would open with the
        // old mood and note.
        expect(clockOutValues()).toEqual({});
      },
    },
  ],
  [
    'the checklist runner',
    {
      method: 'PUT',
      path: '',
      open: async (t) => {
        signInAs(t, CLEANER);
        // Goes into the store before drawing, so the runner finds the on-site information on its
        // first render.
        t.store.dispatch(locationActions.getUserOnSiteSuccess({ data: makeOnSiteInfo() }));
        const instance = towerInstance(t);
        // Takes the first item with status 0 from the first group, so that one press leaves it
        // checked, as `kept` expects. The `!` only quiets the compiler; if the data had no such
        // item, reading `name` would throw here.
        tickedItem = instance.items[0].items.find((i) => i.status === 0)!.name;
        draw(ChecklistFormContainer, {
          selectedChecklistId: instance.id,
          logged: true,
          currentTab: 'In Progress',
        });
        await screen.findByRole('checkbox', { name: tickedItem });
      },
      enterAndSave: async () => {
        fireEvent.press(screen.getByRole('checkbox', { name: tickedItem }));
        // This screen saves on the way out: the back button brings up a question, and 'Yes' sends
        // the update.
        fireEvent.press(screen.getByTestId('header-back-button'));
        // The back button reports its press on the next frame.
        await act(() => jest.advanceTimersByTimeAsync(50));
        fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      },
      failedKind: 'UPDATE_CHECKLIST_INSTANCE_FAILED',
      told: 'Service unavailable',
      kept: () => {
        expect(screen.getByRole('checkbox', { name: tickedItem })).toBeChecked();
        // Leaving after a failure would lose the tick, so the runner must stay open. `saved` then
        // expects exactly one `goBack` for the failure and the retry together.
        expect(screens.goBack).not.toHaveBeenCalled();
      },
      retry: pressTryAgain,
      saved: async () => {
        await waitFor(() => expect(screens.goBack).toHaveBeenCalledTimes(1));
      },
    },
  ],
  [
    'the shift form',
    {
      method: 'PUT',
      path: '',
      open: async (t) => {
        // The form updates a shift that exists, so one is planned in the service first and the
        // returned item becomes the screen's params.
        const item = await planShift(t.service, sessionOf(t.service, MANAGER));
        signInAs(t, MANAGER);
        draw(EditShift, item);
        await screen.findByTestId('shift-cleaner-104');
      },
      // Nothing is edited: the shift is saved as it was opened, so the cleaner's row is the input
      // that `kept` looks for.
      enterAndSave: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
      failedKind: 'UPDATE_SHIFT_FAILED',
      told: 'Service unavailable',
      kept: () => {
        expect(screen.getByTestId('shift-cleaner-104')).toBeTruthy();
        // Compares the whole list, so a second failure snackbar would break it as surely as a
        // missing one. The snackbar comes on top of the service dialog that `told` finds.
        expect(screens.snackbars.map((s) => s.text)).toEqual(['Failed to update shift']);
      },
      retry: pressTryAgain,
      saved: async () => {
        // The failure's snackbar is still in the record, so the last entry is the one to look at.
        await waitFor(() => expect(screens.snackbars.at(-1)?.text).toBe('Shift has been updated'));
      },
    },
  ],
  [
    'the location form',
    {
      method: 'PUT',
      path: '/locations/2',
      open: async (t) => {
        // Address lookup is answered with no results, which keeps the real geocoding out of the
        // test. `restoreAllMocks` in `afterEach` puts it back.
        jest.spyOn(geocoding, 'geocodeAddress').mockResolvedValue([]);
        signInAs(t, MANAGER);
        draw(EditLocation, { locationId: 2 });
        await screen.findByDisplayValue('Riverside Clinic');
      },
      enterAndSave: () => {
        // The field is found by its old value, so this works once; from here on it is found as
        // 'Riverside Clinic West'.
        fireEvent.changeText(screen.getByDisplayValue('Riverside Clinic'), 'Riverside Clinic West');
        fireEvent.press(screen.getByTestId('location-save'));
      },
      failedKind: 'UPDATE_LOCATION_FAILED',
      told: 'Operation failed, Please try again',
      kept: () => {
        expect(screen.getByDisplayValue('Riverside Clinic West')).toBeTruthy();
        expect(screens.goBack).not.toHaveBeenCalled();
      },
      retry: () => {
        // OK only closes the message. The save has to be pressed again, and it takes the name
        // still standing in the form.
        fireEvent.press(screen.getByText('OK'));
        fireEvent.press(screen.getByTestId('location-save'));
      },
      saved: async (t) => {
        await waitFor(() => expect(screens.goBack).toHaveBeenCalledTimes(1));
        // Looks in the service's own data, so the retry must have carried the edited name and not
        // merely been answered with a success.
        expect(t.service.data.locations.find((l) => l.id === 2)!.name).toBe(
          'Riverside Clinic West',
        );
      },
    },
  ],
  [
    'the new-cleaner form',
    {
      method: 'POST',
      path: '/users',
      open: async (t) => {
        signInAs(t, ADMIN);
        draw(UserFormContainer, { userType: 2 });
        await screen.findByText('Lakeview Office Tower');
      },
      enterAndSave: () => {
        for (const [placeholder, text] of [
          ['Enter First Name', 'Nina'],
          ['Enter Last Name', 'Newman'],
          ['Enter Email', 'nina@demo.tavok.test'],
          ['Enter Password', 'Secret1!'],
          ['Enter Security Pin', '1234'],
        ]) {
          // Each field is looked up anew, filled and then blurred, the order of events when a user
          // moves through the form.
          const input = screen.getByPlaceholderText(placeholder);
          fireEvent.changeText(input, text);
          fireEvent(input, 'blur');
        }
        fireEvent.press(screen.getByTestId('user-form-save'));
      },
      failedKind: 'CREATE_USER_FAILED',
      told: 'Operation failed, Please try again',
      kept: () => {
        expect(screen.getByText('New Cleaner')).toBeTruthy();
        expect(screen.getByDisplayValue('Nina')).toBeTruthy();
        expect(screen.getByDisplayValue('nina@demo.tavok.test')).toBeTruthy();
      },
      retry: () => {
        fireEvent.press(screen.getByText('OK'));
        fireEvent.press(screen.getByTestId('user-form-save'));
      },
      saved: async (t) => {
        await waitFor(() =>
          expect(screens.snackbars.at(-1)?.text).toBe('User has been created successfully'),
        );
        // Counted by email, so a retry that created the cleaner a second time would give 2 and
        // fail.
        expect(t.service.data.users.filter((u) => u.email === 'nina@demo.tavok.test')).toHaveLength(
          1,
        );
      },
    },
  ],
  [
    'the supply request',
    {
      method: 'POST',
      path: '/supply-requests',
      open: async (t) => {
        signInAs(t, CLEANER);
        draw(SupplyRequest, {
          locationId: '1',
          locationName: 'Lakeview Office Tower',
          initialRouteName: 'New Request',
        });
        // The rows are there only once loaded, so this wait has to come before the input on row 4.
        await screen.findByTestId('request-amountRequested-4');
      },
      enterAndSave: () => {
        fireEvent.changeText(screen.getByTestId('request-amountRemaining-4'), '1');
        fireEvent.changeText(screen.getByTestId('request-amountRequested-4'), '6');
        fireEvent.press(screen.getByTestId('submit-supply-request'));
      },
      failedKind: 'SUBMITING_SUPPLY_REQUEST_FAILED',
      told: 'Service unavailable',
      kept: () => {
        // Fields hold text, so the amounts are compared as the strings '1' and '6'.
        expect(screen.getByTestId('request-amountRemaining-4')).toHaveProp('value', '1');
        expect(screen.getByTestId('request-amountRequested-4')).toHaveProp('value', '6');
      },
      retry: pressTryAgain,
      saved: async () => {
        await screen.findByText('Your request has been submitted.');
      },
    },
  ],
];

// The excluded functions stay real so that promises and service answers can go on while the timers
// stand still.
beforeEach(() => {
  // The app's own delays (the 1500 ms retry record, dialog delays) run on fake time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  // Each failure is logged by method, path and status; what is logged is tested elsewhere.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The order matters. Timers still pending run while the clock is fake, inside `act` because they
// may set state. Then real time returns, and the mocks go last, so the console stays quiet during
// that final run.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Every save meets every kind of answer, so a new entry in either table adds a whole row or column
// of tests.
describe.each(ANSWER_KINDS)('a save answered with %s', (_kind, rule) => {
  it.each(SAVES)('%s: told once, input kept, saved once on retry', async (_screen, c) => {
    const t = app.current;
    await c.open(t);
    // A case with no path of its own falls back to '*'. The failure and both counts use this one
    // value, so they speak of the same requests.
    const path = c.path || '*';
    // Armed after `open`, so the requests that load the screen are not hit. Nothing here lifts the
    // failure before the retry, so the test relies on the first save using it up.
    t.service.controls.fail({ method: c.method, path, ...rule });
    // Opening a screen may already have sent matching requests, so the final count is taken
    // relative to this one.
    const before = t.service.controls.log({ method: c.method, path }).length;

    await c.enterAndSave();
    await landed(c.failedKind);
    // Past the retry record and every dialog's delay, drawing as time goes.
    for (let ms = 0; ms < 2000; ms += 100) await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText(c.told)).toBeTruthy();
    // Checked after the delays have run out, so a second dialog that opens late is caught as well.
    expect(shownDialogs()).toHaveLength(1);
    await c.kept(t);

    await c.retry();
    await c.saved(t);
    // One request for the failed save and one for the retry: from 0 before, the log must hold 2.
    // An automatic resend or a double press would make it 3.
    expect(t.service.controls.log({ method: c.method, path })).toHaveLength(before + 2);
  });
});

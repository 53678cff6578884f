/*
 * Tests the clock-out sheet from its answers to the request. A small table checks how typed
 * answers merge with held ones; the other tests clock a user in, open the sheet from a stop button
 * and follow the answers through the store, the device storage and the clock-out body. They cover
 * a refused, unanswered or doubled clock-out, a denied permission, a restart and the named mood
 * choices. The user has to be clocked in before rendering, since the host reads the time entry
 * from the store as it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { storageVariables } from '../../../config/constants';
import { storage } from '../../../services/storage';
import { locationActions } from '../../../state/locations/actions';
import type { ShiftLogoutValues } from '../../../state/locations/clock/types';
import {
  getShiftLogoutValuesSelector,
  getUserOnSiteSelector,
} from '../../../state/locations/selectors';
import { clockedInAt } from '../../../test/clock';
import { createFakeLocationPort, inAct, makeFix, type FakeLocationPort } from '../../../test/gps';
import { AppProviders } from '../../../test/render';
import { requests, withScreens } from '../../../test/session';
import { readDeviceAtStart } from '../../../test/startRead';
import { withAppStore } from '../../../test/store';
import { GPSProvider } from '../GPSProvider';
import { LogOutSliderContainer } from './LogOutSliderContainer';
import { workingValues } from './workingValues';

const app = withAppStore();
const screens = withScreens();

describe('the working values of the clock-out', () => {
  // These are the answers already held; the table shows when a new answer replaces them and when
  // it does not.
  const held: ShiftLogoutValues = {
    selectedMood: 2,
    shiftNotes: 'Keys at the desk',
    problem: 'Leak',
  };

  // A mood of 0 or an empty string counts as not picked and keeps the held 2. An emptied input
  // keeps the held problem while the switch is on, but switching off gives an empty problem even
  // over typed text.
  it.each([
    [
      'a new mood and a typed problem',
      { mood: 3, problemOn: true, problemText: 'Tap' },
      { selectedMood: 3, problem: 'Tap' },
    ],
    [
      'no mood picked, the input emptied',
      { mood: 0, problemOn: true, problemText: '' },
      { selectedMood: 2, problem: 'Leak' },
    ],
    [
      'the switch off, whatever was typed',
      { mood: '', problemOn: false, problemText: 'Tap' },
      { selectedMood: 2, problem: '' },
    ],
  ])('with %s', (_, answers, expected) => {
    expect(workingValues(held, answers)).toEqual({ shiftNotes: 'Keys at the desk', ...expected });
  });
});

function Host({ calledFrom = 'navBar' }: { calledFrom?: string }) {
  const [show, setShow] = useState(false);
  // Read straight from the store without a subscription, so the entry is as fresh as the host's
  // last render. Pressing the stop button renders again and picks up the current one.
  const { timeEntry, isGeofenceMandatory } = getUserOnSiteSelector(app.current.store.getState());
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>stop button</Text>
      </Pressable>
      <LogOutSliderContainer
        timeEntry={timeEntry}
        isGeofenceMandatory={isGeofenceMandatory}
        showModal={show}
        hideModal={() => setShow(false)}
        calledFrom={calledFrom}
      />
    </>
  );
}

/**
 * Returns with the sheet already open. The container stays mounted when the sheet closes, so a
 * later press on the stop button reopens the same instance.
 */
function renderSheet(port: FakeLocationPort, calledFrom?: string, locale?: 'en' | 'es') {
  render(
    <AppProviders store={app.current.store} locale={locale}>
      <GPSProvider port={port}>
        <Host calledFrom={calledFrom} />
      </GPSProvider>
    </AppProviders>,
  );
  fireEvent.press(screen.getByText('stop button'));
}

const clockOutButton = () => screen.getByTestId('slider-secondary');
/**
 * A missing key is parsed as the text null, so tests can expect null when nothing is stored.
 */
const stored = async () =>
  JSON.parse((await storage.getItem(storageVariables.TAVOK_LOGOUT_MODAL)) ?? 'null') as unknown;
const held = () => getShiftLogoutValuesSelector(app.current.store.getState());
/**
 * The entry is optional, so this gives undefined once the user is no longer clocked in.
 */
const entryId = () => getUserOnSiteSelector(app.current.store.getState()).timeEntry?.id;

describe('the clock-out sheet on the stand-in', () => {
  // Several tests switch to fake timers partway through; restoring them here keeps a failed test
  // from passing its clock on to the next.
  afterEach(() => jest.useRealTimers());

  it('needs a mood to clock out, and Save keeps the answers on the device', async () => {
    await clockedInAt(app.current, 105, 3);
    renderSheet(createFakeLocationPort());
    // The sheet's own loads are answered on real time; only its closing runs on fake time.
    await act(async () => {
      await app.current.waitFor('GET_ASSIGNED_CHECKLISTS_SUCCESS', true);
      await app.current.waitFor('GET_LOCATION_WITH_ONSITE_INFO_SUCCESS', true);
    });
    jest.useFakeTimers();
    expect(screen.getByText('Shift - Northside Library')).toBeTruthy();
    // No mood has been picked, and this user reports moods, so clocking out is held back until one
    // is given.
    expect(clockOutButton().props.accessibilityState).toEqual({ disabled: true });

    fireEvent.press(screen.getByTestId('mood-2'));
    expect(clockOutButton().props.accessibilityState).toEqual({ disabled: false });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('text-input'), 'Broken tap on floor 2');
    fireEvent.press(screen.getByText('Save'));
    // Checked right after the press, so Save has to write to the store at once. The answers carry
    // the id of the current time entry, which ties them to this clock-in.
    expect(held()).toEqual({
      selectedMood: 2,
      shiftNotes: '',
      problem: 'Broken tap on floor 2',
      timeEntryId: entryId(),
    });
    // At 1099 ms the sheet still has to be there, which leaves the 1 ms step below as the moment
    // it closes.
    act(() => jest.advanceTimersByTime(1099));
    expect(screen.getByText('Shift - Northside Library')).toBeTruthy();
    // Closed 1100 ms after the save; gone once it has slid out.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Shift - Northside Library')).toBeNull();
    // The storage check polls with waitFor and the writes are asynchronous, so the real clock is
    // needed again here.
    jest.useRealTimers();
    // Each answer was written as it was given; the writes run one after the other.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        selectedMood: 2,
        shiftNotes: '',
        problem: 'Broken tap on floor 2',
        userId: 105,
        timeEntryId: entryId(),
      }),
    );
  });

  it('opens with the held answers and clocks out with them, then forgets them', async () => {
    await clockedInAt(app.current, 105, 3);
    // No time entry id is given, and the sheet accepts the answers as they are. Answers stamped
    // with a different entry are ignored, as a later test shows.
    app.current.store.dispatch(
      locationActions.shiftLogoutSaveValues({
        selectedMood: 2,
        shiftNotes: 'Keys',
        problem: 'Leak',
      }),
    );
    const port = createFakeLocationPort();
    renderSheet(port);
    expect(screen.getByTestId('mood-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('text-input').props.value).toBe('Leak');
    // The held mood alone enables the button; the user does not have to pick it again.
    expect(clockOutButton().props.accessibilityState).toEqual({ disabled: false });

    await inAct(() => fireEvent.press(clockOutButton()));
    await inAct(() => port.deliver(makeFix(8, { latitude: 41.9625, longitude: -87.6847 })));
    // The wait runs inside act because the answer updates mounted components, and the trailing
    // then gives act a promise that resolves to nothing.
    await act(() => app.current.waitFor('SHIFT_LOGOUT_SUCCESS', true).then(() => undefined));
    const [{ body }] = requests(app.current, 'POST', '/shift-logout');
    // The answers are renamed on the way out: problem becomes problemNote, shiftNotes becomes
    // managerNotes and selectedMood becomes moodRating.
    expect(body).toMatchObject({
      logoutType: 1,
      logoutGpsEnabled: true,
      logoutGpsTimedOut: false,
      logoutGpsAccuracy: 8,
      problemNote: 'Leak',
      managerNotes: 'Keys',
      moodRating: 2,
    });
    // A successful clock-out clears the answers in the store, and the device copy follows a little
    // later, hence the wait on the next line.
    expect(held()).toEqual({});
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('keeps the answers while a clock-out after a failed search goes unanswered', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await clockedInAt(app.current, 105, 3);
    // The request is sent but gets no reply, so the app cannot know whether the clock-out was
    // recorded and has to keep the answers.
    app.current.service.controls.fail({ path: '/shift-logout', noAnswer: true });
    const port = createFakeLocationPort();
    renderSheet(port);
    fireEvent.press(screen.getByTestId('mood-3'));
    await inAct(() => fireEvent.press(clockOutButton()));
    // A failed search does not stop the clock-out: it goes out marked as timed out and without a
    // latitude.
    await inAct(() => port.fail({ code: 3 }));
    await act(() => app.current.waitFor('SHIFT_LOGOUT_FAILED', true).then(() => undefined));

    const [{ body }] = requests(app.current, 'POST', '/shift-logout');
    expect(body).toMatchObject({ moodRating: 3, logoutGpsEnabled: true, logoutGpsTimedOut: true });
    expect(body).not.toHaveProperty('logoutGpsLatitude');
    // The mood was never saved by hand here; picking it was enough to have it held and stored with
    // its time entry.
    expect(held()).toEqual({
      selectedMood: 3,
      shiftNotes: '',
      problem: '',
      timeEntryId: entryId(),
    });
    await waitFor(async () => expect(await stored()).toMatchObject({ selectedMood: 3 }));
    // Opened again, the sheet has the mood that was given.
    fireEvent.press(screen.getByText('stop button'));
    expect(screen.getByTestId('mood-3').props.accessibilityState).toEqual({ checked: true });
    logged.mockRestore();
  });

  it('leaves the mood out for a user who reports none, and the problem when switched off', async () => {
    // Switched off before the clock-in is set up, so the sheet opens for a user who reports no
    // mood.
    app.current.service.data.users.find((u) => u.id === 105)!.switches.isMoodReportEnabled = false;
    await clockedInAt(app.current, 105, 3);
    // Both values are held on purpose: the mood has to be dropped because the user reports none,
    // and the problem because the switch is turned off below.
    app.current.store.dispatch(
      locationActions.shiftLogoutSaveValues({ selectedMood: 1, shiftNotes: '', problem: 'Leak' }),
    );
    // With answerWith the port replies to the search by itself, so the test does not have to
    // deliver a fix.
    const port = createFakeLocationPort({
      answerWith: makeFix(8, { latitude: 41.9625, longitude: -87.6847 }),
    });
    renderSheet(port);
    expect(screen.queryByText('How are you feeling about cleaning?')).toBeNull();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await inAct(() => fireEvent.press(clockOutButton()));
    await act(() => app.current.waitFor('SHIFT_LOGOUT_SUCCESS', true).then(() => undefined));
    const [{ body }] = requests(app.current, 'POST', '/shift-logout');
    // The two are left out differently: the problem is sent as an empty string, while the mood key
    // is missing altogether. The button also worked with no mood picked.
    expect(body).toMatchObject({ problemNote: '' });
    expect(body).not.toHaveProperty('moodRating');
    await waitFor(() =>
      expect(screen.queryByText('Shift - Northside Library')).not.toBeOnTheScreen(),
    );
  });

  it('sends one clock-out for a second press while the permission is checked', async () => {
    await clockedInAt(app.current, 105, 3);
    const port = createFakeLocationPort();
    let grant: (answer: 'granted') => void = () => undefined;
    // Replaces the permission check with a promise the test resolves itself, which holds the
    // clock-out open in the gap before the search begins.
    port.checkPermission = () => new Promise((resolve) => (grant = resolve));
    renderSheet(port);
    fireEvent.press(screen.getByTestId('mood-2'));
    fireEvent.press(clockOutButton());
    // This press lands while the first clock-out is still waiting for the permission. The loading
    // state of a search cannot block it yet, so the sheet needs a lock of its own.
    fireEvent.press(clockOutButton());
    expect(clockOutButton().props.accessibilityState).toEqual({ disabled: true });
    await inAct(() => grant('granted'));
    await inAct(() => port.deliver(makeFix(8, { latitude: 41.9625, longitude: -87.6847 })));
    await act(() => app.current.waitFor('SHIFT_LOGOUT_SUCCESS', true).then(() => undefined));

    expect(requests(app.current, 'POST', '/shift-logout')).toHaveLength(1);
    // Counting actions as well as requests shows that the second press was stopped in the sheet,
    // before anything reached the store.
    expect(app.current.kinds().filter((kind) => kind === 'SHIFT_LOGOUT')).toHaveLength(1);
    expect(app.current.kinds()).not.toContain('SHIFT_LOGOUT_FAILED');
  });

  it('can clock out again once a clock-out was refused', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await clockedInAt(app.current, 105, 3);
    // With times set to 1 the service refuses the first clock-out and takes the next, so a single
    // test covers both the refusal and the retry.
    app.current.service.controls.fail({ path: '/shift-logout', status: 400, times: 1 });
    const port = createFakeLocationPort({
      answerWith: makeFix(8, { latitude: 41.9625, longitude: -87.6847 }),
    });
    renderSheet(port);
    fireEvent.press(screen.getByTestId('mood-2'));
    await inAct(() => fireEvent.press(clockOutButton()));
    await act(() => app.current.waitFor('SHIFT_LOGOUT_FAILED', true).then(() => undefined));
    fireEvent.press(screen.getByText('stop button'));
    // An enabled button here means two things: the lock was released by the refusal, and the mood
    // picked earlier is still held.
    expect(clockOutButton().props.accessibilityState).toEqual({ disabled: false });
    await inAct(() => fireEvent.press(clockOutButton()));
    await act(() => app.current.waitFor('SHIFT_LOGOUT_SUCCESS', true).then(() => undefined));
    // One refused and one accepted request make two; a lock that stayed on would leave the count
    // at one.
    expect(requests(app.current, 'POST', '/shift-logout')).toHaveLength(2);
    logged.mockRestore();
  });

  it('shows again, switched off and on, the problem it will send', async () => {
    await clockedInAt(app.current, 105, 3);
    // The problem starts out empty, so the text found later can only be the one typed in this
    // test.
    app.current.store.dispatch(
      locationActions.shiftLogoutSaveValues({ selectedMood: 2, shiftNotes: '', problem: '' }),
    );
    const port = createFakeLocationPort({
      answerWith: makeFix(8, { latitude: 41.9625, longitude: -87.6847 }),
    });
    renderSheet(port);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('text-input'), 'Broken tap');
    // Switching off hides the problem without discarding what was typed, so switching on again has
    // to show the same text.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByTestId('text-input').props.value).toBe('Broken tap');

    await inAct(() => fireEvent.press(clockOutButton()));
    await act(() => app.current.waitFor('SHIFT_LOGOUT_SUCCESS', true).then(() => undefined));
    const [{ body }] = requests(app.current, 'POST', '/shift-logout');
    // The body has to agree with what the input showed before the press; a sheet that showed one
    // text and sent another would fail here.
    expect(body).toMatchObject({ problemNote: 'Broken tap' });
  });

  it('sends nothing without the permission and shows the permission sheet in its place', async () => {
    await clockedInAt(app.current, 105, 3);
    // Faked after the clock-in is set up, which needs the service to answer on real time, and
    // before the sheet opens, so that its closing delay runs on the fake clock.
    jest.useFakeTimers();
    renderSheet(createFakeLocationPort({ permission: 'denied' }));
    fireEvent.press(screen.getByTestId('mood-1'));
    await inAct(() => fireEvent.press(clockOutButton()));
    // The first step covers the delay before the clock-out sheet closes, and the second lets it
    // slide out and the permission sheet take its place.
    act(() => jest.advanceTimersByTime(1100));
    act(() => jest.advanceTimersByTime(1000));
    // The host draws no permission sheet of its own, so this one comes from the clock-out
    // container.
    expect(screen.getByText('Enable Location Permission')).toBeTruthy();
    expect(screen.queryByText('Shift - Northside Library')).toBeNull();
    expect(app.current.kinds()).not.toContain('SHIFT_LOGOUT');
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.advanceTimersByTime(1000));
    // Closing the permission sheet brings the clock-out sheet back with its mood, so the user can
    // go on without answering again.
    expect(screen.getByText('Shift - Northside Library')).toBeTruthy();
    expect(screen.getByTestId('mood-1').props.accessibilityState).toEqual({ checked: true });
  });

  it('stores the answers before opening a required checklist', async () => {
    // This user is on a shift at location 1 whose checklists have to be done, unlike user 105 at
    // location 3 in the other tests.
    await clockedInAt(app.current, 104, 1, { onShift: true });
    renderSheet(createFakeLocationPort());
    await act(() =>
      app.current.waitFor('GET_ASSIGNED_CHECKLISTS_SUCCESS', true).then(() => undefined),
    );
    expect(screen.getByText('The following checklists are required:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-3'));
    // More than one checklist can offer a Start button, so the first is taken.
    fireEvent.press(screen.getAllByText('Start')[0]);
    // Checked before the instance has been created: the answers have to be held by the time the
    // app leaves the sheet, or they would be lost on the way to the form.
    expect(held()).toMatchObject({ selectedMood: 3, shiftNotes: '', problem: '' });
    expect(app.current.kinds()).toContain('CREATE_CHECKLIST_INSTANCE');
    await act(() =>
      app.current.waitFor('CREATE_CHECKLIST_INSTANCE_SUCCESS', true).then(() => undefined),
    );
    expect(screens.navigate).toHaveBeenCalledWith(
      'CheckListForm',
      expect.objectContaining({ logged: true, currentTab: 'Available' }),
    );
    await waitFor(() =>
      expect(screen.queryByText('Shift - Lakeview Office Tower')).not.toBeOnTheScreen(),
    );
  });

  it('leads from the location row to the location page, which it loads', async () => {
    await clockedInAt(app.current, 105, 3);
    renderSheet(createFakeLocationPort());
    // Checked straight after opening, so the sheet itself asks for the location and does not wait
    // for the row to be pressed.
    expect(app.current.kinds()).toContain('GET_LOCATION_WITH_ONSITE_INFO');
    expect(screen.getByText('60625, 4455 N Lincoln Ave, Chicago')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-location-row'));
    expect(screens.navigate).toHaveBeenCalledWith('LocationPage', { locationId: 3 });
    // Waits for both loads inside act, so their updates land while the sheet is still mounted and
    // the test is still running.
    await act(() =>
      Promise.all([
        app.current.waitFor('GET_LOCATION_WITH_ONSITE_INFO_SUCCESS', true),
        app.current.waitFor('GET_ASSIGNED_CHECKLISTS_SUCCESS', true),
      ]).then(() => undefined),
    );
    await waitFor(() =>
      expect(screen.queryByText('Shift - Northside Library')).not.toBeOnTheScreen(),
    );
  });
});

describe('the clock-out answers as they are given', () => {
  const unmountAll = () => screen.unmount();

  it('keeps each answer on the device at once, and a new start opens the sheet with them', async () => {
    await clockedInAt(app.current, 105, 3);
    renderSheet(createFakeLocationPort());
    fireEvent.press(screen.getByTestId('mood-1'));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('text-input'), 'No soap in the kitchen');
    // Neither Save nor Clock Out: the page could be reloaded now.
    const expected = {
      selectedMood: 1,
      shiftNotes: '',
      problem: 'No soap in the kitchen',
      userId: 105,
      timeEntryId: entryId(),
    };
    // The device copy is stamped with the user and the time entry, which lets a later start tell
    // whose answers they are and which clock-in they belong to.
    await waitFor(async () => expect(await stored()).toEqual(expected));

    // A new start: a store afresh, given back what the device holds by the start's own read.
    unmountAll();
    app.restart();
    // The fresh store holds nothing, so whatever appears later has to come from the device.
    expect(held()).toEqual({});
    await readDeviceAtStart(app.current);
    // Reads the user's clock-in again, which brings back the time entry the stored answers are
    // tied to; the held answers are checked after that.
    app.current.store.dispatch(
      locationActions.getUserOnSite({
        token: app.current.store.getState().auth.token,
        userId: 105,
      }),
    );
    await app.current.waitFor('GET_USER_ON_SITE_SUCCESS');
    await waitFor(() => expect(held()).toMatchObject({ problem: 'No soap in the kitchen' }));
    renderSheet(createFakeLocationPort());
    expect(screen.getByTestId('mood-1').props.accessibilityState).toEqual({ checked: true });
    // The switch is not stored as such: it comes up on because a problem text was kept.
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(screen.getByTestId('text-input').props.value).toBe('No soap in the kitchen');
  });

  it('keeps the switch on while the text is taken back to nothing, and then forgets it', async () => {
    await clockedInAt(app.current, 105, 3);
    renderSheet(createFakeLocationPort());
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('text-input'), 'L');
    // Waiting for the first letter to be stored proves there was something to remove; otherwise
    // the null expected later could just mean that nothing had been written yet.
    await waitFor(async () => expect(await stored()).toMatchObject({ problem: 'L' }));
    fireEvent.changeText(screen.getByTestId('text-input'), '');
    // While the sheet is open, the switch follows the user and not the text, so deleting the last
    // letter does not take the input away in mid-edit.
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(screen.getByTestId('text-input')).toBeOnTheScreen();
    // Nothing picked and nothing typed: nothing is kept.
    await waitFor(async () => expect(await stored()).toBeNull());
    // Emptied answers leave null in the store, whereas a fresh store or a finished clock-out
    // leaves an empty object; code that reads them has to cope with both.
    expect(held()).toBeNull();
  });

  it('opens empty over the answers kept for another clock-in', async () => {
    await clockedInAt(app.current, 105, 3);
    app.current.store.dispatch(
      locationActions.shiftLogoutSaveValues({
        selectedMood: 3,
        shiftNotes: '',
        problem: 'Left from yesterday',
        timeEntryId: -1,
      }),
    );
    renderSheet(createFakeLocationPort());
    expect(screen.getByTestId('mood-3').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByRole('switch').props.value).toBe(false);
    // The old mood must not enable the button either, or yesterday's answer could be sent with
    // today's clock-out.
    expect(clockOutButton().props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the mood choices', () => {
  // The constant assertion keeps the language as the literal en or es, which the locale parameter
  // of renderSheet requires.
  it.each([
    ['en', 'How are you feeling about cleaning?', ['Unhappy', 'Neutral', 'Happy']],
    ['es', '¿Cómo se siente con la limpieza?', ['Mal', 'Regular', 'Bien']],
  ] as const)(
    'are named in words in %s, and the group by its question',
    async (lang, question, names) => {
      await clockedInAt(app.current, 105, 3);
      // Passing undefined leaves calledFrom at the host's default, so only the language differs
      // between the two runs.
      renderSheet(createFakeLocationPort(), undefined, lang);
      // The group holds its radios rather than being one element itself, so it is found by its label.
      expect(screen.getByLabelText(question).props.accessibilityRole).toBe('radiogroup');
      for (const name of names) expect(screen.getByRole('radio', { name })).toBeOnTheScreen();
      // The loop proves that the three names exist; the count proves that there is no further,
      // unnamed choice beside them.
      expect(screen.getAllByRole('radio')).toHaveLength(3);
    },
  );
});

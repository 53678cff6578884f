/*
 * Drives the new-shift screen from the location list to the POST request, with the clock frozen so
 * that the suggested times are predictable. `open` installs the fake timers, signs in and renders;
 * `chooseLocation` and `save` then act as the user would. Changes to the service's data or planned
 * failures have to come before `open`, since the screen asks for its locations as soon as it is
 * shown. The cleanup after each test hands the real timers back.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { requests, signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { CreateShiftContainer } from './CreateShiftContainer';

const t = withAppStore();
const screens = withScreens();
/**
 * Receives the header arrow's way out through the navigation prop. The return after a successful
 * create is seen on `screens.goBack` instead, so the two are checked separately.
 */
const goBack = jest.fn();

// 10:07 in Chicago, where the demo locations are.
const AT_10_07 = Date.parse('2030-03-05T16:07:00Z');

/**
 * The timers must be faked before rendering, or the form would take its first start time from the
 * real clock. The three functions left real let promises and the service's replies move on without
 * the test advancing the time.
 */
function open(now = AT_10_07) {
  // The clock stands still; the error lines' animations run on the fake timers.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signInAs(t.current, 101);
  const props = {
    navigation: { goBack },
    route: { key: 'c', name: 'CreateShift' },
  } as unknown as ComponentProps<typeof CreateShiftContainer>;
  renderWithProviders(<CreateShiftContainer {...props} />, {
    store: t.current.store,
    navigation: true,
  });
}

/**
 * Waits for the location box, which stands for the finished load; after that the picker reacts
 * synchronously. The press on Done is searched inside the picker so that no other text on the
 * screen can match.
 */
async function chooseLocation(name: string) {
  fireEvent.press(await screen.findByTestId('shift-location-box'));
  fireEvent.press(screen.getByText(name));
  fireEvent.press(within(screen.getByTestId('shift-location-picker')).getByText('Done'));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

// Pending animation timers run first, inside `act`, while the fake clock is still in place. After
// the switch to real timers they could no longer be run, and their state updates would be lost.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new shift', () => {
  it('offers the active locations and sends nothing before one is chosen', async () => {
    // Set before `open`, because the list is requested on mount and a later change would not reach
    // the picker.
    t.current.service.data.locations.find((l) => l.id === 3)!.isActive = false;
    open();
    fireEvent.press(await screen.findByTestId('shift-location-box'));
    const picker = screen.getByTestId('shift-location-picker');
    expect(within(picker).queryByText('Northside Library')).toBeNull();
    expect(within(picker).getByText('Riverside Clinic')).toBeTruthy();
    // Closes the picker with nothing picked, so Save meets an empty location and has to show the
    // required-field error.
    fireEvent.press(within(picker).getByText('Done'));
    save();
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    expect(requests(t.current, 'POST', '/shifts')).toEqual([]);
  });

  it('starts at the next half hour for two hours and sends the picked cleaner’s window', async () => {
    open();
    await chooseLocation('Lakeview Office Tower');
    // 10:07 rounds up to 10:30, and two hours later gives 12:30.
    expect(screen.getByTestId('shift-start')).toHaveTextContent(/10:30am/);
    expect(screen.getByTestId('shift-end')).toHaveTextContent(/12:30pm/);

    fireEvent.press(screen.getByTestId('add-shift-cleaner'));
    fireEvent.press(await screen.findByTestId('user-row-104'));
    expect(screen.getByTestId('shift-cleaner-104')).toBeTruthy();
    // Query values arrive as text, hence `'1'` here, while the POST body below carries the
    // location id as the number 1.
    expect(requests(t.current, 'GET', '/shifts/available-users')[0].query).toMatchObject({
      locationId: '1',
      startsOn: '2030-03-05 10:30:00',
      endsOn: '2030-03-05 12:30:00',
    });

    save();
    await waitFor(() => expect(screens.goBack).toHaveBeenCalled());
    const [post] = requests(t.current, 'POST', '/shifts');
    // The cleaner's own window equals the shift's, and a shift without a repeat sends an empty
    // frequency along with `isRecurring: false`.
    expect(post.body).toMatchObject({
      locationId: 1,
      startTime: '2030-03-05 10:30:00',
      endTime: '2030-03-05 12:30:00',
      frequency: '',
      isRecurring: false,
      cleaners: [
        {
          id: 104,
          startTime: '2030-03-05 10:30:00',
          endTime: '2030-03-05 12:30:00',
          checklists: [],
        },
      ],
    });
    expect(screens.snackbars.map((s) => s.text)).toEqual(['Shift has been created']);
  });

  it('keeps Save off while the start lies in the past', async () => {
    // 10:00:20: the half hour is 10:00, already gone.
    open(Date.parse('2030-03-05T16:00:20Z'));
    await chooseLocation('Riverside Clinic');
    // A start of 10:00 is twenty seconds old at 10:00:20, which is enough to count as past. The
    // location is chosen first, so its absence can't be what keeps Save off.
    expect(screen.getByText('Date cannot be a past date/time.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('leaves by its arrow at once while untouched, and asks once a location is picked', async () => {
    // The arrow reports its press on the next frame.
    const pressArrow = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('header-back-button'));
        await jest.advanceTimersByTimeAsync(50);
      });
    open();
    // The arrow is tried only once the form is there, so the test shows that a loaded but
    // untouched form asks nothing.
    await screen.findByTestId('shift-location-box');
    await pressArrow();
    expect(screen.queryByText('Lose Progress?')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Forgets the first exit, so that the checks below count only what follows the location
    // choice.
    goBack.mockClear();

    await chooseLocation('Riverside Clinic');
    await pressArrow();
    expect(screen.getByText('Lose Progress?')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Lose Progress?')).toBeNull();
    // Answering No closes the question and keeps the form's content, which the second round then
    // leaves with Yes.
    expect(screen.getByTestId('shift-location-text')).toHaveTextContent('Riverside Clinic');

    await pressArrow();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(requests(t.current, 'POST', '/shifts')).toEqual([]);
  });

  it('shows a failed location load with try again', async () => {
    t.current.service.controls.fail({
      method: 'GET',
      path: '/company/list-locations',
      status: 500,
    });
    // Keeps the expected failure out of the test output while still recording it for the check
    // below. `restoreAllMocks` in the cleanup puts the real `console.log` back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open();
    expect(await screen.findByText('There was an error fetching data')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('500'));
    // The planned failure answers only the first request; the retry gets the real list and the
    // form appears.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('shift-location-box')).toBeTruthy();
  });
});

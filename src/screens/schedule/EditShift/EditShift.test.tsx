/*
 * Opens the editor on shifts planned on the test service and checks what it loads, sends and
 * deletes. `plan` creates tomorrow's shift and returns the list item, which `open` passes as the
 * route params, just as the schedule list would. Tests wait for the row of cleaner 104 before
 * acting, because the form is filled only when the loaded occurrence has arrived. One-off shifts
 * are expected to send at once, repeating ones to ask first.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ShiftListItemParams } from '../../../services/navigation/types';
import { chicagoDayCode, chicagoWall, planShift } from '../../../test/factories/shiftEditor';
import { renderWithProviders } from '../../../test/render';
import { requests, sessionOf, signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { EditShift } from './EditShift';

const t = withAppStore();
const screens = withScreens();
/**
 * Only recorded, so the confirmation screen never really opens; the tests look at the params it
 * would have been given.
 */
const navigate = jest.fn();

// Weekly on tomorrow's weekday, so that tomorrow's occurrence is the first.
const weekly = () => ({ isRecurring: true, frequency: 'weekly', byDay: [chicagoDayCode(1)] });

const goBack = jest.fn();

/**
 * Clears `goBack` on each opening, so that the counts in a test start from zero.
 */
function open(item: ShiftListItemParams, userId = 101) {
  signInAs(t.current, userId);
  goBack.mockReset();
  const props = {
    navigation: { goBack, navigate },
    route: { key: 'e', name: 'EditShift', params: item },
  } as unknown as ComponentProps<typeof EditShift>;
  renderWithProviders(<EditShift {...props} />, { store: t.current.store, navigation: true });
}

const dialog = () => screen.getByTestId('delete-shift-confirmation');

/**
 * Takes the session straight from the service, so a shift can be planned before anybody is signed
 * in to the app. Without overrides the shift is a one-off from 9 to 11 in Chicago with cleaner 104
 * on it.
 */
const plan = (overrides = {}) =>
  planShift(t.current.service, sessionOf(t.current.service, 101), overrides);

afterEach(async () => {
  // Lets the error lines finish sliding in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  navigate.mockReset();
});

describe('editing an occurrence', () => {
  it('loads it by its window and sends a one-off change at once', async () => {
    const item = await plan();
    open(item);
    // The form fills itself once the occurrence has arrived.
    expect(await screen.findByTestId('shift-cleaner-104')).toBeTruthy();
    expect(screen.getByText('Lakeview Office Tower')).toBeTruthy();
    // The window goes out as Chicago wall-clock text, not as UTC instants, and has to name both
    // ends of the occurrence.
    expect(requests(t.current, 'GET', `/shifts/${item.id}`)[0].query).toEqual({
      startTime: chicagoWall(1, '09:00:00'),
      endTime: chicagoWall(1, '11:00:00'),
    });
    // The location is fixed once a shift exists; the box shows it but can't be pressed.
    expect(screen.getByTestId('shift-location-box')).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(screens.snackbars.map((s) => s.text)).toEqual(['Shift has been updated']),
    );
    const [put] = requests(t.current, 'PUT', `/shifts/${item.id}`);
    // `originalStartTime` is the loaded occurrence's start as a UTC instant, while `startTime` is
    // wall-clock text. The first tells which occurrence is meant, the second when it shall now
    // begin.
    expect(put.body).toMatchObject({
      shiftRRuleId: item.id,
      originalStartTime: new Date(item.scheduledArrivalTime).toISOString(),
      startTime: chicagoWall(1, '09:00:00'),
      cleaners: [{ id: 104, startTime: chicagoWall(1, '09:00:00') }],
    });
    // A shift that neither repeats nor is an exception has nothing to ask, so the confirmation is
    // skipped.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks how far a change of a repeating shift reaches before sending it', async () => {
    const item = await plan(weekly());
    open(item);
    await screen.findByTestId('shift-cleaner-104');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ManageShiftConfirmation', {
        shiftId: item.id,
        shiftData: expect.objectContaining({ isRecurring: true, shiftRRuleId: item.id }) as unknown,
        isException: false,
      }),
    );
    // The request is left to the confirmation screen; the editor itself must not have sent
    // anything yet.
    expect(requests(t.current, 'PUT', `/shifts/${item.id}`)).toEqual([]);
  });

  it('leaves an untouched repeating shift by its arrow at once, and asks once it is changed', async () => {
    const item = await plan(weekly());
    open(item);
    await screen.findByTestId('shift-cleaner-104');
    fireEvent.press(screen.getByTestId('header-back-button'));
    // The arrow reports its press on the next frame.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // A loaded repeating shift must not count as changed merely because the form was filled from
    // it.
    expect(screen.queryByText('Lose Progress?')).toBeNull();

    // Removing a cleaner is the change that makes the arrow ask.
    fireEvent.press(screen.getByTestId('remove-shift-cleaner-104'));
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(await screen.findByText('Lose Progress?')).toBeTruthy();
    // Still the one call from the first press, so the second press has only opened the question.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('only shows a shift on which everybody has clocked in', async () => {
    const item = await plan();
    // The real record is fetched before the prepared reply is set up, since that reply would
    // otherwise answer this very request. A time entry for 104, the shift's only cleaner, makes
    // everybody clocked in.
    const record = { ...(await fetchRecord(item)), timeEntries: [{ userId: 104 }] };
    // Used here to serve a chosen body with status 200, not to fail.
    t.current.service.controls.fail({
      method: 'GET',
      path: `/shifts/${item.id}`,
      status: 200,
      body: record,
    });
    open(item);
    expect(await screen.findByTestId('shift-cleaner-104')).toBeTruthy();
    // The cleaner is still listed, but every control that would change the shift is gone, even
    // though user 101 may edit the other shifts in these tests.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByTestId('delete-shift')).toBeNull();
    expect(screen.queryByTestId('remove-shift-cleaner-104')).toBeNull();
    expect(screen.queryByTestId('add-shift-cleaner')).toBeNull();
  });

  it('shows a failed load with try again', async () => {
    const item = await plan();
    // Fails the first load only; the press on "Try Again" gets the real occurrence.
    t.current.service.controls.fail({ method: 'GET', path: `/shifts/${item.id}`, status: 503 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open(item);
    expect(await screen.findByText('There was an error fetching data')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('shift-cleaner-104')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('deleting from the editor', () => {
  it('deletes a one-off shift at the first press of Delete', async () => {
    const item = await plan();
    open(item);
    await screen.findByTestId('shift-cleaner-104');
    fireEvent.press(screen.getByTestId('delete-shift'));
    expect(screen.getByText('Are you sure you want to delete this shift?')).toBeTruthy();
    // Searched inside the dialog, so that the press can't land on a button of the editor behind
    // it.
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(screens.snackbars.map((s) => s.text)).toEqual(['Shift has been deleted']),
    );
    expect(screens.goBack).toHaveBeenCalled();
    // Query values are text, so the id and the flag are compared as strings.
    expect(requests(t.current, 'DELETE', `/shifts/${item.id}`)[0].query).toMatchObject({
      shiftRRuleId: String(item.id),
      deleteAllRecurring: 'false',
    });
  });

  it('warns before deleting a series and starts over after Cancel', async () => {
    const item = await plan(weekly());
    open(item);
    await screen.findByTestId('shift-cleaner-104');
    fireEvent.press(screen.getByTestId('delete-shift'));
    // Choosing the whole series puts a warning between the choice and the deletion: Continue only
    // shows the text, and no request may have gone out by then.
    fireEvent.press(screen.getByLabelText('all-events'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText(/from this shift and all the future recurring shifts/)).toBeTruthy();
    expect(requests(t.current, 'DELETE', `/shifts/${item.id}`)).toEqual([]);

    fireEvent.press(within(dialog()).getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('delete-shift'));
    // Cancel must forget the earlier choice. If "all-events" survived, reopening the dialog could
    // lead to deleting a series where one event was meant.
    expect(screen.getByLabelText('only-this-event')).toBeChecked();
    fireEvent.press(screen.getByLabelText('all-events'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(screens.snackbars.map((s) => s.text)).toEqual(['Shift has been deleted']),
    );
    expect(screens.goBack).toHaveBeenCalled();
    const [del] = requests(t.current, 'DELETE', `/shifts/${item.id}`);
    // The start time tells the service which occurrence the deletion begins from; it is sent as a
    // UTC instant, unlike the wall-clock window used for loading.
    expect(del.query).toMatchObject({
      startTime: new Date(item.scheduledArrivalTime).toISOString(),
      deleteAllRecurring: 'true',
    });
  });
});

/**
 * Asks the service directly instead of through the app, with the same 9 to 11 window that `plan`
 * uses by default, so the record has the shape the editor would receive.
 */
async function fetchRecord(item: ShiftListItemParams) {
  const res = await axios.get<Record<string, unknown>>(
    `${t.current.service.url}/shifts/${item.id}`,
    {
      params: { startTime: chicagoWall(1, '09:00:00'), endTime: chicagoWall(1, '11:00:00') },
      headers: { Authorization: `Bearer ${sessionOf(t.current.service, 101)}` },
    },
  );
  return res.data;
}

/*
 * Runs clock-in actions through the whole locations update function and compares the resulting
 * state with the expected one. A table of rows drives the main test: each row starts afresh from
 * the slice's initial state, changes a few keys, applies one action and names the keys that should
 * then differ from the initial ones. Since the entire slice is compared, a row also fails when its
 * action touches a key it should leave alone. Two further tests look at object identity, which an
 * equality check cannot see.
 */
import { locationReducer } from '../reducer';
import { merge, toPlain, type AnyAction } from '../../slice';
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { clockActions as A } from './actions';
import { clockInitialState } from './reducer';

/**
 * One object serves both as a failure payload and as an error already in the state; the failure
 * rows expect it stored as it was given.
 */
const error = { statusCode: '400', message: 'User is already clocked into a location' };
/**
 * No endTime, so the break is still running. The break end row replies with this record plus an
 * endTime and still expects loggedBreak to be {}, as the handler ignores the reply's body.
 */
const openBreak = { id: 77, startTime: '2027-01-04T16:00:00.000Z' };
/**
 * The factory's default must describe a status with no open break, because one row sends it over
 * break 77 and expects loggedBreak to become {}.
 */
const onSite = makeOnSiteInfo();
/**
 * Each field is falsy (0 and two empty strings), so a handler that tested the fields for truth
 * would fail the row that keeps them.
 */
const values = { selectedMood: 0, shiftNotes: '', problem: '' };
/**
 * Success actions carry the whole response, so a body has to sit under data before a handler can
 * read it.
 */
const reply = <D>(data: D) => ({ data });

/**
 * The keys are plain strings, so the compiler accepts a misspelled one; in the last record it
 * shows up as a failed comparison.
 */
type Row = [string, AnyAction, Record<string, unknown>, Record<string, unknown>];

// [name, action, keys changed before, keys expected after]; every other key stays initial.
const rows: Row[] = [
  [
    'on-site request raises its flag',
    A.getUserOnSite({ token: 't', userId: 104 }),
    {},
    { isUserOnSiteFetching: true },
  ],
  [
    'on-site reply with an open break copies the break',
    A.getUserOnSiteSuccess(reply(makeOnSiteInfo({ loggedBreak: openBreak }))),
    { isUserOnSiteFetching: true, userOnSiteError: error },
    { userOnSite: makeOnSiteInfo({ loggedBreak: openBreak }), loggedBreak: openBreak },
  ],
  [
    'on-site reply with no break empties the open break',
    A.getUserOnSiteSuccess(reply(onSite)),
    { loggedBreak: openBreak },
    { userOnSite: onSite, loggedBreak: {} },
  ],
  [
    'on-site reply without the field empties the open break',
    A.getUserOnSiteSuccess(reply({ id: 104, isOnSite: false })),
    { loggedBreak: openBreak },
    { userOnSite: { id: 104, isOnSite: false }, loggedBreak: {} },
  ],
  [
    'on-site failure keeps the status',
    A.getUserOnSiteFailed(error),
    { userOnSite: onSite, isUserOnSiteFetching: true },
    { userOnSite: onSite, userOnSiteError: error },
  ],
  [
    'clock-in keeps an earlier error while it runs',
    A.shiftLogin({ params: {} as never, token: 't' }),
    { shiftLoginError: error },
    { shiftLoginError: error, isShiftLoginFetching: true },
  ],
  [
    'clock-in success stores the status and clears the error, leaving the break',
    A.shiftLoginSuccess(reply(onSite)),
    { isShiftLoginFetching: true, shiftLoginError: error, loggedBreak: openBreak },
    { userOnSite: onSite, loggedBreak: openBreak },
  ],
  [
    'clock-in failure keeps the status',
    A.shiftLoginFailed(error),
    { userOnSite: onSite, isShiftLoginFetching: true },
    { userOnSite: onSite, shiftLoginError: error },
  ],
  ['clearing the clock-in error', A.cleanShiftLoginError(), { shiftLoginError: error }, {}],
  [
    'clock-out raises its flag',
    A.shiftLogout({ params: {} as never, token: 't' }),
    {},
    { isShiftLogoutFetching: true },
  ],
  [
    'clock-out success empties the pending values and keeps an open break',
    A.shiftLogoutSuccess(reply({ id: 104, isOnSite: false })),
    {
      userOnSite: onSite,
      isShiftLogoutFetching: true,
      shiftLogoutError: error,
      shiftLogOutValues: values,
      loggedBreak: openBreak,
    },
    { userOnSite: { id: 104, isOnSite: false }, loggedBreak: openBreak },
  ],
  [
    'clock-out failure keeps the status',
    A.shiftLogoutFailed(error),
    { userOnSite: onSite, isShiftLogoutFetching: true },
    { userOnSite: onSite, shiftLogoutError: error },
  ],
  ['clearing the clock-out error', A.cleanShiftLogoutError(), { shiftLogoutError: error }, {}],
  [
    'pending values with empty fields are kept',
    A.shiftLogoutSaveValues(values),
    {},
    { shiftLogOutValues: values },
  ],
  [
    'pending values given as nothing leave none',
    A.shiftLogoutSaveValues(),
    { shiftLogOutValues: values },
    { shiftLogOutValues: null },
  ],
  [
    'a record read back from the device waits for its owner',
    A.shiftLogoutSaveValues({ ...values, problem: 'Leak', userId: 104 }),
    { shiftLogOutValues: values },
    { shiftLogOutValues: values },
  ],
  [
    'a record read back without an owner is taken as it comes',
    A.shiftLogoutSaveValues({ selectedMood: 3, shiftNotes: 'Done', problem: '' }),
    {},
    { shiftLogOutValues: { selectedMood: 3, shiftNotes: 'Done', problem: '' } },
  ],
  ['break start raises its flag', A.startBreak({} as never), {}, { isFetchingStartBreak: true }],
  [
    'break start success opens the break',
    A.startBreakSuccess(reply(openBreak)),
    { isFetchingStartBreak: true, startBreakError: error },
    { loggedBreak: openBreak },
  ],
  [
    'break start failure keeps no break',
    A.startBreakFailed(error),
    { isFetchingStartBreak: true },
    { startBreakError: error },
  ],
  [
    'break end raises its flag',
    A.endBreak({ breakId: 77, data: {} as never }),
    {},
    { isFetchingEndBreak: true },
  ],
  [
    'break end success closes the break',
    A.endBreakSuccess(reply({ ...openBreak, endTime: '2027-01-04T16:15:00.000Z' })),
    { loggedBreak: openBreak, isFetchingEndBreak: true, endBreakError: error },
    {},
  ],
  [
    'break end failure keeps the break',
    A.endBreakFailed(error),
    { loggedBreak: openBreak, isFetchingEndBreak: true },
    { loggedBreak: openBreak, endBreakError: error },
  ],
  [
    'clearing the break errors clears both',
    A.clearBreakError(),
    { startBreakError: error, endBreakError: error },
    {},
  ],
  [
    'a clock-out GPS error replaces a clock-in one',
    A.setGpsError({ code: 3, method: 'logOut' }),
    { gpsError: { code: 1, method: 'login' } },
    { gpsError: { code: 3, method: 'logOut' } },
  ],
  ['clearing the GPS error', A.clearGpsError(), { gpsError: { code: 1, method: 'login' } }, {}],
  [
    'shift choices raise their flag',
    A.getSelectedLocationShifts({ arrivalTime: 'x', locationId: 1, userId: 104, token: 't' }),
    {},
    { isSelectedLocationShiftsLoading: true },
  ],
  [
    'shift choices success stores the list',
    A.getSelectedLocationShiftsSuccess(reply([{ id: 7101, scheduledArrivalTime: 'x' }])),
    { isSelectedLocationShiftsLoading: true, selectedLocationShiftsError: error },
    { selectedLocationShifts: [{ id: 7101, scheduledArrivalTime: 'x' }] },
  ],
  [
    'shift choices failure keeps the list',
    A.getSelectedLocationShiftsFailed(error),
    { selectedLocationShifts: [{ id: 1 }], isSelectedLocationShiftsLoading: true },
    { selectedLocationShifts: [{ id: 1 }], selectedLocationShiftsError: error },
  ],
  [
    'clearing the shift choices keeps their flag and error',
    A.clearSelectedLocationShifts(),
    {
      selectedLocationShifts: [{ id: 1 }],
      isSelectedLocationShiftsLoading: true,
      selectedLocationShiftsError: error,
    },
    { isSelectedLocationShiftsLoading: true, selectedLocationShiftsError: error },
  ],
];

/**
 * Taken from the combined update function, so it holds whatever keys the slice has, not just those
 * of clockInitialState. Rows only spread it, which lets them share one copy.
 */
const initial = toPlain<Record<string, unknown>>(locationReducer.initialState);

describe('clock-in update function', () => {
  it('starts from the clock-in initial state', () => {
    // A subset match: further keys in the slice are allowed, while an absent clock-in key, or a
    // flag that starts as true, fails.
    expect(initial).toMatchObject(clockInitialState);
  });

  it.each(rows)('%s', (_name, action, before, after) => {
    const state = locationReducer(merge(locationReducer.initialState, before), action);
    // Keys missing from the last record must be back at their initial value. The clock-in success
    // row, for example, begins with a raised flag, an error and an open break; it names just
    // userOnSite and loggedBreak afterwards, so the flag must be false and the error null.
    expect(toPlain(state)).toEqual({ ...initial, ...after });
  });

  it('keeps the identity of keys an action does not name', () => {
    const before = merge(locationReducer.initialState, { userOnSite: onSite });
    const after = locationReducer(before, A.startBreakSuccess(reply(openBreak)));
    // toBe compares references, so an equal copy of userOnSite would fail. Anything that detects
    // changes by reference would otherwise see a new status after a break start.
    expect(after.get('userOnSite')).toBe(before.get('userOnSite'));
  });

  it('leaves the state itself for a record that waits for its owner', () => {
    const before = locationReducer.initialState;
    // The added userId is what makes the record wait: the same values without it are stored, as a
    // row above shows. An equal copy of the state would fail here too.
    expect(locationReducer(before, A.shiftLogoutSaveValues({ ...values, userId: 104 }))).toBe(
      before,
    );
  });
});

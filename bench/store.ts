/*
 * Measures what one dispatch costs in the app's store beside a bare redux store that holds equally
 * large slices, and checks that state and derived reads keep their identity when their inputs do
 * not change. Both stores start from the root reducer's initial state with the fixture lists
 * merged in. One timing helper drives either store through a small shared shape and returns a
 * median. The timings are only printed; what can fail the run is the identity test, or a
 * subscriber that is never called. The app's store is shared by both tests, and its workers are
 * cancelled at the end.
 */
import { legacy_createStore } from 'redux';
import { createSelector } from 'reselect';

import { authActions } from '../src/state/auth/actions';
import { SLICE_KEYS } from '../src/state/createRootReducer';
import { getAuthUserSelector } from '../src/state/auth/selectors';
import { rootReducer } from '../src/state/rootReducer';
import { merge, toPlain, type AnyAction } from '../src/state/slice';
import { createAppStore, type AppStore } from '../src/state/store';
import type { RootState } from '../src/state/types';
import { makeAlerts, makeLocations, makeShifts } from './fixtures';

const SHIFTS = 5000;
const ALERTS = 3000;
const LOCATIONS = 2000;
const DISPATCHES = 20_000;
/**
 * Odd, so the median is a round that was really measured.
 */
const ROUNDS = 7;

/** The app's store, holding large slices, with its whole worker root running. */
function loadedState(): RootState {
  // With undefined state the root reducer hands back its initial slices, so only the three large
  // lists have to be merged over them.
  const initial = rootReducer(undefined, { type: '@@bench/init' });
  return {
    ...initial,
    schedule: merge(initial.schedule, { weekShifts: makeShifts(SHIFTS), isFetching: false }),
    notifications: merge(initial.notifications, { notificationsList: makeAlerts(ALERTS) }),
    locations: merge(initial.locations, { locationsList: makeLocations(LOCATIONS) }),
  };
}

// Derived reads in the slices' pattern: a cache of one over a stored value, handing out
// a plain copy.
const getWeekShifts = createSelector(
  [(state: RootState) => state.schedule.get('weekShifts')],
  (shifts) => toPlain<unknown[]>(shifts),
);
const getAlerts = createSelector(
  [(state: RootState) => state.notifications.get('notificationsList')],
  (alerts) => toPlain<unknown[]>(alerts),
);

/**
 * A bare redux store, no middleware: seven trivial reducers joined by hand (redux's own
 * joiner runs shape checks on every dispatch outside production, which would flatter
 * the app).
 */
function bareStore(state: RootState) {
  // Returns the very slice it was given, so its reference cannot change.
  const keep = <S>(s: S, _action: AnyAction): S => s;
  // Makes a new object even when the error is already null, so repeating the action changes the
  // state each time. The string has to equal the type that authActions.cleanError() carries, or
  // the "one key changed" case would measure an unchanged state here.
  const auth = (s: RootState['auth'], action: AnyAction) =>
    action.type === 'CLEAN_ERROR' ? { ...s, error: null } : s;
  const reducer = (s: RootState = state, action: AnyAction): RootState => {
    const next = {
      auth: auth(s.auth, action),
      schedule: keep(s.schedule, action),
      locations: keep(s.locations, action),
      supplies: keep(s.supplies, action),
      me: keep(s.me, action),
      inbox: keep(s.inbox, action),
      notifications: keep(s.notifications, action),
    };
    // Comparing auth is enough, since `keep` cannot change the other slices. Handing back `s`
    // keeps the root's identity through an unhandled action.
    return next.auth === s.auth ? s : next;
  };
  return legacy_createStore(reducer, state);
}

/**
 * The part of a store that costOf needs, so the app's store and the bare one are timed by the same
 * code.
 */
interface Target {
  dispatch: (action: AnyAction) => unknown;
  subscribe: (listener: () => void) => () => void;
}

/** Nanoseconds per dispatch, the median of several rounds, with one subscriber attached. */
function costOf(target: Target, action: AnyAction): number {
  let notified = 0;
  const unsubscribe = target.subscribe(() => {
    notified += 1;
  });
  // An untimed warm-up, so the first measured round does not carry the cost of code that has not
  // run yet.
  for (let i = 0; i < 2000; i += 1) target.dispatch(action);
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The difference is taken between bigints and only then made a number, so no precision is
    // lost. A round of 30,000,000 ns over 20,000 dispatches gives 1500 ns each.
    const start = process.hrtime.bigint();
    for (let i = 0; i < DISPATCHES; i += 1) target.dispatch(action);
    rounds.push(Number(process.hrtime.bigint() - start) / DISPATCHES);
  }
  unsubscribe();
  // A store that never calls its subscriber would look cheaper than it is, so such a run fails
  // instead of giving a number.
  if (notified === 0) throw new Error('the subscriber was never told');
  // Sorted as numbers, the seven rounds have their median at index 3, which a single slow round
  // hardly moves.
  return rounds.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

const format = (ns: number) => `${(ns / 1000).toFixed(2)} µs`;

describe('store', () => {
  let app: AppStore;
  let stop: () => void;

  beforeAll(() => {
    const handle = createAppStore({ preloadedState: loadedState() });
    app = handle.store;
    stop = () => handle.workers.cancel();
  });

  afterAll(() => stop());

  it('keeps identities through an action nobody handles and one that changes one key', () => {
    const before = app.getState();
    // These first reads fill the selectors' caches. Getting the same references later shows that
    // the stored inputs did not change, since toPlain is not run again.
    const shifts = getWeekShifts(before);
    const alerts = getAlerts(before);
    const session = getAuthUserSelector(before);
    expect(shifts).toHaveLength(SHIFTS);

    app.dispatch({ type: 'BENCH_NOBODY_HANDLES_THIS' });
    const unhandled = app.getState();
    expect(unhandled).toBe(before);
    expect(getWeekShifts(unhandled)).toBe(shifts);
    expect(getAuthUserSelector(unhandled)).toBe(session);

    app.dispatch(authActions.cleanError());
    const changed = app.getState();
    expect(changed).not.toBe(before);
    expect(changed.auth).not.toBe(before.auth);
    // Only auth may get a new reference; a change in any other slice would make the selectors over
    // it recompute.
    for (const key of SLICE_KEYS.filter((slice) => slice !== 'auth')) {
      expect(changed[key]).toBe(before[key]);
    }
    expect(getWeekShifts(changed)).toBe(shifts);
    expect(getAlerts(changed)).toBe(alerts);
  });

  it('measures a dispatch against a bare redux store', () => {
    const bare = bareStore(loadedState());
    const cases: [string, AnyAction][] = [
      ['unhandled action', { type: 'BENCH_NOBODY_HANDLES_THIS' }],
      ['one key changed', authActions.cleanError()],
    ];
    const lines = cases.map(([name, action]) => {
      const appCost = costOf(app, action);
      const bareCost = costOf(bare, action);
      return `${name.padEnd(18)} app ${format(appCost).padStart(10)}   bare ${format(bareCost).padStart(10)}   ratio ${(appCost / bareCost).toFixed(1)}×`;
    });
    process.stdout.write(
      `\nStore dispatch cost (${SHIFTS} shifts, ${ALERTS} alerts, ${LOCATIONS} locations held; median of ${ROUNDS} × ${DISPATCHES})\n${lines.join('\n')}\n\n`,
    );
  });
});

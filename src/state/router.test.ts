/*
 * Runs routeActions on a redux-saga channel and checks which workers start, are cancelled or are
 * refused. The helpers build a route table from small root sagas, feed it actions and log what is
 * dispatched. Workers answer with a _DONE action that wraps the action they were given, so a test
 * can tell which of them got that far. Timing carries the cases: slow workers answer after 20 ms,
 * and the waits are long enough for those not cancelled to finish.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { all, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { RouteTable, routeActions } from './router';
import type { SessionGate } from './sessionGate';
import type { AnyAction } from './slice';

type Root = () => Generator<unknown, unknown, unknown>;

/** A router on a channel of its own, with the slices' root workers given. */
function start(...roots: Root[]) {
  return startGated(undefined, ...roots);
}

/** The same, the roots' routes bound to the sessions the gate tells apart. */
function startGated(gate: SessionGate | undefined, ...roots: Root[]) {
  const channel = stdChannel<AnyAction>();
  const seen: AnyAction[] = [];
  const table = new RouteTable();
  // The effects addRootWorker hands back are not run here, so the roots in these tests should hold
  // nothing but take-latest and take-every effects.
  for (const root of roots) table.addRootWorker(root, { ofSession: gate !== undefined });
  const env = {
    channel,
    // runSaga uses this dispatch for the workers' put effects as well, so seen holds both the sent
    // actions and the answers, in order.
    dispatch: (action: AnyAction) => {
      seen.push(action);
      channel.put(action);
    },
    getState: () => ({}),
  };
  const task = runSaga(env, routeActions, table, gate);
  return { table, task, send: env.dispatch, seen };
}

const done = (kind: string) => (action: AnyAction) => ({ type: `${kind}_DONE`, payload: action });

function* slow(kind: string, action: AnyAction) {
  yield delay(20);
  yield put(done(kind)(action));
}
function* quick(action: AnyAction) {
  yield put(done('QUICK')(action));
}

/**
 * The outer payload is the action the worker got, the inner one that action's own: a SAVE_DONE
 * wrapping { type: 'SAVE', payload: 1 } gives 1.
 */
const answered = (seen: AnyAction[], kind: string) =>
  seen.filter((a) => a.type === `${kind}_DONE`).map((a) => (a.payload as AnyAction).payload);

describe('the router', () => {
  it('keeps only the latest worker of a kind, each kind on its own', async () => {
    const { send, seen, task } = start(function* root() {
      yield all([takeLatest('LOAD_A', slow, 'LOAD_A'), takeLatest('LOAD_B', slow, 'LOAD_B')]);
    });
    send({ type: 'LOAD_A', payload: 1 });
    send({ type: 'LOAD_B', payload: 1 });
    send({ type: 'LOAD_A', payload: 2 });
    await new Promise((resolve) => setTimeout(resolve, 60));
    // The second A cancelled the first; B, another kind, ran to its end.
    expect(answered(seen, 'LOAD_A')).toEqual([2]);
    expect(answered(seen, 'LOAD_B')).toEqual([1]);
    task.cancel();
  });

  it('runs every worker of a take-every kind, and of a kind tested by a function', async () => {
    const { send, seen, task } = start(function* root() {
      yield all([
        takeEvery('SAVE', slow, 'SAVE'),
        takeLatest((action: AnyAction) => action.type.startsWith('ASK_'), quick),
      ]);
    });
    send({ type: 'SAVE', payload: 1 });
    send({ type: 'SAVE', payload: 2 });
    send({ type: 'ASK_ONE', payload: 'a' });
    send({ type: 'OTHER', payload: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(answered(seen, 'SAVE')).toEqual([1, 2]);
    expect(answered(seen, 'QUICK')).toEqual(['a']);
    task.cancel();
  });

  it('routes a kind a slice adds, and one kind to each slice that takes it', async () => {
    const { table, send, seen, task } = start(function* first() {
      yield all([takeLatest('SHARED', quick)]);
    });
    // Added while the router is already running, which works because the table is looked up anew
    // for each action.
    table.addRootWorker(function* later() {
      yield all([takeLatest('SHARED', quick), takeLatest('NEW_KIND', quick)]);
    });
    send({ type: 'SHARED', payload: 's' });
    send({ type: 'NEW_KIND', payload: 'n' });
    await Promise.resolve();
    expect(answered(seen, 'QUICK')).toEqual(['s', 's', 'n']);
    // SHARED is listed once though two slices take it, since both routes sit in the list under one
    // key.
    expect(table.kinds()).toEqual(['SHARED', 'NEW_KIND']);
    task.cancel();
  });

  it("stops a session's workers when it ends, the one that ended it too, and starts none it refuses", async () => {
    const gate: SessionGate = {
      ends: (action) => action.type === 'END',
      admits: (action) => action.payload !== 'stale',
    };
    // The root refers to send before startGated has returned the real one, hence the empty
    // function, which is replaced before the first action goes out.
    let send: (action: AnyAction) => void = () => undefined;
    function* ending(action: AnyAction) {
      yield delay(5);
      // As the error policy does on a "401": the end first, from inside this very step.
      send({ type: 'END' });
      yield put(done('ENDING')(action));
      yield delay(20);
      yield put(done('ENDING_LATER')(action));
    }
    const started = startGated(gate, function* root() {
      yield all([takeEvery('SLOW', slow, 'SLOW'), takeLatest('ENDING', ending)]);
    });
    send = started.send;
    // At 0 ms one SLOW worker starts and the stale one is refused. ENDING wakes at 5 ms and ends
    // the session. Its first answer is put in that same step, then the cancel on the next turn
    // stops both it and the SLOW worker, which was due at 20 ms.
    started.send({ type: 'SLOW', payload: 'in flight' });
    started.send({ type: 'SLOW', payload: 'stale' });
    started.send({ type: 'ENDING', payload: 'e' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    // The ending worker's own answer lands; nothing of the ended session after it.
    expect(answered(started.seen, 'ENDING')).toEqual(['e']);
    expect(answered(started.seen, 'ENDING_LATER')).toEqual([]);
    expect(answered(started.seen, 'SLOW')).toEqual([]);
    // The router lives on into the next session.
    started.send({ type: 'SLOW', payload: 'next' });
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(answered(started.seen, 'SLOW')).toEqual(['next']);
    started.task.cancel();
  });
});

import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  fork,
  take,
  takeEvery,
  takeLatest,
  type Effect,
  type ForkEffect,
} from 'redux-saga/effects';

import type { SessionGate } from './sessionGate';
import type { AnyAction } from './slice';
import type { RootWorker } from './stageParts';

// One worker takes each action once and hands it to the worker of its kind. A watcher
// per kind would have every action offered to each of them (about 120), which made a
// dispatch cost many times a bare store's.
//
// The slices keep writing their root workers as `all([takeLatest(KIND, worker), …])`:
// the router reads the routes out of those effects, so a kind a slice adds is routed
// with nothing else to change.

type Worker = (...args: unknown[]) => unknown;

interface Route {
  /** Latest-only: a new action of the kind cancels the worker still running for the last one. */
  latest: boolean;
  /** For a route taken by a test of the action rather than by its kind. */
  matches?: (action: AnyAction) => boolean;
  worker: Worker;
  args: unknown[];
  /** A session slice's: its workers belong to the session their action came in. */
  ofSession: boolean;
}

interface ForkPayload {
  fn: unknown;
  args: unknown[];
}

// The helpers that redux-saga forks for the two take effects, to recognise them.
const probe = function* () {};
const helperOf = (effect: ForkEffect) => (effect.payload as ForkPayload).fn;
const LATEST = helperOf(takeLatest('@@router/probe', probe));
const EVERY = helperOf(takeEvery('@@router/probe', probe));

const isEffect = (value: unknown, type: string): value is { type: string; payload: unknown } =>
  typeof value === 'object' &&
  value !== null &&
  (value as { type?: unknown }).type === type &&
  '@@redux-saga/IO' in value;

/** The routes of the slices registered so far, by kind. */
export class RouteTable {
  private readonly routes = new Map<string, Route[]>();
  /** Routes that test each action (a function as the take's pattern). */
  readonly tested: Route[] = [];

  get(kind: string): readonly Route[] | undefined {
    return this.routes.get(kind);
  }

  /** The kinds routed so far. */
  kinds(): string[] {
    return [...this.routes.keys()];
  }

  private add(kind: string, route: Route) {
    const list = this.routes.get(kind);
    if (list) list.push(route);
    else this.routes.set(kind, [route]);
  }

  /**
   * Reads a slice's root worker without running it. Its take-latest and take-every
   * effects on one kind become routes; any other effect it starts is handed back, to
   * be run as it stands. A session slice's routes (`ofSession`) run only for actions of
   * the session held, and stop when it ends.
   */
  addRootWorker(root: RootWorker, { ofSession = false } = {}): Effect[] {
    const started = root();
    const first = started.next().value;
    void started.return(undefined);
    const effects: unknown[] = isEffect(first, 'ALL')
      ? Object.values(first.payload as Record<string, unknown>)
      : [first];
    const others: Effect[] = [];
    for (const effect of effects) {
      if (!isEffect(effect, 'FORK')) {
        // A watcher of its own (a call of a saga that takes on its own), run as it stands.
        if (isEffect(effect, 'CALL')) {
          others.push(effect as Effect);
          continue;
        }
        throw new Error('A root worker may only start watchers and workers');
      }
      const { fn, args } = effect.payload as ForkPayload;
      const [pattern, worker, ...rest] = args;
      const latest = fn === LATEST;
      if ((latest || fn === EVERY) && typeof pattern === 'string') {
        this.add(pattern, { latest, worker: worker as Worker, args: rest, ofSession });
      } else if ((latest || fn === EVERY) && typeof pattern === 'function') {
        const matches = pattern as (action: AnyAction) => boolean;
        this.tested.push({ latest, worker: worker as Worker, args: rest, matches, ofSession });
      } else {
        others.push(effect as Effect);
      }
    }
    return others;
  }
}

// The worker whose failure ended the session (the error policy wipes on a "401" before
// that worker puts its failure) is still in that very step, and a running generator
// cannot be stopped: the ended session's workers are stopped on the next turn.
const nextTurn = () => Promise.resolve();

function* stopWorkers(tasks: Task[]) {
  yield call(nextTurn);
  yield cancel(tasks.filter((task) => task.isRunning()));
}

// Finished workers are let go of from time to time, not on every action.
const PRUNE_AT = 64;

/**
 * The worker root's one watcher: takes every action once and starts the workers of
 * its kind, each given the action last as takeLatest and takeEvery would. With a
 * session gate, a session slice's workers run only for an action of the session held,
 * and those still running when it ends are stopped (as workers raced against the
 * sign-out), so no answer of one session lands in the next.
 */
export function* routeActions(table: RouteTable, gate?: SessionGate) {
  const running = new Map<Route, Task>();
  let ofSession: Task[] = [];
  for (;;) {
    const action = (yield take('*')) as AnyAction;
    if (gate?.ends(action) && ofSession.length) {
      yield fork(stopWorkers, ofSession);
      ofSession = [];
    }
    const byKind = table.get(action.type);
    const byTest = table.tested.length
      ? table.tested.filter((route) => route.matches?.(action))
      : undefined;
    if (!byKind && !byTest?.length) continue;
    let admitted: boolean | undefined;
    for (const route of [...(byKind ?? []), ...(byTest ?? [])]) {
      if (route.ofSession && gate) {
        admitted ??= gate.admits(action);
        if (!admitted) continue;
      }
      let task: Task;
      if (route.latest) {
        const last = running.get(route);
        if (last) yield cancel(last);
        task = (yield fork(route.worker, ...route.args, action)) as Task;
        running.set(route, task);
      } else {
        task = (yield fork(route.worker, ...route.args, action)) as Task;
      }
      if (!route.ofSession || !gate) continue;
      if (ofSession.length >= PRUNE_AT) ofSession = ofSession.filter((t) => t.isRunning());
      ofSession.push(task);
    }
  }
}

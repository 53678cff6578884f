import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';
import { all, call, setContext, type Effect } from 'redux-saga/effects';

import { bindErrorPolicy } from '../services/api/errorMiddleware';
import { authActionTypes } from './auth/actions';
import { authSaga } from './auth/sagas';
import { SESSION_ENDS, SESSION_STARTS } from './auth/sessionBounds';
import { createRootReducer, type SessionReducers } from './createRootReducer';
import { RouteTable, routeActions } from './router';
import { REGISTER_SESSION_START } from './sessionContext';
import { sessionGate, type SessionGate } from './sessionGate';
import type { AnyAction } from './slice';
import type { LoadStage, StageParts } from './stageParts';
import type { RootState } from './types';

export type AppStore = Store<RootState, AnyAction>;

/** The stage a session registers after its first page: workers whose kinds wait for it. */
export interface LaterStage {
  load: LoadStage;
  /** Their action kinds: held, in order, until they are registered. */
  kinds: ReadonlySet<string>;
  /**
   * Runs `register` when the store may register them; asked when a session starts.
   * Without it they register as soon as a session starts.
   */
  when?: (register: () => void) => void;
}

/** What the store registers, stage by stage, beyond the auth slice it starts with. */
export interface StoreStages {
  /** When a session starts (its auth worker asks, before the session counts). */
  sessionStart: LoadStage;
  later?: LaterStage;
}

export interface AppStoreHandle {
  store: AppStore;
  /** The running worker root; tests cancel it when they are done. */
  workers: Task;
  /** Runs a further worker on the same runner (tests use probes of their own). */
  run: SagaMiddleware['run'];
  /** Registers what a session starts with (once); resolves when its actions are handled. */
  registerSessionStart: () => Promise<void>;
  /** Registers the later stage (once), after the session's start; its actions wait until then. */
  registerLater: () => Promise<void>;
}

export interface AppStoreOptions {
  /** Told of every action as it is dispatched, before the update functions run. */
  onAction?: (action: AnyAction) => void;
  /** A state to start from in place of the slices' initial states (tests, the benchmark). */
  preloadedState?: RootState;
}

const AUTH_KINDS = new Set<string>(Object.values(authActionTypes));
// The store's own kinds (init, replace) and the auth slice's pass before a session.
const passesBeforeSession = (type: string) => AUTH_KINDS.has(type) || type.startsWith('@@');

/**
 * The worker root: the router's one watcher, with the auth slice's routes from the
 * start and each session slice's added when it registers.
 */
export function* registerWithMiddleware(
  table: RouteTable,
  register: () => Promise<void>,
  gate?: SessionGate,
): Generator<unknown, void, unknown> {
  yield setContext({ [REGISTER_SESSION_START]: register });
  const others = table.addRootWorker(authSaga);
  yield all([call(routeActions, table, gate), ...others]);
}

/**
 * Each stage registers once; one whose code could not be fetched (no network) is asked
 * for again next time.
 */
function stageOnce(load: LoadStage, register: (parts: StageParts) => void) {
  let registering: Promise<void> | undefined;
  return (): Promise<void> => {
    if (registering) return registering;
    const loading = load();
    if (!(loading instanceof Promise)) {
      register(loading);
      registering = Promise.resolve();
      return registering;
    }
    registering = loading.then(register, (failure: unknown) => {
      registering = undefined;
      throw failure;
    });
    return registering;
  };
}

/**
 * Builds a store whose auth slice works at once. What a session starts with is loaded
 * and registered when the first session starts (the auth workers ask for it), the later
 * stage (if given) when a session has started and its `when` lets it: until then their
 * kinds are held back, in order, and handed on once they are registered, so no action is
 * lost and no worker misses one.
 *
 * What is held belongs to the session it was held in: a session's end drops it, so
 * nothing of one session is sent, stored or handled in the next; the session slices'
 * workers still running then are stopped, and an action carrying another session's token
 * starts none of them.
 */
export function createStoreCore(
  stages: StoreStages,
  options: AppStoreOptions = {},
): AppStoreHandle {
  const { onAction, preloadedState } = options;
  const { later } = stages;
  const sagaMiddleware = createSagaMiddleware(
    onAction
      ? { sagaMonitor: { actionDispatched: (action) => onAction(action as AnyAction) } }
      : {},
  );

  const gate = sessionGate(() => store.getState().auth.token);
  let registered = false;
  let laterRegistered = later === undefined;
  let held: AnyAction[] = [];
  let heldLater: AnyAction[] = [];
  // Counts the sessions ended: what is handed on stops where this changes.
  let ends = 0;
  const endSession = () => {
    gate.close();
    ends += 1;
    held = [];
    heldLater = [];
  };
  // Asked when a session starts; holds the count of ends it was asked under.
  let laterAskedAt: number | undefined;
  const hold: Middleware = () => (next) => (action) => {
    const { type } = action as AnyAction;
    if (SESSION_ENDS.has(type)) endSession();
    if (passesBeforeSession(type)) {
      const result = next(action);
      if (SESSION_STARTS.has(type)) askForLater();
      return result;
    }
    if (!registered) {
      held.push(action as AnyAction);
      return action;
    }
    if (!laterRegistered && later?.kinds.has(type)) {
      heldLater.push(action as AnyAction);
      return action;
    }
    return next(action);
  };

  const store: AppStore = legacy_createStore(
    createRootReducer(),
    preloadedState,
    applyMiddleware(hold, sagaMiddleware),
  );
  bindErrorPolicy(store);

  const table = new RouteTable();
  let reducers: Partial<SessionReducers> = {};
  const addParts = (parts: StageParts) => {
    if (Object.keys(parts.reducers).length) {
      reducers = { ...reducers, ...parts.reducers };
      store.replaceReducer(createRootReducer(reducers));
    }
    const others: Effect[] = parts.workers.flatMap((root) =>
      table.addRootWorker(root, { ofSession: true }),
    );
    if (others.length) {
      sagaMiddleware.run(function* () {
        yield all(others);
      });
    }
  };
  // Hands on what waited, in order, for as long as the session that held it lasts.
  const handOn = (waiting: AnyAction[]) => {
    const session = ends;
    for (const action of waiting) {
      if (ends !== session) return;
      store.dispatch(action);
    }
  };

  const registerSessionStart = stageOnce(stages.sessionStart, (parts) => {
    addParts(parts);
    registered = true;
    const waiting = held;
    held = [];
    // The later stage's kinds among them are held again, in their order.
    handOn(waiting);
  });
  const registerLater = later
    ? stageOnce(later.load, (parts) => {
        addParts(parts);
        laterRegistered = true;
        const waiting = heldLater;
        heldLater = [];
        handOn(waiting);
      })
    : () => Promise.resolve();

  const registerLaterNow = () => {
    registerLater().catch(() => {
      // Not fetched: the next session to start asks again.
      laterAskedAt = undefined;
    });
  };
  // The later stage does not wait on any one screen: a session that starts asks for it
  // (when its `when` lets it), and one that starts after an asking session ended before
  // it was let registers at once.
  function askForLater() {
    if (laterRegistered || !later) return;
    if (laterAskedAt !== undefined) {
      if (laterAskedAt !== ends) registerLaterNow();
      return;
    }
    laterAskedAt = ends;
    if (later.when) later.when(registerLaterNow);
    else registerLaterNow();
  }

  const workers = sagaMiddleware.run(registerWithMiddleware, table, registerSessionStart, gate);
  return {
    store,
    workers,
    run: (saga, ...args) => sagaMiddleware.run(saga, ...args),
    registerSessionStart,
    registerLater,
  };
}

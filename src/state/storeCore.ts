import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';
import { all, call, setContext, type Effect } from 'redux-saga/effects';

import { bindErrorPolicy } from '../services/api/errorMiddleware';
import { authActionTypes } from './auth/actions';
import { authSaga } from './auth/sagas';
import { createRootReducer } from './createRootReducer';
import { RouteTable, routeActions } from './router';
import { REGISTER_SESSION_SLICES } from './sessionContext';
import type { SessionSlices } from './sessionSlices';
import type { AnyAction } from './slice';
import type { RootState } from './types';

export type AppStore = Store<RootState, AnyAction>;

/** Loads the six slices a session brings (at once, or later); the store registers them once. */
export type LoadSessionSlices = () => SessionSlices | Promise<SessionSlices>;

export interface AppStoreHandle {
  store: AppStore;
  /** The running worker root; tests cancel it when they are done. */
  workers: Task;
  /** Runs a further worker on the same runner (tests use probes of their own). */
  run: SagaMiddleware['run'];
  /** Registers the session's slices (once); resolves when their actions are handled. */
  registerSessionSlices: () => Promise<void>;
  /** Registers the later slices (once), after the session's; their actions wait until then. */
  registerLaterSlices: () => Promise<void>;
}

/** Slices that a session registers after its first page is drawn. */
export interface LaterSlices {
  load: LoadSessionSlices;
  /** Their action kinds: held, in order, until they are registered. */
  kinds: ReadonlySet<string>;
  /** Their update functions, registered with the session's so that their first state is there. */
  reducers?: () => SessionSlices['reducers'];
}

export interface AppStoreOptions {
  /** Told of every action as it is dispatched, before the update functions run. */
  onAction?: (action: AnyAction) => void;
  /** A state to start from in place of the slices' initial states (tests, the benchmark). */
  preloadedState?: RootState;
  later?: LaterSlices;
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
): Generator<unknown, void, unknown> {
  yield setContext({ [REGISTER_SESSION_SLICES]: register });
  const others = table.addRootWorker(authSaga);
  yield all([call(routeActions, table), ...others]);
}

/**
 * Builds a store whose auth slice works at once. The session slices are loaded and
 * registered when a session starts (the auth workers ask for it), the later ones (if
 * given) when asked after that: until then their kinds are held back, in order, and
 * handed on once they are registered, so no action is lost and no worker misses one.
 */
export function createStoreCore(
  load: LoadSessionSlices,
  options: AppStoreOptions = {},
): AppStoreHandle {
  const { onAction, preloadedState, later } = options;
  const sagaMiddleware = createSagaMiddleware(
    onAction
      ? { sagaMonitor: { actionDispatched: (action) => onAction(action as AnyAction) } }
      : {},
  );

  let registered = false;
  let laterRegistered = later === undefined;
  let held: AnyAction[] = [];
  let heldLater: AnyAction[] = [];
  const hold: Middleware = () => (next) => (action) => {
    const { type } = action as AnyAction;
    if (passesBeforeSession(type)) return next(action);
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
  let reducers: SessionSlices['reducers'] = {};
  const addSlices = (slices: SessionSlices) => {
    const added = Object.entries(slices.reducers).some(
      ([name, reducer]) => reducers[name as keyof typeof reducers] !== reducer,
    );
    // Update functions given early (the later slices') are not put in a second time.
    if (added) {
      reducers = { ...reducers, ...slices.reducers };
      store.replaceReducer(createRootReducer(reducers));
    }
    const others: Effect[] = slices.workers.flatMap((root) => table.addRootWorker(root));
    if (others.length) {
      sagaMiddleware.run(function* () {
        yield all(others);
      });
    }
  };
  // Each stage registers once; a bundle that could not be fetched (no network) is asked
  // for again next time.
  const stage = (loadSlices: LoadSessionSlices, done: () => void) => {
    let registering: Promise<void> | undefined;
    const registerNow = (slices: SessionSlices) => {
      addSlices(slices);
      done();
    };
    return (): Promise<void> => {
      if (registering) return registering;
      const loading = loadSlices();
      if (!(loading instanceof Promise)) {
        registerNow(loading);
        registering = Promise.resolve();
        return registering;
      }
      registering = loading.then(registerNow, (failure: unknown) => {
        registering = undefined;
        throw failure;
      });
      return registering;
    };
  };
  const withLaterState: LoadSessionSlices = () => {
    const laterReducers = later?.reducers;
    if (!laterReducers) return load();
    const add = (slices: SessionSlices): SessionSlices => ({
      ...slices,
      reducers: { ...laterReducers(), ...slices.reducers },
    });
    const loading = load();
    return loading instanceof Promise ? loading.then(add) : add(loading);
  };
  const registerSessionSlices = stage(withLaterState, () => {
    registered = true;
    const waiting = held;
    held = [];
    // The later slices' kinds among them are held again, in their order.
    for (const action of waiting) store.dispatch(action);
  });
  const registerLaterSlices = later
    ? stage(later.load, () => {
        laterRegistered = true;
        const waiting = heldLater;
        heldLater = [];
        for (const action of waiting) store.dispatch(action);
      })
    : () => Promise.resolve();

  const workers = sagaMiddleware.run(registerWithMiddleware, table, registerSessionSlices);
  return {
    store,
    workers,
    run: (saga, ...args) => sagaMiddleware.run(saga, ...args),
    registerSessionSlices,
    registerLaterSlices,
  };
}

import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { bindErrorPolicy } from '../services/api/errorMiddleware';
import { rootReducer } from './rootReducer';
import { registerWithMiddleware } from './rootSaga';
import type { AnyAction } from './slice';
import type { RootState } from './types';

export type AppStore = Store<RootState, AnyAction>;

export interface AppStoreHandle {
  store: AppStore;
  /** The running worker root; tests cancel it when they are done. */
  workers: Task;
  /** Runs a further worker on the same runner (tests use probes of their own). */
  run: SagaMiddleware['run'];
}

export interface AppStoreOptions {
  /** Told of every action as it is dispatched, before the update functions run. */
  onAction?: (action: AnyAction) => void;
  /** A state to start from in place of the slices' initial states (tests, the benchmark). */
  preloadedState?: RootState;
}

/**
 * Builds a store with the worker runner as its only middleware and starts the worker
 * root on it. The error policy acts on the store built last.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const { onAction, preloadedState } = options;
  const sagaMiddleware = createSagaMiddleware(
    onAction
      ? { sagaMonitor: { actionDispatched: (action) => onAction(action as AnyAction) } }
      : {},
  );
  const store: AppStore = legacy_createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(sagaMiddleware),
  );
  bindErrorPolicy(store);
  const workers = sagaMiddleware.run(registerWithMiddleware);
  return { store, workers, run: (saga, ...args) => sagaMiddleware.run(saga, ...args) };
}

/** The one store of the app. */
export const { store } = createAppStore();

export type AppDispatch = AppStore['dispatch'];

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { FakeService } from '../../fake-service';
import { setApiBaseUrl } from '../services/api/client';
import { analytics } from '../services/analytics';
import { errorReporting } from '../services/errorReporting';
import { productAnalytics } from '../services/productAnalytics';
import type { AnyAction } from '../state/slice';
import {
  createAppStore,
  type AppStore,
  type AppStoreHandle,
  type AppStoreOptions,
} from '../state/store';
import { loadFirst, sheetCode } from './loadFirst';
import { withFakeService } from './service';

export interface TestStore {
  store: AppStore;
  service: FakeService;
  /** Every action dispatched so far, in order. */
  actions: AnyAction[];
  /** The kinds of `actions`. */
  kinds: () => string[];
  /** Resolves with the first action of the kind dispatched from now on (or already, when `seen`). */
  waitFor: (type: string, seen?: boolean) => Promise<AnyAction>;
  run: AppStoreHandle['run'];
}

interface Waiter {
  type: string;
  resolve: (action: AnyAction) => void;
}

/**
 * A fresh real store with the worker root for each test of the calling file, its
 * service client pointed at that test's own stand-in service. Device storage and the
 * reporting recorders start empty.
 */
export function withAppStore(service: { readonly current: FakeService } = withFakeService()): {
  readonly current: TestStore;
  /**
   * A new start of the app within the test: the store and its workers afresh, with what
   * the device holds and the stand-in's records as they are.
   */
  restart: () => void;
} {
  let current: TestStore | undefined;
  let handle: AppStoreHandle | undefined;
  // Screens on the app's store show sheets; their code is compiled before the first test.
  loadFirst(sheetCode);

  const start = () => {
    const actions: AnyAction[] = [];
    let waiters: Waiter[] = [];
    handle = createAppStore({
      onAction: (action) => {
        actions.push(action);
        const due = waiters.filter((w) => w.type === action.type);
        waiters = waiters.filter((w) => w.type !== action.type);
        // After the update functions have run, so the state already shows the action.
        for (const w of due) void Promise.resolve().then(() => w.resolve(action));
      },
    });
    current = {
      store: handle.store,
      service: service.current,
      actions,
      kinds: () => actions.map((a) => a.type),
      waitFor: (type, seen = false) => {
        const earlier = seen ? actions.find((a) => a.type === type) : undefined;
        if (earlier) return Promise.resolve(earlier);
        return new Promise((resolve) => waiters.push({ type, resolve }));
      },
      run: handle.run,
    };
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset: () => void }).__reset();
    analytics.clear();
    errorReporting.clear();
    productAnalytics.clear();
    setApiBaseUrl(service.current.url);
    start();
  });

  afterEach(() => {
    handle?.workers.cancel();
    handle = undefined;
    current = undefined;
  });

  return {
    get current() {
      if (!current) throw new Error('the test store exists only inside a test');
      return current;
    },
    restart: () => {
      if (!handle) throw new Error('the test store exists only inside a test');
      handle.workers.cancel();
      start();
    },
  };
}

/**
 * A real store whose workers are stopped: for views and dialogs that only dispatch, so
 * what they dispatch sends no request (and logs no failure) from a test without a service.
 */
export function createStoreWithoutWorkers(options: AppStoreOptions = {}): AppStore {
  const handle = createAppStore(options);
  handle.workers.cancel();
  return handle.store;
}

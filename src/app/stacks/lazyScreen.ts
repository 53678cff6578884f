import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform } from 'react-native';

import { LoadingWithRetry } from '../../components/LoadingWithRetry';
import { i18n } from '../../i18n';
import { whenIdle } from '../../utils/whenIdle';

/**
 * A screen whose code is a chunk of its own (the `import()` in `load`): fetched when the
 * screen is first drawn, or earlier by `preload`, which the tab bar calls for every such
 * screen once the first tab is idle. What later chunks share with each other and with the
 * first signed-in chunk travels in that first chunk (metro.chunks.js), so that a later chunk
 * is one fetch. Until the code is in, the screen's place shows a spinner that fills the same
 * space; a fetch that failed (no network) offers to try again.
 *
 * The placeholder is the screen's own state rather than a Suspense boundary: React holds a
 * revealed boundary back for up to 300 ms after its fallback showed, which a screen opened
 * at start (from a push) would wait for.
 */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Fetches the code now, once; a failed prefetch leaves the next drawing to try again. */
  preload: () => Promise<void>;
}

type Status<P> =
  | { kind: 'waiting' }
  | { kind: 'fetching' }
  | { kind: 'ready'; component: ComponentType<P> }
  | { kind: 'failed' };

const WAITING = { kind: 'waiting' } as const;
const FETCHING = { kind: 'fetching' } as const;
const FAILED = { kind: 'failed' } as const;

const everyScreen = new Set<() => Promise<void>>();

/** Fetches the code of every lazy screen not fetched yet. */
export function preloadScreens(): Promise<void> {
  return Promise.all([...everyScreen].map((preload) => preload())).then(() => undefined);
}

/** How long the first tab is left to itself (its data, its drawing) before the prefetch. */
export const PRELOAD_AFTER_MS = 1500;

/**
 * Fetches the other screens' code once the first tab is idle: a while after it shows, when
 * the browser has nothing else to do. Only the web has chunks to fetch; a phone holds all
 * the code already and would only spend time running it. Returns the cancel.
 */
export function preloadScreensWhenIdle(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let cancelIdle = () => undefined as void;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(() => void preloadScreens(), 5000);
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

const Spinner = () => createElement(LoadingWithRetry);

/** The placeholder of a piece that shows nothing until its code is in. */
export const Nothing = () => null;

export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  /** What stands in its place meanwhile. */
  Placeholder: ComponentType = Spinner,
): LazyScreen<P> {
  let status: Status<P> = WAITING;
  let fetching: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const become = (next: Status<P>) => {
    status = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => status;

  const fetchCode = (): Promise<void> => {
    if (fetching) return fetching;
    become(FETCHING);
    fetching = load().then(
      (module) => become({ kind: 'ready', component: pick(module) }),
      () => {
        fetching = undefined;
        // Shown where the screen is drawn; a prefetch nobody sees just tries again later.
        become(listeners.size > 0 ? FAILED : WAITING);
      },
    );
    return fetching;
  };

  const retry = () => become(WAITING);

  function Screen(props: P) {
    const now = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (now.kind === 'waiting') void fetchCode();
    }, [now]);
    if (now.kind === 'ready') return createElement(now.component, props);
    if (now.kind === 'failed') {
      return createElement(LoadingWithRetry, {
        error: true,
        errorMessage: i18n.t('shared.modal.checkInternet'),
        retry,
      });
    }
    return createElement(Placeholder);
  }

  const preload = () => fetchCode();
  everyScreen.add(preload);
  return Object.assign(Screen, { preload });
}

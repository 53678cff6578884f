import type { ParamListBase } from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { routes } from '../../config/constants';

export type RouteName = (typeof routes)[keyof typeof routes];
export type RouteParams = object;

/** The container's handle; the app navigator gives it to its NavigationContainer. */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set by the app navigator: true once its container reports ready, false when it goes away. */
const isReadyRef: { current: boolean } = { current: false };

// Calls made while there is no ready container (start-up, the navigator's waiting
// view) are dropped, not queued: a late replay would land on the wrong screen.
function whenReady(run: () => void): void {
  if (isReadyRef.current && navigationRef.isReady()) run();
}

/**
 * Opens `name`; when it is already on the stack, the screens above it close and
 * `params` merge into its own.
 */
function navigate(name: RouteName, params?: RouteParams): void {
  whenReady(() =>
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true })),
  );
}

function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

function pop(count = 1): void {
  whenReady(() => navigationRef.dispatch(StackActions.pop(count)));
}

/** Puts `name` in the place of the current screen, so going back skips it. */
function replace(name: RouteName, params?: RouteParams): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

interface RoutesState {
  index?: number;
  routes: readonly { name: string; state?: RoutesState }[];
}

/** The navigator whose routes hold the screen shown: the deepest one along the focus. */
function shownStack(root: RoutesState): RoutesState {
  let state = root;
  for (;;) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    if (!focused?.state) return state;
    state = focused.state;
  }
}

/**
 * Goes back to `name` when it is under the current screen (as `navigate`); otherwise
 * `name` takes the current screen's place, so going back never returns to that screen.
 */
function backToOrReplace(name: RouteName, params?: RouteParams): void {
  whenReady(() => {
    const root = navigationRef.getRootState() as RoutesState | undefined;
    const below = root ? shownStack(root).routes.some((route) => route.name === name) : false;
    navigationRef.dispatch(
      below
        ? CommonActions.navigate(name, params, { pop: true, merge: true })
        : StackActions.replace(name, params),
    );
  });
}

export const NavigationService = {
  isReadyRef,
  navigationRef,
  navigate,
  goBack,
  pop,
  replace,
  backToOrReplace,
};

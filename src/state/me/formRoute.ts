import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { NavigationService } from '../../services/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

const { navigationRef, isReadyRef } = NavigationService;

const ready = () => isReadyRef.current && navigationRef.isReady();

/** The key of the screen shown now, when a navigation container is ready. */
export function currentRouteKey(): string | undefined {
  return ready() ? navigationRef.getCurrentRoute()?.key : undefined;
}

function holdsRoute(state: AnyState | undefined, key: string): boolean {
  return (state?.routes ?? []).some((route) => route.key === key || holdsRoute(route.state, key));
}

/**
 * Merges params into one particular screen, wherever it is in the navigation tree.
 * Does nothing once that screen has closed; reports whether the params were set.
 */
export function setParamsOnRoute(key: string | undefined, params: object): boolean {
  if (!key || !ready() || !holdsRoute(navigationRef.getRootState(), key)) return false;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: key });
  return true;
}

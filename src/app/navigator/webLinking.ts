import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { bottomTabs, routes } from '../../config/constants';
import {
  homeTabOf,
  mayOpenScreen,
  opensFromAddress,
  screenBelow,
  watchBrowserMoves,
} from '../../services/navigation';
import type { AuthUser } from '../../state/auth';
import { userTabsOf } from '../../state/auth/gates';

// The browser's address bar and history follow the shown screen, so Back does what the
// phone's back key does.
//
// Route parameters may hold records (a user record). They never go into an address:
// within a visit Back and Forward restore the navigation state kept in memory, records
// included. Only a reload or a typed address is read back from the address, and there a
// screen opens only when every parameter it was given is a plain text, number or boolean
// (each one written as JSON, so its kind survives). A screen opened with anything else,
// or one that shows what the screen below it loaded, is written as the screen below it,
// so a reload lands there instead of opening it without its records. Screens that hold
// a live object (a conversation's chat channel) are handed its id and look it up.
//
// A typed address opens a screen only for a user whom the app itself leads there, with
// the parameters the screen needs; any other lands on the user's first tab.

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;
type Plain = string | number | boolean | null;

const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

const tabByPath = new Map<string, string>(
  Object.values(bottomTabs).map((tab) => [kebab(tab), tab]),
);
const stackRouteByPath = new Map<string, string>(
  Object.values(routes)
    .filter((name) => name !== routes.navigationBar && name !== routes.signIn)
    .map((name) => [kebab(name), name]),
);

const isPlain = (value: unknown): value is Plain =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The route's parameters as they can be written, or undefined when one of them cannot. */
function writableParams(route: Route): Record<string, Plain> | undefined {
  const written: Record<string, Plain> = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (value === undefined) continue;
    if (!isPlain(value)) return undefined;
    written[key] = value;
  }
  return written;
}

function focusedTab(route: Route): string | undefined {
  const tabs = route.state;
  if (!tabs?.routes.length) return undefined;
  return tabs.routes[tabs.index ?? 0]?.name;
}

/** The address of the shown screen. */
export function pathFromState(state: State): string {
  const stack = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    const route = stack[i];
    if (route.name === routes.signIn) return '/';
    if (route.name === routes.navigationBar) {
      const tab = focusedTab(route);
      return tab ? `/${kebab(tab)}` : '/';
    }
    const params = writableParams(route);
    if (!params || !opensFromAddress(route.name, params)) continue;
    const query = new URLSearchParams(
      Object.entries(params).map(([key, value]) => [key, JSON.stringify(value)]),
    ).toString();
    return `/${kebab(route.name)}${query ? `?${query}` : ''}`;
  }
  return '/';
}

function readParams(search: string): Params | undefined {
  const params: Params = {};
  for (const [key, text] of new URLSearchParams(search)) {
    try {
      const value: unknown = JSON.parse(text);
      if (isPlain(value)) params[key] = value;
    } catch {
      // A hand-typed value that is not JSON: left out.
    }
  }
  return Object.keys(params).length ? params : undefined;
}

const FIRST_TAB: PartialState<NavigationState> = { routes: [{ name: routes.navigationBar }] };

/**
 * The screens an address opens for a signed-out user, or for the signed-in `user`;
 * nothing (the stack's first screen) for an address the shown stack does not know.
 */
export function stateFromPath(
  path: string,
  signedIn: boolean,
  user?: AuthUser | null,
): PartialState<NavigationState> | undefined {
  const url = new URL(path, 'http://app.invalid');
  const [first = '', ...rest] = url.pathname.split('/').filter(Boolean);
  if (rest.length) return undefined;
  if (!signedIn) {
    return stackRouteByPath.get(first) === routes.forgotPassword
      ? { routes: [{ name: routes.signIn }, { name: routes.forgotPassword }] }
      : undefined;
  }
  // Not known yet: the tab bar waits for the user.
  if (!user) return undefined;
  const tab = tabByPath.get(first);
  if (tab) {
    if (!userTabsOf(user).some((own) => own === tab)) return FIRST_TAB;
    return { routes: [{ name: routes.navigationBar, state: { routes: [{ name: tab }] } }] };
  }
  const name = stackRouteByPath.get(first);
  if (!name || name === routes.forgotPassword) return undefined;
  const params = readParams(url.search);
  if (!opensFromAddress(name, params) || !mayOpenScreen(name, params, user)) return FIRST_TAB;
  const below = screenBelow(name, params);
  const under = below && mayOpenScreen(below.name, below.params, user) ? [below] : [];
  const home = homeTabOf(name);
  const tabBar = home ? { state: { routes: [{ name: home }] } } : {};
  return { routes: [{ name: routes.navigationBar, ...tabBar }, ...under, { name, params }] };
}

/**
 * Browser history for the web build; the phone's own back key needs none of it. The
 * signed-in user is read when an address is, so it is the one the store holds then.
 */
export function webLinking(
  signedIn: boolean,
  signedInUser: () => AuthUser | null | undefined,
): LinkingOptions<object> {
  // Before the container's own history listener, so forms can tell browser moves apart.
  watchBrowserMoves();
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getPathFromState: (state) => pathFromState(state),
    getStateFromPath: (path) => stateFromPath(path, signedIn, signedInUser()),
  };
}

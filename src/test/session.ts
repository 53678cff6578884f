// Signed-in sessions for worker tests, and what the app showed meanwhile.
import { DEMO_PASSWORD, type FakeService } from '../../fake-service';
import { issueSession } from '../../fake-service/lib/auth';
import { authUserOf } from '../../fake-service/routes/auth';
import { NavigationService } from '../services/navigation';
import { authActions } from '../state/auth/actions';
import type { AuthUser } from '../state/auth/types';
import { subscribeToSnackbars, type Snackbar } from '../utils/snackbar';
import type { TestStore } from './store';

/** Sign-in names of the stand-in's demo users. */
export const DEMO = {
  manager: 'manager@demo.tavok.test',
  admin: 'admin@demo.tavok.test',
  supervisor: 'supervisor@demo.tavok.test',
  cleaner: 'cleaner@demo.tavok.test',
  client: 'client@demo.tavok.test',
  outsider: 'outsider@elsewhere.test',
} as const;

/** A live session of one demo user on the stand-in, without the store knowing of it. */
export function sessionOf(service: FakeService, userId: number): string {
  const user = service.data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`no demo user ${userId}`);
  return issueSession(service.data, user);
}

/**
 * Opens a session of a demo user on the test's stand-in service and puts it into the
 * store as a sign-in would; returns the token.
 */
export function signInAs(t: TestStore, userId: number): string {
  const { data } = t.service;
  const token = sessionOf(t.service, userId);
  const user = data.users.find((u) => u.id === userId)!;
  const body = { token, user: authUserOf(data, user) as unknown as AuthUser };
  t.store.dispatch(authActions.signInSuccess({ status: 200, data: body }));
  t.actions.length = 0;
  return token;
}

/**
 * Signs in through the app's own sign-in worker and starts the test's records afresh
 * (actions and the stand-in's log); gives the token.
 */
export async function signInThroughApp(t: TestStore, userName: string): Promise<string> {
  t.store.dispatch(authActions.signIn({ userName, password: DEMO_PASSWORD, fcmPushToken: '' }));
  await t.waitFor('SIGN_IN_SUCCESS');
  t.actions.length = 0;
  t.service.controls.reset();
  return t.store.getState().auth.token;
}

type Screens = ReturnType<typeof watchScreens>;

/** Records the snackbars shown and the navigation calls made from now on. */
function watchScreens() {
  const snackbars: Snackbar[] = [];
  const stop = subscribeToSnackbars((s) => snackbars.push(s));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  const backToOrReplace = jest
    .spyOn(NavigationService, 'backToOrReplace')
    .mockImplementation(() => undefined);
  // A method spied on already hands back the same spy: each test starts with no calls.
  for (const spy of [navigate, replace, goBack, backToOrReplace]) spy.mockClear();
  return { snackbars, stop, navigate, replace, goBack, backToOrReplace };
}

/**
 * For each test of the calling file: the snackbars shown and the navigation calls
 * made (navigation does nothing meanwhile).
 */
export function withScreens(): Omit<Screens, 'stop'> {
  let current: Screens | undefined;
  beforeEach(() => {
    current = watchScreens();
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
  });
  const now = (): Screens => {
    if (!current) throw new Error('the screens are watched only inside a test');
    return current;
  };
  return {
    get snackbars() {
      return now().snackbars;
    },
    get navigate() {
      return now().navigate;
    },
    get replace() {
      return now().replace;
    },
    get goBack() {
      return now().goBack;
    },
    get backToOrReplace() {
      return now().backToOrReplace;
    },
  };
}

/** A live session of one demo user for each test of the calling file. */
export function withSession(t: { readonly current: TestStore }, userId: number) {
  let token: string | undefined;
  beforeEach(() => {
    token = sessionOf(t.current.service, userId);
  });
  afterEach(() => {
    token = undefined;
  });
  return {
    get token(): string {
      if (token === undefined) throw new Error('the session is open only inside a test');
      return token;
    },
  };
}

/** The requests of one method and path that the stand-in received. */
export const requests = (t: TestStore, method: string, path: string) =>
  t.service.controls.log({ method, path });

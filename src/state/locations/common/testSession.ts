// Helpers for this slice's worker tests: a signed-in session on the test store, and
// what the app showed meanwhile.
import { DEMO_PASSWORD } from '../../../../fake-service';
import { NavigationService } from '../../../services/navigation';
import type { TestStore } from '../../../test/store';
import { subscribeToSnackbars, type Snackbar } from '../../../utils/snackbar';
import { authActions } from '../../auth/actions';

export const DEMO = {
  manager: 'manager@demo.tavok.test',
  supervisor: 'supervisor@demo.tavok.test',
  cleaner: 'cleaner@demo.tavok.test',
  client: 'client@demo.tavok.test',
  outsider: 'outsider@elsewhere.test',
} as const;

/** Signs in through the store and starts the test's records afresh; gives the token. */
export async function signInAs(t: TestStore, userName: string): Promise<string> {
  t.store.dispatch(authActions.signIn({ userName, password: DEMO_PASSWORD, fcmPushToken: '' }));
  await t.waitFor('SIGN_IN_SUCCESS');
  t.actions.length = 0;
  t.service.controls.reset();
  return t.store.getState().auth.token;
}

/** Records the snackbars shown and the navigation calls made from now on. */
export function watchScreens() {
  const snackbars: Snackbar[] = [];
  const stop = subscribeToSnackbars((s) => snackbars.push(s));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  return { snackbars, stop, navigate, replace, goBack };
}

/** The requests of one method and path that the stand-in received. */
export const requests = (t: TestStore, method: string, path: string) =>
  t.service.controls.log({ method, path });

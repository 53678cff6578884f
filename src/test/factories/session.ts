import { issueSession } from '../../../fake-service/lib/auth';
import { authUserOf } from '../../../fake-service/routes/auth';
import { authActions } from '../../state/auth/actions';
import type { AuthUser } from '../../state/auth/types';
import type { TestStore } from '../store';

/**
 * Opens a session of a demo user on the test's stand-in service and puts it into the
 * store as a sign-in would; returns the token.
 */
export function signInAs(t: TestStore, userId: number): string {
  const { data } = t.service;
  const user = data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`no demo user ${userId}`);
  const token = issueSession(data, user);
  const body = { token, user: authUserOf(data, user) as unknown as AuthUser };
  t.store.dispatch(authActions.signInSuccess({ status: 200, data: body }));
  t.actions.length = 0;
  return token;
}

/*
 * Checks how pending clock-out values travel between the store and the device. The tests dispatch
 * actions on a real store, then look in two places: the slice, which answers at once, and the
 * storage key, which is read after queued work has drained. One group covers saving and removing.
 * The other covers records offered back with a user id, which reach the slice when that user is
 * signed in.
 */
import { storageVariables } from '../../../config/constants';
import { storage } from '../../../services/storage';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { authActions } from '../../auth/actions';
import { toPlain } from '../../slice';
import { clockActions as A } from './actions';

const t = withAppStore();
const KEY = storageVariables.TAVOK_LOGOUT_MODAL;

// Storage runs after the update function has returned; let the queue drain.
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Waits before reading, so a write started by the last dispatch is seen. Gives null when nothing
 * is stored, otherwise the parsed record.
 */
const stored = async () => {
  await settle();
  const text = await storage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const pending = () => toPlain(t.current.store.getState().locations.get('shiftLogOutValues'));
const dispatch = (action: { type: string }) => t.current.store.dispatch(action);

const values = { selectedMood: 2, shiftNotes: 'Mopped the lobby', problem: '' };

describe('pending clock-out values on the device', () => {
  it('are kept with the id of the signed-in user, empty fields included', async () => {
    signInAs(t.current, 104);
    // Fields are counted by key, not by content: three blank values still make a record worth
    // keeping, unlike the empty object in the next test.
    const empty = { selectedMood: 0, shiftNotes: '', problem: '' };
    dispatch(A.shiftLogoutSaveValues(empty));
    expect(pending()).toEqual(empty);
    await expect(stored()).resolves.toEqual({ ...empty, userId: 104 });
  });

  it.each([
    ['nothing', undefined],
    ['a record without fields', {}],
  ])('are removed by %s', async (_case, given) => {
    signInAs(t.current, 104);
    dispatch(A.shiftLogoutSaveValues(values));
    dispatch(A.shiftLogoutSaveValues(given));
    await expect(stored()).resolves.toBeNull();
  });

  it('are removed by a successful clock-out, after a save made just before it', async () => {
    signInAs(t.current, 104);
    // The write may still be running when the success arrives. The channel holds the second action
    // until the first is done, so the removal comes last; run side by side, the write could land
    // after it.
    dispatch(A.shiftLogoutSaveValues(values));
    dispatch(A.shiftLogoutSuccess({ data: { id: 104, isOnSite: false } }));
    await expect(stored()).resolves.toBeNull();
    expect(pending()).toEqual({});
  });

  it('stay on the device through a wipe of the user data', async () => {
    signInAs(t.current, 104);
    dispatch(A.shiftLogoutSaveValues(values));
    // Lets the write reach the device before the wipe, so the test shows a stored record outliving
    // the cleared slice.
    await settle();
    dispatch(authActions.wipeUserData());
    expect(pending()).toEqual({});
    await expect(stored()).resolves.toEqual({ ...values, userId: 104 });
  });
});

describe('restoring the pending clock-out values', () => {
  const offer = (record: object) => dispatch(A.shiftLogoutSaveValues(record));

  it("come back into their owner's session and are written again unchanged", async () => {
    signInAs(t.current, 104);
    offer({ ...values, userId: 104 });
    expect(pending()).toEqual(values);
    await expect(stored()).resolves.toEqual({ ...values, userId: 104 });
  });

  it("never come into another user's session, and stay for their owner", async () => {
    signInAs(t.current, 105);
    // Kept as text to compare exactly: neither the mirror nor the restore may rewrite a record of
    // user 104 while 105 is signed in.
    const text = JSON.stringify({ ...values, userId: 104 });
    await storage.setItem(KEY, text);
    offer({ ...values, userId: 104 });
    await settle();
    expect(pending()).toEqual({});
    await expect(storage.getItem(KEY)).resolves.toBe(text);
  });

  it('wait for the session check to name the user', async () => {
    offer({ ...values, userId: 104 });
    await settle();
    expect(pending()).toEqual({});
    signInAs(t.current, 104);
    // No wait is needed here: the restore resumes within the sign-in's own dispatch.
    expect(pending()).toEqual(values);
  });

  it('are dropped when the session ends before the user is known', async () => {
    offer({ ...values, userId: 104 });
    // Ends the waiting restore, so the sign-in after it finds no offer left to complete.
    dispatch(authActions.healthCheckFailed({ statusCode: '401', message: 'Unauthorized' }));
    signInAs(t.current, 104);
    await settle();
    expect(pending()).toEqual({});
  });

  it('without an owner are taken as before', async () => {
    // Nobody is signed in, so the values are stored without a userId.
    offer(values);
    expect(pending()).toEqual(values);
    await expect(stored()).resolves.toEqual(values);
  });
});

import type { Channel } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';

import type { AnyAction } from '../../slice';
import { checklistActionTypes as t } from './actions';
import { removeChecklistDraft } from './drafts';

const SAVED: ReadonlySet<string> = new Set([
  t.UPDATE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS,
  t.UPDATE_LOCATION_CHECKLIST_INSTANCE_SUCCESS,
]);
const DELETED: ReadonlySet<string> = new Set([
  t.DELETE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS,
  t.DELETE_LOCATION_CHECKLIST_INSTANCE_SUCCESS,
]);

const concerns = (action: AnyAction): boolean =>
  action.type === t.UPDATE_CHECKLIST_INSTANCE || SAVED.has(action.type) || DELETED.has(action.type);

/**
 * Forgets a checklist's unsaved ticks and notes once the service holds them (a save or
 * completion answered) or the checklist is gone (a delete answered). A save's answer
 * is matched to the last save asked, whose worker is the one still running.
 */
export function* checklistDraftsSaga() {
  // A test of the kind rather than a list: it is asked of every action the store sees.
  const channel = (yield actionChannel(concerns)) as Channel<AnyAction>;
  let asked: number | undefined;
  while (true) {
    const action = (yield take(channel)) as AnyAction;
    if (action.type === t.UPDATE_CHECKLIST_INSTANCE) {
      asked = (action.payload as { id?: number } | undefined)?.id;
    } else if (SAVED.has(action.type)) {
      if (asked !== undefined) yield call(removeChecklistDraft, asked);
      asked = undefined;
    } else if (typeof action.payload === 'number') {
      yield call(removeChecklistDraft, action.payload);
    }
  }
}

export const checklistDraftWatchers = [call(checklistDraftsSaga)];

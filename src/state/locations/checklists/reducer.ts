/*
 * Holds the checklist part of the locations state and the handlers that change it. A request
 * raises a flag; its success lowers the flag, stores the reply and clears the error, and its
 * failure lowers the flag and stores the payload as the error. Assigned checklists are a plain
 * list, while the available, in-progress and completed ones are paged records whose items are
 * changed through the paging helpers. Creating, saving and deleting also move instances between
 * these lists, so that they follow the change without being loaded again.
 */
import { fromJS } from 'immutable';

import { listBody, merge, recordBody, storedIf, type SliceState } from '../../slice';
import { handlersFor, idOf, listAt, raise, raiseClearing, withoutId } from '../../handlers';
import { checklistActionTypes as t, type ChecklistAction } from './actions';
import { appendPage, editItems } from './paging';
import type { ChecklistInstanceRecord } from './types';

/**
 * An empty record for a paged list means not loaded: it has no `items`, so edits skip it and a
 * further page starts from nothing. Assigned and location instances share the create, update and
 * delete flags and errors.
 */
export const checklistInitialState = {
  assignedChecklists: [],
  isAssignedChecklistsFetching: false,
  assignedChecklistsError: null,
  locationChecklists: {},
  locationChecklistsFetching: false,
  isFetchingMoreLocationChecklists: false,
  locationChecklistsError: null,
  locationChecklistsInProgress: {},
  isLocationChecklistsInProgressFetching: false,
  isFetchingMoreInProgressLocationChecklists: false,
  locationChecklistsInProgressError: null,
  locationChecklistsCompleted: {},
  isLocationChecklistsCompletedFetching: false,
  isFetchingMoreCompletedLocationChecklists: false,
  locationChecklistsCompletedError: null,
  selectedChecklist: {},
  isSelectedChecklistFetching: false,
  selectedChecklistError: null,
  isCreatingLocationChecklistInstance: false,
  creatLocationChecklistInstanceError: null,
  isUpdatingLocationChecklistInstance: false,
  updateLocationChecklistInstanceError: null,
  isDeletingChecklistInstance: false,
  deleteChecklistInstanceError: null,
};

/**
 * These keys are used both as arguments to the paging helpers and as computed keys in merges, so
 * they must match the names in the initial state.
 */
const IN_PROGRESS = 'locationChecklistsInProgress';
const COMPLETED = 'locationChecklistsCompleted';

/** An instance made from an assigned template takes the template's place; else it heads the in-progress list. */
function fileNewInstance(state: SliceState, instance: ChecklistInstanceRecord): SliceState {
  const stored = fromJS(instance);
  if (instance.isAssigned) {
    // The template is found by the instance's `parentListId`, not by its own id. The instance then
    // goes to the end: [12, 13] with instance 60 made from 12 becomes [13, 60].
    const assigned = withoutId(listAt(state, 'assignedChecklists'), instance.parentListId);
    return state.set('assignedChecklists', assigned.push(stored));
  }
  // Does nothing while the in-progress list is not loaded.
  return editItems(state, IN_PROGRESS, (items) => items.unshift(stored));
}

/** A completed instance heads the completed list; one saved in progress heads the in-progress list. */
function moveSavedInstance(state: SliceState, instance: ChecklistInstanceRecord): SliceState {
  const stored = fromJS(instance);
  // Only an explicit null means in progress. A reply without the `completedOn` key counts as
  // completed, which is why the `in` test is needed besides the comparison.
  const stillInProgress = 'completedOn' in instance && instance.completedOn === null;
  // Removing first keeps the instance from being listed twice. Saving 33 as progress turns [31,
  // 32, 33] into [31, 32] and then [33, 31, 32]; completing it leaves [31, 32] here and puts 33 at
  // the head of the completed list.
  const removed = editItems(state, IN_PROGRESS, (items) => withoutId(items, instance.id));
  return stillInProgress
    ? editItems(removed, IN_PROGRESS, (items) => items.unshift(stored))
    : editItems(removed, COMPLETED, (items) => items.unshift(stored));
}

/**
 * The `raise` entries leave an earlier error in place until the reply arrives, whereas the deletes
 * and the load by id clear it at the start.
 */
export const checklistHandlers = handlersFor<ChecklistAction>({
  [t.GET_ASSIGNED_CHECKLISTS]: raise('isAssignedChecklistsFetching'),
  [t.GET_ASSIGNED_CHECKLISTS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isAssignedChecklistsFetching: false,
      ...storedIf('assignedChecklists', listBody(payload)),
      assignedChecklistsError: null,
    }),
  // The list held before the failure stays, so the error can be shown beside it.
  [t.GET_ASSIGNED_CHECKLISTS_FAILED]: (state, { payload }) =>
    merge(state, { isAssignedChecklistsFetching: false, assignedChecklistsError: payload }),
  // Empties only the list; the fetching flag and the error keep their values.
  [t.CLEAR_ASSIGNED_CHECKLISTS]: (state) => merge(state, { assignedChecklists: [] }),

  [t.GET_LOCATION_CHECKLISTS]: raise('locationChecklistsFetching'),
  // A first page replaces the whole record, items included. Adding to the held items is left to
  // the handler for further pages.
  [t.GET_LOCATION_CHECKLISTS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      locationChecklistsFetching: false,
      ...storedIf('locationChecklists', recordBody(payload)),
      locationChecklistsError: null,
    }),
  [t.GET_LOCATION_CHECKLISTS_FAILED]: (state, { payload }) =>
    merge(state, { locationChecklistsFetching: false, locationChecklistsError: payload }),
  [t.GET_MORE_LOCATION_CHECKLISTS]: raise('isFetchingMoreLocationChecklists'),
  // The flag and error are settled before the page is joined, because `appendPage` returns the
  // state it was given when the payload holds no record; the flag still comes down then.
  [t.GET_MORE_LOCATION_CHECKLISTS_SUCCESS]: (state, { payload }) =>
    appendPage(
      merge(state, { isFetchingMoreLocationChecklists: false, locationChecklistsError: null }),
      'locationChecklists',
      payload,
    ),
  // Written to the same error key as a failed first load, so a reader of that key cannot tell the
  // two apart. The items stay.
  [t.GET_MORE_LOCATION_CHECKLISTS_FAILED]: (state, { payload }) =>
    merge(state, { isFetchingMoreLocationChecklists: false, locationChecklistsError: payload }),

  [t.GET_IN_PROGRESS_LOCATION_CHECKLISTS]: raise('isLocationChecklistsInProgressFetching'),
  [t.GET_IN_PROGRESS_LOCATION_CHECKLISTS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isLocationChecklistsInProgressFetching: false,
      ...storedIf(IN_PROGRESS, recordBody(payload)),
      locationChecklistsInProgressError: null,
    }),
  [t.GET_IN_PROGRESS_LOCATION_CHECKLISTS_FAILED]: (state, { payload }) =>
    merge(state, {
      isLocationChecklistsInProgressFetching: false,
      locationChecklistsInProgressError: payload,
    }),
  [t.GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS]: raise('isFetchingMoreInProgressLocationChecklists'),
  // Same steps as for the available list. The stored `page` and `pages` follow this reply, while
  // the items held so far come first.
  [t.GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS_SUCCESS]: (state, { payload }) =>
    appendPage(
      merge(state, {
        isFetchingMoreInProgressLocationChecklists: false,
        locationChecklistsInProgressError: null,
      }),
      IN_PROGRESS,
      payload,
    ),
  [t.GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS_FAILED]: (state, { payload }) =>
    merge(state, {
      isFetchingMoreInProgressLocationChecklists: false,
      locationChecklistsInProgressError: payload,
    }),

  [t.GET_COMPLETED_LOCATION_CHECKLISTS]: raise('isLocationChecklistsCompletedFetching'),
  // Replaces the completed record, including any instances that were put at its head after a save.
  [t.GET_COMPLETED_LOCATION_CHECKLISTS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isLocationChecklistsCompletedFetching: false,
      ...storedIf(COMPLETED, recordBody(payload)),
      locationChecklistsCompletedError: null,
    }),
  [t.GET_COMPLETED_LOCATION_CHECKLISTS_FAILED]: (state, { payload }) =>
    merge(state, {
      isLocationChecklistsCompletedFetching: false,
      locationChecklistsCompletedError: payload,
    }),
  [t.GET_MORE_COMPLETED_LOCATION_CHECKLISTS]: raise('isFetchingMoreCompletedLocationChecklists'),
  [t.GET_MORE_COMPLETED_LOCATION_CHECKLISTS_SUCCESS]: (state, { payload }) =>
    appendPage(
      merge(state, {
        isFetchingMoreCompletedLocationChecklists: false,
        locationChecklistsCompletedError: null,
      }),
      COMPLETED,
      payload,
    ),
  // Lowers only the flag for further pages; the flag of the first load is separate and is not
  // touched.
  [t.GET_MORE_COMPLETED_LOCATION_CHECKLISTS_FAILED]: (state, { payload }) =>
    merge(state, {
      isFetchingMoreCompletedLocationChecklists: false,
      locationChecklistsCompletedError: payload,
    }),

  [t.CREATE_CHECKLIST_INSTANCE]: raise('isCreatingLocationChecklistInstance'),
  // The instance is filed in its list and also becomes the selected checklist. The selection does
  // not depend on the list being loaded.
  [t.CREATE_CHECKLIST_INSTANCE_SUCCESS]: (state, { payload }) => {
    const instance = recordBody<ChecklistInstanceRecord>(payload);
    // Without a record in the payload no list is changed, but the flag and the error are still
    // settled.
    return merge(instance ? fileNewInstance(state, instance) : state, {
      isCreatingLocationChecklistInstance: false,
      creatLocationChecklistInstanceError: null,
      ...storedIf('selectedChecklist', instance),
    });
  },
  [t.CREATE_CHECKLIST_INSTANCE_FAILED]: (state, { payload }) =>
    merge(state, {
      isCreatingLocationChecklistInstance: false,
      creatLocationChecklistInstanceError: payload,
    }),

  // The selection is emptied at once, so the checklist opened before is not shown under the new
  // request.
  [t.GET_CHECKLIST_INSTANCE_BY_ID]: (state) =>
    merge(state, {
      selectedChecklist: {},
      isSelectedChecklistFetching: true,
      selectedChecklistError: null,
    }),
  [t.GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isSelectedChecklistFetching: false,
      ...storedIf('selectedChecklist', recordBody(payload)),
      selectedChecklistError: null,
    }),
  [t.GET_CHECKLIST_INSTANCE_BY_ID_FAILED]: (state, { payload }) =>
    merge(state, { isSelectedChecklistFetching: false, selectedChecklistError: payload }),
  // Also lowers the fetching flag, which returns all three selection keys to their initial values.
  [t.CLEAR_SELECTED_CHECKLIST_DATA]: (state) =>
    merge(state, {
      selectedChecklist: {},
      isSelectedChecklistFetching: false,
      selectedChecklistError: null,
    }),

  [t.UPDATE_CHECKLIST_INSTANCE]: raise('isUpdatingLocationChecklistInstance'),
  [t.UPDATE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS]: (state, { payload }) => {
    // Prepared before the payload is looked at, so a reply without a record still ends the update.
    const done = merge(state, {
      isUpdatingLocationChecklistInstance: false,
      updateLocationChecklistInstanceError: null,
    });
    const instance = recordBody<ChecklistInstanceRecord>(payload);
    if (!instance) return done;
    const stored = fromJS(instance);
    // Reading from `state` instead of `done` is equivalent, since the merge above changed only the
    // flag and the error.
    const assigned = listAt(state, 'assignedChecklists');
    // An unknown id adds nothing. The `some` check then passes on the same list object, so
    // comparisons by identity see no change; a known id is replaced where it stands.
    const replaced = assigned.some((item) => idOf(item) === instance.id)
      ? assigned.map((item) => (idOf(item) === instance.id ? stored : item))
      : assigned;
    return done.set('assignedChecklists', replaced);
  },
  // Unlike an assigned instance, which is replaced in place, a location instance moves to the head
  // of a list chosen by its `completedOn`.
  [t.UPDATE_LOCATION_CHECKLIST_INSTANCE_SUCCESS]: (state, { payload }) => {
    const instance = recordBody<ChecklistInstanceRecord>(payload);
    return merge(instance ? moveSavedInstance(state, instance) : state, {
      isUpdatingLocationChecklistInstance: false,
      updateLocationChecklistInstanceError: null,
    });
  },
  // One failure handler serves assigned and location saves. No list is touched, so the instance
  // stays where it was before the attempt.
  [t.UPDATE_CHECKLIST_INSTANCE_FAILED]: (state, { payload }) =>
    merge(state, {
      isUpdatingLocationChecklistInstance: false,
      updateLocationChecklistInstanceError: payload,
    }),

  [t.DELETE_ASSIGNED_CHECKLIST_INSTANCE]: raiseClearing(
    'isDeletingChecklistInstance',
    'deleteChecklistInstanceError',
  ),
  // The payload is the deleted id itself, not a record. The selection is kept here, while the
  // location delete empties it.
  [t.DELETE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS]: (state, { payload }) =>
    merge(state, { isDeletingChecklistInstance: false, deleteChecklistInstanceError: null }).set(
      'assignedChecklists',
      withoutId(listAt(state, 'assignedChecklists'), payload),
    ),
  [t.DELETE_ASSIGNED_CHECKLIST_INSTANCE_FAILED]: (state, { payload }) =>
    merge(state, { isDeletingChecklistInstance: false, deleteChecklistInstanceError: payload }),
  [t.DELETE_LOCATION_CHECKLIST_INSTANCE]: raiseClearing(
    'isDeletingChecklistInstance',
    'deleteChecklistInstanceError',
  ),
  // Takes the id out of the in-progress list only; the completed list is not searched. The
  // selection is emptied whichever checklist it holds, and also when the list is not loaded.
  [t.DELETE_LOCATION_CHECKLIST_INSTANCE_SUCCESS]: (state, { payload }) =>
    merge(
      editItems(state, IN_PROGRESS, (items) => withoutId(items, payload)),
      {
        isDeletingChecklistInstance: false,
        deleteChecklistInstanceError: null,
        selectedChecklist: {},
      },
    ),
  [t.DELETE_LOCATION_CHECKLIST_INSTANCE_FAILED]: (state, { payload }) =>
    merge(state, { isDeletingChecklistInstance: false, deleteChecklistInstanceError: payload }),

  // Puts the three paged lists back to not loaded. Assigned checklists, the selection, flags and
  // errors remain, and a further page that arrives afterwards is stored with its own items alone.
  [t.CLEAR_ALL_LOCATION_CHECKLISTS_DATA]: (state) =>
    merge(state, { locationChecklists: {}, [IN_PROGRESS]: {}, [COMPLETED]: {} }),
});

/*
 * Defines the starting values of the inspection state and the handlers that move it from one
 * action to the next. A load raises its flag; its outcome lowers the flag and either stores the
 * answer and clears the error, or stores the error and leaves the data held. Saves, creations and
 * deletions change the lists already loaded instead of waiting for a reload. An error stays
 * through a repeated request until a success clears it.
 */
import { fromJS } from 'immutable';

import { listBody, merge, recordBody, storedIf, type SliceState } from '../../slice';
import { appended, handlersFor, idOf, listAt, raise, withoutId } from '../../handlers';
import { inspectionActionTypes as t, type InspectionAction, type SavedInspection } from './actions';
import type { InspectionRecord } from './types';

/**
 * An empty object stands for no selected inspection and an empty string for no uploaded address,
 * and the clear handlers return to these same values; errors use null.
 */
export const inspectionInitialState = {
  selectedInspection: {},
  isSelectedInspectionFetching: false,
  selectedInspectionError: null,
  inspectionsInProgress: [],
  isInspectionInProgressFetching: false,
  inspectionsInProgressError: null,
  inspectionsComplete: [],
  isInspectionCompleteFetching: false,
  inspectionsCompleteError: null,
  inspectionPlans: [],
  isInspectionPlansFetching: false,
  inspectionPlansError: null,
  isSavingInspectionFetching: false,
  saveInspectionError: null,
  isCreatingInspectionFetching: false,
  createInspectionError: null,
  isDeletingInspectionFetching: false,
  deleteInspectionError: null,
  /** The inspection the last delete removed on the service; none while one is asked. */
  deletedInspectionId: null,
  uploadedImagesToS3: '',
  uploadImageToS3Fetching: false,
  uploadImageToS3Error: null,
};

/** The saved inspection: the payload itself when it has an id, else its `data`; none when neither is a record. */
function savedRecord(payload: SavedInspection): InspectionRecord | undefined {
  const body = recordBody<Partial<InspectionRecord> & { data?: unknown }>(payload);
  if (!body) return undefined;
  // An id on the payload is looked for first: { id: 7 } is the record itself, while { status: 200,
  // data: { id: 7 } } has no id of its own, so its data is tried. Comparing with undefined lets an
  // id of 0 count.
  return body.id !== undefined
    ? (body as InspectionRecord)
    : recordBody<InspectionRecord>(body.data);
}

/**
 * A saved inspection is a completed one: it takes the place of its copy in the
 * completed list (or joins it at the end), leaves the in-progress list and is selected.
 */
function fileSavedInspection(state: SliceState, payload: SavedInspection): SliceState {
  const record = savedRecord(payload);
  // The request has ended even when its answer holds no record, so the flag and the error are
  // settled; lists and selection stay as they were.
  if (!record)
    return merge(state, { isSavingInspectionFetching: false, saveInspectionError: null });
  // Converted in depth, so that getIn can read fields inside the selection; the one converted
  // value serves both the list and the selection.
  const saved = fromJS(record);
  const complete = listAt(state, 'inspectionsComplete');
  // Gives -1 when the completed list lacks the id. With 5, 7, 9 and a saved 7 it is 1, and that
  // entry is overwritten; with just 5 it is -1, and 7 is pushed to the end. The sign has to be
  // tested below because set on an Immutable List counts a negative index from the end and would
  // overwrite the last entry.
  const at = complete.findIndex((item) => idOf(item) === record.id);
  // Groups the five writes into one new state, so no state comes out in which the inspection is
  // filed halfway.
  return state.withMutations((draft) => {
    draft
      .set('inspectionsComplete', at < 0 ? complete.push(saved) : complete.set(at, saved))
      .set('inspectionsInProgress', withoutId(listAt(state, 'inspectionsInProgress'), record.id))
      .set('selectedInspection', saved)
      .set('isSavingInspectionFetching', false)
      .set('saveInspectionError', null);
  });
}

export const inspectionHandlers = handlersFor<InspectionAction>({
  [t.GET_INSPECTION_BY_ID]: raise('isSelectedInspectionFetching'),
  // A key that the spread leaves out is not merged, so the selection held before survives an
  // answer that yields nothing to store.
  [t.GET_INSPECTION_BY_ID_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isSelectedInspectionFetching: false,
      ...storedIf('selectedInspection', recordBody(payload)),
      selectedInspectionError: null,
    }),
  [t.GET_INSPECTION_BY_ID_FAILED]: (state, { payload }) =>
    merge(state, { isSelectedInspectionFetching: false, selectedInspectionError: payload }),
  [t.CLEAR_INSPECTION_BY_ID]: (state) => merge(state, { selectedInspection: {} }),

  [t.GET_INSPECTIONS_IN_PROGRESS]: raise('isInspectionInProgressFetching'),
  [t.GET_INSPECTIONS_IN_PROGRESS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isInspectionInProgressFetching: false,
      ...storedIf('inspectionsInProgress', listBody(payload)),
      inspectionsInProgressError: null,
    }),
  [t.GET_INSPECTIONS_IN_PROGRESS_FAILED]: (state, { payload }) =>
    merge(state, { isInspectionInProgressFetching: false, inspectionsInProgressError: payload }),
  [t.CLEAR_INSPECTIONS_IN_PROGRESS]: (state) => merge(state, { inspectionsInProgress: [] }),

  [t.GET_INSPECTIONS_COMPLETE]: raise('isInspectionCompleteFetching'),
  [t.GET_INSPECTIONS_COMPLETE_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isInspectionCompleteFetching: false,
      ...storedIf('inspectionsComplete', listBody(payload)),
      inspectionsCompleteError: null,
    }),
  [t.GET_INSPECTIONS_COMPLETE_FAILED]: (state, { payload }) =>
    merge(state, { isInspectionCompleteFetching: false, inspectionsCompleteError: payload }),
  [t.CLEAR_INSPECTIONS_COMPLETE]: (state) => merge(state, { inspectionsComplete: [] }),

  [t.GET_INSPECTIONS_PLANS]: raise('isInspectionPlansFetching'),
  [t.GET_INSPECTIONS_PLANS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isInspectionPlansFetching: false,
      ...storedIf('inspectionPlans', listBody(payload)),
      inspectionPlansError: null,
    }),
  [t.GET_INSPECTIONS_PLANS_FAILED]: (state, { payload }) =>
    merge(state, { isInspectionPlansFetching: false, inspectionPlansError: payload }),
  [t.CLEAR_INSPECTIONS_PLANS]: (state) => merge(state, { inspectionPlans: [] }),

  [t.SAVE_AND_UPDATE_INSPECTION]: raise('isSavingInspectionFetching'),
  [t.SAVE_AND_UPDATE_INSPECTION_SUCCESS]: (state, { payload }) =>
    fileSavedInspection(state, payload),
  [t.SAVE_AND_UPDATE_INSPECTION_FAILED]: (state, { payload }) =>
    merge(state, { isSavingInspectionFetching: false, saveInspectionError: payload }),

  [t.CREATE_INSPECTION]: raise('isCreatingInspectionFetching'),
  [t.CREATE_INSPECTION_SUCCESS]: (state, { payload }) => {
    const done = merge(state, { isCreatingInspectionFetching: false, createInspectionError: null });
    // A created inspection that is no record (null, a gateway's page) joins no list; one
    // the list holds already (adopted from an earlier run) takes the place of its entry.
    const created = recordBody(recordBody<{ data?: unknown }>(payload)?.data);
    if (!created) return done;
    return done.set(
      'inspectionsInProgress',
      appended(listAt(state, 'inspectionsInProgress'), [created]),
    );
  },
  [t.CREATE_INSPECTION_FAILED]: (state, { payload }) =>
    merge(state, { isCreatingInspectionFetching: false, createInspectionError: payload }),

  // Written out instead of using raise because the id of the previous delete has to go too; left
  // in place, it would look like the result of the new one. The earlier error is not touched here.
  [t.DELETE_INSPECTION]: (state) =>
    merge(state, { isDeletingInspectionFetching: true, deletedInspectionId: null }),
  // The id comes from the action, since the answer to a delete has no record to read it from. Just
  // the in-progress list is searched; the completed one stays as it is.
  [t.DELETE_INSPECTION_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isDeletingInspectionFetching: false,
      deleteInspectionError: null,
      deletedInspectionId: payload.inspectionId,
    }).set(
      'inspectionsInProgress',
      withoutId(listAt(state, 'inspectionsInProgress'), payload.inspectionId),
    ),
  [t.DELETE_INSPECTION_FAILED]: (state, { payload }) =>
    merge(state, { isDeletingInspectionFetching: false, deleteInspectionError: payload }),

  [t.UPLOAD_IMAGE_TO_S3]: raise('uploadImageToS3Fetching'),
  // The payload is the address string itself, not an answer with a body, so it is stored without
  // unwrapping.
  [t.UPLOAD_IMAGE_TO_S3_SUCCESS]: (state, { payload }) =>
    merge(state, {
      uploadedImagesToS3: payload,
      uploadImageToS3Fetching: false,
      uploadImageToS3Error: null,
    }),
  // Empties the address as well, so that the address of an earlier photo is not mistaken for the
  // result of the failed upload.
  [t.UPLOAD_IMAGE_TO_S3_FAILED]: (state, { payload }) =>
    merge(state, {
      uploadImageToS3Fetching: false,
      uploadImageToS3Error: payload,
      uploadedImagesToS3: '',
    }),
  [t.UPLOAD_IMAGE_TO_S3_CLEAR]: (state) => merge(state, { uploadedImagesToS3: '' }),
});

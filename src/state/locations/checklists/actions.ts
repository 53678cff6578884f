/*
 * Names the kinds of the checklist concern and builds the creators that go with them, which the
 * locations slice joins with those of its other concerns. Most operations run as a request, then a
 * success or a failure, each with its own kind. Requests carry what the service call needs,
 * failures carry the parsed error, and successes carry either the body taken out of an answer or a
 * value the caller has prepared. The union of actions is derived from the creators, so the two
 * tables and the handlers' types stay in step.
 */
import { triple } from '../../slice';
import { bare, carry, carryBody, failed } from '../../creators';
import type {
  AssignedChecklistsRequest,
  ChecklistByIdRequest,
  ChecklistInstanceRecord,
  ChecklistPage,
  ChecklistPageRequest,
  CreateChecklistRequest,
  DeleteChecklistRequest,
  UpdateChecklistRequest,
} from './types';

/**
 * `triple` gives a request kind with its `_SUCCESS` and `_FAILED` forms. Updating is written out
 * by hand because one request kind and one failure kind serve two success kinds, one for assigned
 * checklists and one for a location's. The locations slice spreads this table together with its
 * other concerns' tables, so a key used in two of them would silently keep only the last one.
 */
export const checklistActionTypes = {
  ...triple('GET_ASSIGNED_CHECKLISTS'),
  ...triple('GET_LOCATION_CHECKLISTS'),
  ...triple('GET_MORE_LOCATION_CHECKLISTS'),
  ...triple('GET_IN_PROGRESS_LOCATION_CHECKLISTS'),
  ...triple('GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS'),
  ...triple('GET_COMPLETED_LOCATION_CHECKLISTS'),
  ...triple('GET_MORE_COMPLETED_LOCATION_CHECKLISTS'),
  ...triple('CREATE_CHECKLIST_INSTANCE'),
  ...triple('GET_CHECKLIST_INSTANCE_BY_ID'),
  ...triple('DELETE_ASSIGNED_CHECKLIST_INSTANCE'),
  ...triple('DELETE_LOCATION_CHECKLIST_INSTANCE'),
  UPDATE_CHECKLIST_INSTANCE: 'UPDATE_CHECKLIST_INSTANCE',
  UPDATE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS: 'UPDATE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS',
  UPDATE_LOCATION_CHECKLIST_INSTANCE_SUCCESS: 'UPDATE_LOCATION_CHECKLIST_INSTANCE_SUCCESS',
  UPDATE_CHECKLIST_INSTANCE_FAILED: 'UPDATE_CHECKLIST_INSTANCE_FAILED',
  CLEAR_ASSIGNED_CHECKLISTS: 'CLEAR_ASSIGNED_CHECKLISTS',
  CLEAR_SELECTED_CHECKLIST_DATA: 'CLEAR_SELECTED_CHECKLIST_DATA',
  CLEAR_ALL_LOCATION_CHECKLISTS_DATA: 'CLEAR_ALL_LOCATION_CHECKLISTS_DATA',
} as const;

const t = checklistActionTypes;
/**
 * Shared by the six list requests: all, in progress and completed, each as a first load and as a
 * further page. The separate `GET_MORE_` kinds are what lets a handler tell a further page from a
 * first load, since the payload type is the same.
 */
const page = carry<ChecklistPageRequest>();
/**
 * Takes the whole answer, not the page: given `{ data: p }`, the action's payload is `p`.
 */
const pageBody = carryBody<ChecklistPage>();
/**
 * Serves the read by id and both update successes, which all answer with a single instance.
 */
const instanceBody = carryBody<ChecklistInstanceRecord>();
/** The deleted instance's id itself. */
const deletedId = carry<number>();

/**
 * Success creators differ in what they must be given. Those made with `carryBody` expect the
 * service's answer and unwrap its `data`; creating and deleting use `carry`, so they expect the
 * finished value. For example, `deleteAssignedChecklistInstanceSuccess(7)` gives the payload 7,
 * whereas an answer passed there would be stored whole as the payload. The assigned list's success
 * holds a plain array of instances, unlike the location lists, whose body is a `ChecklistPage`.
 */
export const checklistActions = {
  getAssignedChecklists: carry<AssignedChecklistsRequest>()(t.GET_ASSIGNED_CHECKLISTS),
  getAssignedChecklistsSuccess: carryBody<ChecklistInstanceRecord[]>()(
    t.GET_ASSIGNED_CHECKLISTS_SUCCESS,
  ),
  getAssignedChecklistsFailed: failed(t.GET_ASSIGNED_CHECKLISTS_FAILED),
  clearAssignedChecklists: bare(t.CLEAR_ASSIGNED_CHECKLISTS),

  getLocationChecklists: page(t.GET_LOCATION_CHECKLISTS),
  getLocationChecklistsSuccess: pageBody(t.GET_LOCATION_CHECKLISTS_SUCCESS),
  getLocationChecklistsFailed: failed(t.GET_LOCATION_CHECKLISTS_FAILED),
  getMoreLocationChecklists: page(t.GET_MORE_LOCATION_CHECKLISTS),
  getMoreLocationChecklistsSuccess: pageBody(t.GET_MORE_LOCATION_CHECKLISTS_SUCCESS),
  getMoreLocationChecklistsFailed: failed(t.GET_MORE_LOCATION_CHECKLISTS_FAILED),

  getInProgressLocationChecklists: page(t.GET_IN_PROGRESS_LOCATION_CHECKLISTS),
  getInProgressLocationChecklistsSuccess: pageBody(t.GET_IN_PROGRESS_LOCATION_CHECKLISTS_SUCCESS),
  getInProgressLocationChecklistsFailed: failed(t.GET_IN_PROGRESS_LOCATION_CHECKLISTS_FAILED),
  getMoreInProgressLocationChecklists: page(t.GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS),
  getMoreInProgressLocationChecklistsSuccess: pageBody(
    t.GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS_SUCCESS,
  ),
  getMoreInProgressLocationChecklistsFailed: failed(
    t.GET_MORE_IN_PROGRESS_LOCATION_CHECKLISTS_FAILED,
  ),

  getCompletedLocationChecklists: page(t.GET_COMPLETED_LOCATION_CHECKLISTS),
  getCompletedLocationChecklistsSuccess: pageBody(t.GET_COMPLETED_LOCATION_CHECKLISTS_SUCCESS),
  getCompletedLocationChecklistsFailed: failed(t.GET_COMPLETED_LOCATION_CHECKLISTS_FAILED),
  getMoreCompletedLocationChecklists: page(t.GET_MORE_COMPLETED_LOCATION_CHECKLISTS),
  getMoreCompletedLocationChecklistsSuccess: pageBody(
    t.GET_MORE_COMPLETED_LOCATION_CHECKLISTS_SUCCESS,
  ),
  getMoreCompletedLocationChecklistsFailed: failed(t.GET_MORE_COMPLETED_LOCATION_CHECKLISTS_FAILED),

  createChecklistInstance: carry<CreateChecklistRequest>()(t.CREATE_CHECKLIST_INSTANCE),
  /** The new instance: the answer's body with the request's `isAssigned` added. */
  createChecklistInstanceSuccess: carry<ChecklistInstanceRecord>()(
    t.CREATE_CHECKLIST_INSTANCE_SUCCESS,
  ),
  createChecklistInstanceFailed: failed(t.CREATE_CHECKLIST_INSTANCE_FAILED),

  getChecklistInstanceById: carry<ChecklistByIdRequest>()(t.GET_CHECKLIST_INSTANCE_BY_ID),
  getChecklistInstanceByIdSuccess: instanceBody(t.GET_CHECKLIST_INSTANCE_BY_ID_SUCCESS),
  getChecklistInstanceByIdFailed: failed(t.GET_CHECKLIST_INSTANCE_BY_ID_FAILED),
  clearSelectedChecklistData: bare(t.CLEAR_SELECTED_CHECKLIST_DATA),

  updateChecklistInstance: carry<UpdateChecklistRequest>()(t.UPDATE_CHECKLIST_INSTANCE),
  updateAssignedChecklistInstanceSuccess: instanceBody(
    t.UPDATE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS,
  ),
  updateLocationChecklistInstanceSuccess: instanceBody(
    t.UPDATE_LOCATION_CHECKLIST_INSTANCE_SUCCESS,
  ),
  updateChecklistInstanceFailed: failed(t.UPDATE_CHECKLIST_INSTANCE_FAILED),

  deleteAssignedChecklistInstance: carry<DeleteChecklistRequest>()(
    t.DELETE_ASSIGNED_CHECKLIST_INSTANCE,
  ),
  deleteAssignedChecklistInstanceSuccess: deletedId(t.DELETE_ASSIGNED_CHECKLIST_INSTANCE_SUCCESS),
  deleteAssignedChecklistInstanceFailed: failed(t.DELETE_ASSIGNED_CHECKLIST_INSTANCE_FAILED),
  deleteLocationChecklistInstance: carry<DeleteChecklistRequest>()(
    t.DELETE_LOCATION_CHECKLIST_INSTANCE,
  ),
  deleteLocationChecklistInstanceSuccess: deletedId(t.DELETE_LOCATION_CHECKLIST_INSTANCE_SUCCESS),
  deleteLocationChecklistInstanceFailed: failed(t.DELETE_LOCATION_CHECKLIST_INSTANCE_FAILED),

  clearAllLocationChecklistsData: bare(t.CLEAR_ALL_LOCATION_CHECKLISTS_DATA),
};

/**
 * A new creator joins the union below by itself; a kind added only to the kind table does not, and
 * a handler table typed by that union would not accept it.
 */
type Creators = typeof checklistActions;

/** Every action of the checklist concern. */
export type ChecklistAction = ReturnType<Creators[keyof Creators]>;

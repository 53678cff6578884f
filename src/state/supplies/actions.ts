/*
 * Defines the supplies slice's action kinds and the creators that build its actions. A load or a
 * send goes through up to two dispatches: the request creator carries the token and ids, then a
 * success creator carries the reply or a failed one the error. The clearing kinds have no payload
 * and no follow-up. The action types at the end are derived from the creators, so adding or
 * changing a creator changes them too.
 */
import { bare, carry, carryBody, failed } from '../creators';
import { triple } from '../slice';
import type {
  InProgressSuppliesPayload,
  InProgressSuppliesRequest,
  LocationRequestedSupplies,
  LocationRequestedSuppliesPayload,
  LocationWithOpenSupplies,
  SendSuppliesPayload,
  SubmitSupplyRequestPayload,
  SubmittedSupplyRequest,
  SupplierRecord,
  SupplierRequestRecord,
  SuppliersPayload,
} from './types';

/**
 * Each triple supplies a request kind and its _SUCCESS and _FAILED partners, so GET_SUPPLIERS also
 * gives GET_SUPPLIERS_SUCCESS and GET_SUPPLIERS_FAILED. The clearing kinds are written singly
 * because nothing answers them.
 */
export const suppliesActionTypes = {
  ...triple('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES'),
  ...triple('GET_IN_PROGRESS_SUPPLIES_REQUEST'),
  ...triple('SEND_SUPPLIES_REQUEST'),
  // The kind text is spelled SUBMITING, with one T.
  ...triple('SUBMITING_SUPPLY_REQUEST'),
  ...triple('GET_LOCATION_REQUESTED_SUPPLIES'),
  ...triple('GET_LIST_OF_SUPPLIERS'),
  ...triple('GET_SUPPLIERS'),
  CLEAR_SUPPLIES_REQUEST_ERROR: 'CLEAR_SUPPLIES_REQUEST_ERROR',
  CLEAR_SUPPLIES_HAS_BEEN_RESTOCKED: 'CLEAR_SUPPLIES_HAS_BEEN_RESTOCKED',
  CLEAR_LOCATION_REQUESTED_SUPPLIES: 'CLEAR_LOCATION_REQUESTED_SUPPLIES',
  CLEAR_IN_PROGRESS_SUPPLIES_REQUEST: 'CLEAR_IN_PROGRESS_SUPPLIES_REQUEST',
} as const;

const T = suppliesActionTypes;

/**
 * The payload type is given in a first call and the kind in a second, because TypeScript cannot
 * infer one type argument of a call while another is written out. The list of locations takes the
 * token as a bare string; the other requests take an object.
 */
export const suppliesActions = {
  getListOfLocationsWithOpenSupplies: carry<string>()(T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES),
  getListOfLocationsWithOpenSuppliesSuccess: carryBody<LocationWithOpenSupplies[]>()(
    T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_SUCCESS,
  ),
  getListOfLocationsWithOpenSuppliesFailed: failed(
    T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_FAILED,
  ),

  getInProgressSuppliesRequests: carry<InProgressSuppliesPayload>()(
    T.GET_IN_PROGRESS_SUPPLIES_REQUEST,
  ),
  getInProgressSuppliesRequestsSuccess: carryBody<InProgressSuppliesRequest>()(
    T.GET_IN_PROGRESS_SUPPLIES_REQUEST_SUCCESS,
  ),
  getInProgressSuppliesRequestsFailed: failed(T.GET_IN_PROGRESS_SUPPLIES_REQUEST_FAILED),

  sendSuppliesRequests: carry<SendSuppliesPayload>()(T.SEND_SUPPLIES_REQUEST),
  sendSuppliesRequestsSuccess: carryBody<InProgressSuppliesRequest>()(
    T.SEND_SUPPLIES_REQUEST_SUCCESS,
  ),
  sendSuppliesRequestsFailed: failed(T.SEND_SUPPLIES_REQUEST_FAILED),

  submittingSupplyRequest: carry<SubmitSupplyRequestPayload>()(T.SUBMITING_SUPPLY_REQUEST),
  /** Carries the reply with the request it answers, so the update knows what was sent. */
  submittingSupplyRequestSuccess: carry<SubmittedSupplyRequest>()(
    T.SUBMITING_SUPPLY_REQUEST_SUCCESS,
  ),
  submittingSupplyRequestFailed: failed(T.SUBMITING_SUPPLY_REQUEST_FAILED),

  getLocationRequestedSupplies: carry<LocationRequestedSuppliesPayload>()(
    T.GET_LOCATION_REQUESTED_SUPPLIES,
  ),
  getLocationRequestedSuppliesSuccess: carryBody<LocationRequestedSupplies>()(
    T.GET_LOCATION_REQUESTED_SUPPLIES_SUCCESS,
  ),
  getLocationRequestedSuppliesFailed: failed(T.GET_LOCATION_REQUESTED_SUPPLIES_FAILED),

  getListOfSuppliers: carry<{ token: string }>()(T.GET_LIST_OF_SUPPLIERS),
  getListOfSuppliersSuccess: carryBody<SupplierRecord[]>()(T.GET_LIST_OF_SUPPLIERS_SUCCESS),
  getListOfSuppliersFailed: failed(T.GET_LIST_OF_SUPPLIERS_FAILED),

  getSuppliers: carry<SuppliersPayload>()(T.GET_SUPPLIERS),
  getSuppliersSuccess: carryBody<SupplierRequestRecord>()(T.GET_SUPPLIERS_SUCCESS),
  getSuppliersFailed: failed(T.GET_SUPPLIERS_FAILED),

  cleanSuppliesRequestsError: bare(T.CLEAR_SUPPLIES_REQUEST_ERROR),
  cleanSuppliesHasBeenRestocked: bare(T.CLEAR_SUPPLIES_HAS_BEEN_RESTOCKED),
  clearLocationRequestedSupplies: bare(T.CLEAR_LOCATION_REQUESTED_SUPPLIES),
  clearInProgressSuppliesRequests: bare(T.CLEAR_IN_PROGRESS_SUPPLIES_REQUEST),
};

/**
 * Only the request and clearing creators are exported by name; the success and failed ones are
 * reached through suppliesActions.
 */
export const {
  getListOfLocationsWithOpenSupplies,
  getInProgressSuppliesRequests,
  sendSuppliesRequests,
  submittingSupplyRequest,
  getLocationRequestedSupplies,
  getListOfSuppliers,
  getSuppliers,
  cleanSuppliesRequestsError,
  cleanSuppliesHasBeenRestocked,
  clearLocationRequestedSupplies,
  clearInProgressSuppliesRequests,
} = suppliesActions;

/**
 * A union of what every creator returns, so a new entry in suppliesActions joins it without an
 * edit here.
 */
export type SuppliesAction = ReturnType<(typeof suppliesActions)[keyof typeof suppliesActions]>;

/**
 * Picks the union's members whose type is K, for example the GET_SUPPLIERS action with its
 * SuppliersPayload.
 */
export type SuppliesActionOf<K extends SuppliesAction['type']> = Extract<
  SuppliesAction,
  { type: K }
>;
